import { readFileSync } from 'node:fs';
import path from 'node:path';
import { vi } from 'vitest';
import { initJsonFile } from '../../src/languageConfiguration/LanguageDataConstant';

/** Loads the app's own default texts (the local translation table) as start-up does. */
export async function loadDefaultTexts(): Promise<void> {
  const table = readFileSync(path.resolve(import.meta.dirname, '../../public/assets/fitness_language.json'), 'utf8');
  vi.stubGlobal('fetch', async () => new Response(table));
  try {
    await initJsonFile();
  } finally {
    vi.unstubAllGlobals();
  }
}
