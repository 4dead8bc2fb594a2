/*
 * Runs `refreshLanguageTables` against a stubbed backend and checks what it leaves in the
 * preferences, in `languageState`, in `appStore` and in the text returned for keyword 7. That
 * keyword has different texts in the server tables and in the local one, so the text tells which
 * table is in use. The state is shared by the whole module, so `beforeEach` resets it before each
 * test. A test that calls `freshStart` again also empties the local table and has to reload it
 * before expecting a local text. `restart` imitates a later run: the stored preferences stay, the
 * tables in memory go.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  IS_SELECTED_LANGUAGE_CHANGE,
  LANGUAGE_DATA,
  LANGUAGE_JSON_DATA_RES,
  SELECTED_LANGUAGE_CODE,
  SELECTED_LANGUAGE_COUNTRY_CODE,
} from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import {
  getContentValueFromKey,
  languageState,
  setActiveServerLanguage,
  setDefaultServerLanguageData,
} from '../../src/languageConfiguration/LanguageDataConstant';
import { refreshLanguageTables } from '../../src/languageConfiguration/language_table_refresh';
import { ServerLanguageResponse } from '../../src/languageConfiguration/ServerLanguageResponse';
import { appStore } from '../../src/store/app_store';
import { initialize, languageList } from '../../src/utils/app_common';
import { freshStart, loadLocalTable, localScreen, serverLanguage } from './languageFixtures';

/**
 * The country is set by hand because `serverLanguage` would derive 'EN' from the code; with 'US' a
 * mix-up of code and country shows in the preferences.
 */
const english = serverLanguage('en', { 7: 'Sign in (server)' }, { id_default_language: 1, country_code: 'US' });
const arabic = serverLanguage('ar', { 7: 'تسجيل الدخول' }, { is_rtl: 1, country_code: 'EG' });
/**
 * Two languages are needed here, since a list of one is treated as no choice and is not cached.
 */
const newTables: ServerLanguageResponse = { status: true, version_code: 3, data: [english, arabic] };
const nothingNew: ServerLanguageResponse = { status: false, version_code: 3 };

/**
 * The mock is async, so an `Error` reply becomes a rejected promise, as a failed request would,
 * and not a synchronous throw.
 */
function backend(reply: ServerLanguageResponse | Error) {
  return vi.fn(async (_version: string) => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * A function, so that each call reads the current values. The default '0' makes a version that was
 * never stored look the same as a stored '0'; the other keys read as '' when absent.
 */
const prefs = () => ({
  version: getStringAsync(LANGUAGE_DATA, '0'),
  cache: getStringAsync(LANGUAGE_JSON_DATA_RES),
  code: getStringAsync(SELECTED_LANGUAGE_CODE),
  country: getStringAsync(SELECTED_LANGUAGE_COUNTRY_CODE),
});

/** A new run of the app: preferences reloaded from storage, nothing in memory. */
async function restart(): Promise<void> {
  // Unlike `freshStart`, this does not clear `localStorage`, so the version and the cached tables
  // survive. The local table and `appStore` also keep their state.
  await initSharedPreferences();
  setActiveServerLanguage(null);
  setDefaultServerLanguageData([]);
}

// The order matters: `freshStart` loads an empty local table, so the one with a text must come
// after it. The loading flag starts on, so that a test can see the refresh switch it off.
beforeEach(async () => {
  initialize(languageList());
  await freshStart();
  await loadLocalTable([localScreen('1', { 7: 'Sign in (local)' })]);
  appStore.setLoading(true);
});

describe('refreshLanguageTables', () => {
  test('a first run sends version "0", caches the new tables and applies the server default', async () => {
    const getLanguageList = backend(newTables);
    await refreshLanguageTables(getLanguageList);
    expect(getLanguageList).toHaveBeenCalledWith('0');
    expect(appStore.isLoading).toBe(false);
    expect(prefs()).toMatchObject({ version: '3', code: 'en', country: 'US' });
    // The cache holds JSON text, so it is decoded through the same model before the comparison.
    expect(ServerLanguageResponse.fromJson(JSON.parse(prefs().cache))).toEqual(newTables);
    expect(languageState.defaultServerLanguageData).toEqual([english, arabic]);
    expect(getContentValueFromKey(7)).toBe('Sign in (server)');
    expect(appStore.selectedLanguageCode).toBe('en');
  });

  test('the cache round trip: the next run sends the stored version and restores the stored language', async () => {
    await freshStart({ [SELECTED_LANGUAGE_CODE]: 'ar', [IS_SELECTED_LANGUAGE_CHANGE]: true });
    await refreshLanguageTables(backend(newTables));
    await restart();
    // This reply carries no tables, so after the restart the Arabic texts can only come from the
    // cache.
    const getLanguageList = backend(nothingNew);
    await refreshLanguageTables(getLanguageList);
    expect(getLanguageList).toHaveBeenCalledWith('3');
    expect(languageState.activeServerLanguage?.language_code).toBe('ar');
    expect(getContentValueFromKey(7)).toBe('تسجيل الدخول');
    expect(languageState.defaultServerLanguageData.map((language) => language.language_code)).toEqual(['en', 'ar']);
  });

  test('a language the user chose is kept when new tables arrive', async () => {
    // English is the server default, so these values would turn into 'en' and 'US' if the default
    // replaced the user's choice.
    await freshStart({ [SELECTED_LANGUAGE_CODE]: 'ar', [SELECTED_LANGUAGE_COUNTRY_CODE]: 'EG', [IS_SELECTED_LANGUAGE_CHANGE]: true });
    await refreshLanguageTables(backend(newTables));
    expect(prefs()).toMatchObject({ code: 'ar', country: 'EG', version: '3' });
    expect(languageState.activeServerLanguage?.language_code).toBe('ar');
  });

  test('new tables without languages clear the cache and return to the local table', async () => {
    await refreshLanguageTables(backend(newTables));
    // The first refresh filled the cache, which makes the clearing visible. The version still
    // moves on to '4', so an empty list counts as a valid answer.
    await refreshLanguageTables(backend({ status: true, version_code: 4, data: [] }));
    expect(prefs()).toMatchObject({ version: '4', cache: '' });
    expect(languageState.defaultServerLanguageData).toEqual([]);
    expect(getContentValueFromKey(7)).toBe('Sign in (local)');
  });

  test('a server offering one language is no choice: its version is kept, the cache emptied and the local table used', async () => {
    await refreshLanguageTables(backend(newTables));
    // English is in this list and is the default, yet keyword 7 gives the local text: the number
    // of languages decides.
    await refreshLanguageTables(backend({ status: true, version_code: 5, data: [english] }));
    expect(prefs()).toMatchObject({ version: '5', cache: '' });
    expect(languageState.defaultServerLanguageData).toEqual([]);
    expect(getContentValueFromKey(7)).toBe('Sign in (local)');
  });

  test('new tables without their list change nothing, so the next start asks for them again', async () => {
    await refreshLanguageTables(backend(newTables));
    const before = prefs();
    // `data` is absent here, not an empty list as in the test with version 4. Version 9 must not
    // be stored, or the next request would claim tables that never arrived.
    await expect(refreshLanguageTables(backend({ status: true, version_code: 9 }))).resolves.toBeUndefined();
    expect(prefs()).toEqual(before);
    expect(getContentValueFromKey(7)).toBe('Sign in (server)');
  });

  test('a cache of one language is not used', async () => {
    // Written through `toJson`, so the cache is well formed and only its single language keeps it
    // from being used.
    const cache = JSON.stringify(ServerLanguageResponse.toJson({ status: true, version_code: 3, data: [english] }));
    await freshStart({ [LANGUAGE_DATA]: '3', [LANGUAGE_JSON_DATA_RES]: cache });
    await loadLocalTable([localScreen('1', { 7: 'Sign in (local)' })]);
    await refreshLanguageTables(backend(nothingNew));
    expect(languageState.activeServerLanguage).toBeNull();
    expect(getContentValueFromKey(7)).toBe('Sign in (local)');
  });

  test('nothing new and no cache: the local table stays and nothing is written', async () => {
    await refreshLanguageTables(backend(nothingNew));
    expect(prefs()).toEqual({ version: '0', cache: '', code: '', country: '' });
    expect(getContentValueFromKey(7)).toBe('Sign in (local)');
  });

  test.each([
    { case: 'not JSON', cache: '{"status": true, "data": [' },
    { case: 'of the wrong shape', cache: JSON.stringify({ status: true, data: [{ language_code: 'ar', contentdata: 'x' }] }) },
    { case: 'a JSON text but not an object', cache: '"cached"' },
  ])('a cached table that is $case counts as empty and its version goes back to "0"', async ({ cache }) => {
    // The version starts at '3' to show that it is reset. If it stayed, the next request would
    // still name version 3 although its tables cannot be read.
    await freshStart({ [LANGUAGE_DATA]: '3', [LANGUAGE_JSON_DATA_RES]: cache, [SELECTED_LANGUAGE_CODE]: 'ar' });
    await loadLocalTable([localScreen('1', { 7: 'Sign in (local)' })]);
    await expect(refreshLanguageTables(backend(nothingNew))).resolves.toBeUndefined();
    expect(prefs()).toMatchObject({ version: '0', cache: '' });
    expect(languageState.activeServerLanguage).toBeNull();
    expect(getContentValueFromKey(7)).toBe('Sign in (local)');
    await restart();
    // Read without a default on purpose: an absent key would give '', so this proves that '0' was
    // really stored.
    expect(getStringAsync(LANGUAGE_DATA)).toBe('0');
  });

  test('a failed request switches the loading flag off and leaves the tables as they were', async () => {
    await refreshLanguageTables(backend(newTables));
    const before = prefs();
    // The first refresh has already switched the flag off. Without setting it again, the check
    // below would pass even if the failure path never touched it.
    appStore.setLoading(true);
    await refreshLanguageTables(backend(new Error('No internet connection')));
    expect(appStore.isLoading).toBe(false);
    expect(prefs()).toEqual(before);
    expect(getContentValueFromKey(7)).toBe('Sign in (server)');
  });
});
