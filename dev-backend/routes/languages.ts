import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BackendContext } from '../context.ts';
import { ok, type Json, type Router } from '../http.ts';
import { mediaBase } from '../media.ts';
import { fixture, type JsonRecord } from './fixture_support.ts';

/**
 * The server's language tables, assembled from fixtures a translator edits:
 * - fixtures/languages.json: the version and each language's record, in the order the app lists them;
 * - fixtures/languages/<language code>.json: the language's texts by keyword name.
 * The keyword ids and names, and the English texts, are those of the app's own default table.
 */

interface LanguageList {
  version_code: number;
  data: Array<JsonRecord & { language_code: string; country_code: string }>;
}

interface Keyword {
  keyword_id: number;
  keyword_name: string;
  keyword_value: string;
}

const DEFAULT_TABLE = path.resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'fitness_language.json');

function defaultKeywords(): Keyword[] {
  const screens = JSON.parse(readFileSync(DEFAULT_TABLE, 'utf8')) as Array<{ keyword_data: Keyword[] }>;
  return screens.flatMap((screen) => screen.keyword_data);
}

/** The tables as the reply carries them, but for the flag pictures' addresses; a text a language lacks is left out. */
function assembleTables(): { version_code: number; data: JsonRecord[] } {
  const { version_code, data } = fixture<LanguageList>('languages.json');
  const keywords = defaultKeywords();
  return {
    version_code,
    data: data.map((language) => {
      const texts =
        language.language_code === 'en'
          ? Object.fromEntries(keywords.map((keyword) => [keyword.keyword_name, keyword.keyword_value]))
          : fixture<Record<string, string>>(`languages/${language.language_code}.json`);
      const contentdata = keywords
        .filter((keyword) => Object.hasOwn(texts, keyword.keyword_name))
        .map(({ keyword_id, keyword_name }) => ({ keyword_id, keyword_name, keyword_value: texts[keyword_name] }));
      return { ...language, contentdata };
    }),
  };
}

/** GET "language-table-list?version_no=": every table when the app's version is older, else "nothing new". */
export function registerLanguageRoutes(router: Router, ctx: BackendContext): void {
  const tables = ctx.slot('language-tables', assembleTables);
  router.add('GET', 'language-table-list', (req) => {
    const { version_code, data } = tables();
    const sent = Number(req.query.get('version_no'));
    if (Number.isInteger(sent) && sent >= version_code) return ok({ status: false, version_code });
    const flags = `${mediaBase(req)}/flag`;
    const withFlags = data.map((language): Json => ({
      ...language,
      language_image: `${flags}/${String(language.country_code).toLowerCase()}.svg`,
    }));
    return ok({ status: true, version_code, data: withFlags });
  });
}
