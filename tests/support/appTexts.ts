import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadLocalTable } from '../languageConfiguration/languageFixtures';

/** Loads the app's own default table, so screen texts are the real ones. Call it before stubbing `fetch`. */
export async function loadAppTexts(): Promise<void> {
  const asset = path.resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'fitness_language.json');
  await loadLocalTable(JSON.parse(readFileSync(asset, 'utf8')));
}
