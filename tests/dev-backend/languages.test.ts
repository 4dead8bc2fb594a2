// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { ServerLanguageResponse, type LanguageJsonData } from '../../src/languageConfiguration/ServerLanguageResponse';
import { languageList } from '../../src/languageConfiguration/language_list';

/**
 * Taken from this file's own folder, so the paths hold whatever directory the tests are started
 * from.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * The JSON is a list of screens, each with its own keywords. Flattening keeps their order, and the
 * tests below compare against that order.
 */
const defaultTable = (
  JSON.parse(readFileSync(path.join(root, 'public', 'assets', 'fitness_language.json'), 'utf8')) as Array<{
    keyword_data: Array<{ keyword_id: number; keyword_name: string; keyword_value: string }>;
  }>
).flatMap((screen) => screen.keyword_data);
const english = new Map(defaultTable.map((keyword) => [keyword.keyword_id, keyword.keyword_value]));
/** Symbols and abbreviations that the languages may share with English. */
const SHARED = new Set(['kg', 'lb', 'lbs', 'g', 'kcal', 'BMI', 'BMR']);
/**
 * Sorted so that a translation may move its numbers: "3 sets of 10" and "10 times 3" both give 10
 * and 3. The sort is by text, which does no harm as both sides use it. \d matches the digits 0 to
 * 9 alone, so numbers written in another script count as missing.
 */
const digits = (text: string) => (text.match(/\d+/g) ?? []).sort();

let backend: RunningBackend;
let languages: LanguageJsonData[];
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
  // Fetched once, because the tests here only read. The list is still empty while tests are
  // collected, which is why the tests loop over it and do not use it as a test.each table.
  languages = (await languageTables('0')).data ?? [];
});
afterAll(async () => {
  await backend.close();
});

/**
 * The reply goes through the app's own parser, so the tests see what the app would see, and a
 * field that the parser cannot read shows up here too.
 */
async function languageTables(versionNo: string): Promise<ServerLanguageResponse> {
  const response = await fetch(new URL(`admin/api/language-table-list?version_no=${versionNo}`, backend.url));
  expect(response.status).toBe(200);
  return ServerLanguageResponse.fromJson(await response.json());
}

describe('language-table-list', () => {
  // The tables are at version 4, so 0 and 3 are out of date. A version that is no number, or is
  // empty, must be treated the same way and not end in an error.
  test.each(['0', '3', 'abc', ''])(
    'version_no "%s" gets a table for each built-in language, English the default, Arabic right to left',
    async (versionNo) => {
      const reply = await languageTables(versionNo);
      expect(reply).toMatchObject({ status: true, version_code: 4 });
      // Compares the order as well as the content: the languages must come in the order of the
      // app's built-in list.
      expect(reply.data?.map((language) => [language.language_code, language.id_default_language, language.is_rtl])).toEqual(
        languageList().map(({ languageCode }) => [languageCode, languageCode === 'en' ? 1 : 0, languageCode === 'ar' ? 1 : 0]),
      );
    },
  );

  // A client at the current version or ahead of it gets status false and no tables.
  test.each(['4', '5'])('version_no "%s" gets "nothing new"', async (versionNo) => {
    expect(await languageTables(versionNo)).toEqual({ status: false, version_code: 4, data: undefined });
  });

  test("every table has a text for every keyword id of the app's default table, and English is that table", () => {
    for (const language of languages) {
      const table = language.contentdata ?? [];
      // Ids and names must match in order, so a missing, doubled or moved keyword fails. The
      // second argument of expect names the language in the failure.
      expect(
        table.map((keyword) => [keyword.keyword_id, keyword.keyword_name]),
        language.language_code,
      ).toEqual(defaultTable.map((keyword) => [keyword.keyword_id, keyword.keyword_name]));
      // Collects the names whose text is missing or blank, so the failure lists them instead of
      // giving a count.
      expect(table.filter((keyword) => !keyword.keyword_value?.trim()).map((keyword) => keyword.keyword_name)).toEqual([]);
    }
    // Relies on English being the first language in the list.
    expect(languages[0].contentdata?.map((keyword) => keyword.keyword_value)).toEqual(defaultTable.map((keyword) => keyword.keyword_value));
  });

  test('a translation file names only keywords of the default table', () => {
    const names = new Set(defaultTable.map((keyword) => keyword.keyword_name));
    const folder = path.join(root, 'dev-backend', 'fixtures', 'languages');
    // Reads whatever the folder holds, so a new translation file is covered without a change here.
    // It must be a JSON object keyed by keyword name.
    for (const file of readdirSync(folder)) {
      const texts = JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as Record<string, string>;
      expect(
        Object.keys(texts).filter((name) => !names.has(name)),
        file,
      ).toEqual([]);
    }
  });

  test('no table but English repeats the English text for more than a few ids, and each keeps the numbers of the English text', () => {
    for (const language of languages.filter((entry) => entry.language_code !== 'en')) {
      const table = language.contentdata ?? [];
      // Matches by keyword id and leaves out the shared symbols, so what remains is text that was
      // probably never translated.
      const repeated = table
        .filter((keyword) => keyword.keyword_value === english.get(keyword.keyword_id!) && !SHARED.has(keyword.keyword_value!))
        .map((keyword) => keyword.keyword_value);
      // Some words are spelled alike in two languages, so up to six repeats pass. The message
      // lists them for whoever has to judge a seventh.
      expect(repeated.length, `${language.language_code} repeats ${repeated.join(', ')}`).toBeLessThanOrEqual(6);
      // Joined into one string because arrays do not compare by content. A lost, added or altered
      // number gives a different string.
      const renumbered = table.filter(
        (keyword) => digits(keyword.keyword_value!).join() !== digits(english.get(keyword.keyword_id!)!).join(),
      );
      expect(
        renumbered.map((keyword) => keyword.keyword_name),
        language.language_code,
      ).toEqual([]);
    }
  });

  test('each language has its own flag, a picture without text', async () => {
    const pictures = await Promise.all(
      languages.map(async (language) => {
        // Node's fetch has no page to resolve against, so language_image must be an absolute URL.
        const response = await fetch(language.language_image!);
        expect(response.headers.get('content-type')).toBe('image/svg+xml');
        return response.text();
      }),
    );
    expect(pictures.filter((svg) => !svg.startsWith('<svg') || /<text|<foreignObject/.test(svg))).toEqual([]);
    // Equal pictures collapse in the set, so two languages with the same flag make it smaller than
    // the list.
    expect(new Set(pictures).size).toBe(languages.length);
  });
});
