import {
  IS_SELECTED_LANGUAGE_CHANGE,
  LANGUAGE_DATA,
  LANGUAGE_JSON_DATA_RES,
  SELECTED_LANGUAGE_CODE,
  SELECTED_LANGUAGE_COUNTRY_CODE,
} from '../extensions/preferences/constants';
import { getBoolAsync, getStringAsync, setValue } from '../extensions/preferences/shared_pref';
import { appStore } from '../store/app_store';
import { performLanguageOperation, setActiveServerLanguage, setDefaultServerLanguageData } from './LanguageDataConstant';
import { ServerLanguageResponse } from './ServerLanguageResponse';

/** Asks the backend for the tables newer than `version` ("language-table-list?version_no="). */
export type GetLanguageList = (version: string) => Promise<ServerLanguageResponse>;

/** The server's tables are used only when it offers a choice: with fewer languages the local table serves. */
const MIN_SERVER_LANGUAGES = 2;

function parseCachedResponse(cached: string): ServerLanguageResponse | undefined {
  try {
    return ServerLanguageResponse.fromJson(JSON.parse(cached));
  } catch {
    return undefined;
  }
}

/**
 * Puts the cached tables back in use. A damaged cache counts as empty and its version goes back
 * to "0", so that the next refresh asks for every table again.
 */
export async function restoreCachedLanguages(): Promise<void> {
  const cached = getStringAsync(LANGUAGE_JSON_DATA_RES).trim();
  if (cached === '') return;
  const response = parseCachedResponse(cached);
  if (!response) {
    await setValue(LANGUAGE_JSON_DATA_RES, '');
    await setValue(LANGUAGE_DATA, '0');
    return;
  }
  const languages = response.data ?? [];
  if (languages.length < MIN_SERVER_LANGUAGES) return;
  setDefaultServerLanguageData(languages);
  performLanguageOperation(languages);
}

/**
 * Takes newer tables. Their version is stored only once the reply's list has been read, so a reply
 * without one is asked for again at the next start.
 */
async function applyNewTables(reply: ServerLanguageResponse): Promise<void> {
  const languages = reply.data;
  if (!languages) throw new Error('The language tables reply has no data.');
  if (languages.length < MIN_SERVER_LANGUAGES) {
    setDefaultServerLanguageData([]);
    setActiveServerLanguage(null);
    await setValue(LANGUAGE_JSON_DATA_RES, '');
    await setValue(LANGUAGE_DATA, String(reply.version_code ?? 0));
    return;
  }
  setDefaultServerLanguageData(languages);
  performLanguageOperation(languages);
  await setValue(LANGUAGE_JSON_DATA_RES, JSON.stringify(ServerLanguageResponse.toJson(reply)));
  await setValue(LANGUAGE_DATA, String(reply.version_code ?? 0));
  if (getBoolAsync(IS_SELECTED_LANGUAGE_CHANGE)) return;
  const serverDefault = languages.find((language) => language.id_default_language === 1);
  if (!serverDefault) return;
  await setValue(SELECTED_LANGUAGE_CODE, serverDefault.language_code);
  await setValue(SELECTED_LANGUAGE_COUNTRY_CODE, serverDefault.country_code ?? '');
  await appStore.setLanguage(serverDefault.language_code);
}

/**
 * Refreshes the server translation tables: sends the cached version, takes newer tables and caches
 * them, or puts the cached ones back in use when the backend has nothing newer or cannot be reached.
 */
export async function refreshLanguageTables(getLanguageList: GetLanguageList): Promise<void> {
  let reply: ServerLanguageResponse;
  try {
    reply = await getLanguageList(getStringAsync(LANGUAGE_DATA, '0'));
  } catch {
    appStore.setLoading(false);
    // Offline or failing, the app still speaks the language it spoke last time.
    await restoreCachedLanguages();
    return;
  }
  appStore.setLoading(false);
  try {
    if (reply.status === true) await applyNewTables(reply);
    else await restoreCachedLanguages();
  } catch {
    // A reply that cannot be used leaves the tables and their version as they were.
  }
}
