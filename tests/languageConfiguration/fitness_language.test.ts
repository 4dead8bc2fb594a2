/*
 * Checks the local keyword table against the code that uses it. The JSON asset is read from disk,
 * examined for gaps and repeated ids, and loaded once as the local table for all the tests. The
 * source tree is also scanned as text for lookup calls, and the ids found there, directly or
 * through constants, must have a text. The last tests read the text properties themselves, alone
 * and joined into sentences.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { BaseLanguage } from '../../src/languageConfiguration/BaseLanguage';
import { getContentValueFromKey } from '../../src/languageConfiguration/LanguageDataConstant';
import { languages } from '../../src/languageConfiguration/languages';
import { workoutTypeChipTitle } from '../../src/screens/filter_workout_screen';
import { freshStart, loadLocalTable } from './languageFixtures';

const root = path.resolve(import.meta.dirname, '..', '..');
const asset = JSON.parse(readFileSync(path.join(root, 'public', 'assets', 'fitness_language.json'), 'utf8')) as Array<{
  screenID: string;
  ScreenName: string;
  keyword_data: Array<{ keyword_id: number; keyword_name: string; keyword_value: string }>;
}>;

/**
 * Matches a call whose whole argument is a number or an upper-case constant, such as text(12) or
 * text(KEY_CANCEL). Other expressions, and arguments with spaces around them, are passed over.
 */
const LOOKUP = /\b(?:getContentValueFromKey|text)\((\d+|[A-Z][A-Z0-9_]*)\)/g;
/**
 * Matches a plain whole number without a type annotation and with a closing semicolon, as in
 * `const KEY_X = 12;`. A constant written otherwise ends up in `unresolved` if it is looked up.
 */
const ID_CONSTANT = /\bconst ([A-Z][A-Z0-9_]*)\s*=\s*(\d+)\s*;/g;

/**
 * Keyword ids that the app's code looks up, by number or through a constant that holds the number (such as
 * KEY_CANCEL); `unresolved` lists constants whose number was not found.
 */
function idsLookedUpInCode(): { ids: number[]; unresolved: string[] } {
  const sources = readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((file) => readFileSync(path.join(file.parentPath, file.name), 'utf8'));
  const constantsOf = (code: string) => new Map([...code.matchAll(ID_CONSTANT)].map((match) => [match[1], Number(match[2])]));
  // Constants of the same name in several files collapse into the last one read, so this map
  // serves only as the second choice, for names that a file imports.
  const everywhere = new Map(sources.flatMap((code) => [...constantsOf(code)]));
  const ids = new Set<number>();
  const unresolved = new Set<string>();
  for (const code of sources) {
    const local = constantsOf(code);
    for (const [, argument] of code.matchAll(LOOKUP)) {
      // The file's own constant comes first, because another file may give the same name a
      // different number.
      const id = /^\d+$/.test(argument) ? Number(argument) : (local.get(argument) ?? everywhere.get(argument));
      if (id === undefined) unresolved.add(argument);
      else ids.add(id);
    }
  }
  // Sorted by number, since the default sort compares as text and would put 10 before 9.
  return { ids: [...ids].sort((a, b) => a - b), unresolved: [...unresolved] };
}

beforeAll(async () => {
  // Has to come before the load, as it resets the language state that the table is loaded into.
  await freshStart();
  await loadLocalTable(asset);
});

describe('the local default table', () => {
  test('every screen has keywords, every keyword a text, and no id appears twice', () => {
    const ids = asset.flatMap((screen) => screen.keyword_data.map((keyword) => keyword.keyword_id));
    expect(asset.every((screen) => screen.screenID && screen.ScreenName && screen.keyword_data.length > 0)).toBe(true);
    expect(
      asset.flatMap((screen) => screen.keyword_data).filter((keyword) => !keyword.keyword_name || !keyword.keyword_value.trim()),
    ).toEqual([]);
    // indexOf gives the first position of an id, so only repeats remain: [4, 7, 4] would leave
    // [4].
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  test('every keyword id the code looks up has a text, ids held in constants included', () => {
    const { ids, unresolved } = idsLookedUpInCode();
    expect(unresolved).toEqual([]);
    // Guards the scan itself: if the patterns stopped matching, the list would be empty and the
    // last check would pass without testing anything.
    expect(ids.length).toBeGreaterThan(190);
    // Ids that only constants hold: the dialog's cancel, the empty list, the field rules, the pipeline's texts.
    expect(ids).toEqual(expect.arrayContaining([236, 68, 228, 231, 166, 172, 165, 230, 229]));
    expect(ids.filter((id) => getContentValueFromKey(id).startsWith('KEY_NOT_FOUND'))).toEqual([]);
  });

  test('every text property of BaseLanguage has a text', () => {
    // The texts are accessors on the prototype, and those of a class are not enumerable, so
    // Object.keys would miss them.
    const names = Object.getOwnPropertyNames(BaseLanguage.prototype).filter((name) => name !== 'constructor') as Array<keyof BaseLanguage>;
    expect(names.filter((name) => languages[name].startsWith('KEY_NOT_FOUND'))).toEqual([]);
  });

  test('texts that the code composes read as the screens expect', () => {
    expect(languages.lblWeight).toBe('Weight');
    expect([languages.lblLbs.toLowerCase(), languages.lblKg.toLowerCase()]).toEqual(['lbs', 'kg']);
    // The parts are joined with single spaces, which relies on the lookup trimming its texts; a
    // blank left at the end of a part would show as a double space.
    expect(`${languages.msgMinimumPasswordLength} 6`).toBe('Minimum password length is 6');
    expect(workoutTypeChipTitle()).toBe('Workout Type');
    expect(`${languages.lblICanWorkOut} 3 ${languages.lblDaysAWeek}`).toBe('I can work out 3 days a week');
  });
});
