import { vi } from 'vitest';
import { initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { initJsonFile, setActiveServerLanguage, setDefaultServerLanguageData } from '../../src/languageConfiguration/LanguageDataConstant';
import type { LanguageJsonData } from '../../src/languageConfiguration/ServerLanguageResponse';

/** A server language with the given texts, keyed by keyword id. */
export function serverLanguage(code: string, texts: Record<number, string> = {}, extra: Partial<LanguageJsonData> = {}): LanguageJsonData {
  return {
    id: code.charCodeAt(0),
    language_name: code,
    language_code: code,
    country_code: code.toUpperCase(),
    id_default_language: 0,
    is_rtl: 0,
    contentdata: Object.entries(texts).map(([id, value]) => ({ keyword_id: Number(id), keyword_name: `k${id}`, keyword_value: value })),
    ...extra,
  };
}

/** A local table screen with the given texts. */
export function localScreen(id: string, texts: Record<number, string>) {
  return {
    screenID: id,
    ScreenName: `Screen${id}`,
    keyword_data: Object.entries(texts).map(([key, value]) => ({ keyword_id: Number(key), keyword_name: `k${key}`, keyword_value: value })),
  };
}

/** Loads `body` as the local asset through `initJsonFile`. */
export async function loadLocalTable(body: unknown, status = 200): Promise<void> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(text, { status })),
  );
  await initJsonFile();
  vi.unstubAllGlobals();
}

/** Empty preferences, no server languages, an empty local table. */
export async function freshStart(preferences: Record<string, unknown> = {}): Promise<void> {
  localStorage.clear();
  await initSharedPreferences();
  for (const [key, value] of Object.entries(preferences)) await setValue(key, value);
  setActiveServerLanguage(null);
  setDefaultServerLanguageData([]);
  await loadLocalTable([]);
}
