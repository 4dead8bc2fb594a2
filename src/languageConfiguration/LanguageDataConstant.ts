import { action, observable } from 'mobx';
import { SELECTED_LANGUAGE_CODE } from '../extensions/preferences/constants';
import { retryWhenOnline } from '../extensions/code_loading/lazy_retry';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { LocalLanguageResponse, type ContentData } from './LocalLanguageResponse';
import type { LanguageJsonData } from './ServerLanguageResponse';

/** The local default translation table, relative to the app's base URL. */
export const LANGUAGE_ASSET = 'assets/fitness_language.json';

/** A language and country pair, as the UI toolkit and the server languages name locales. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

interface LanguageState {
  /** The local default table: every keyword of the asset, flattened in asset order. */
  defaultLanguageDataKeys: readonly ContentData[];
  /** The local asset has been read (or found missing or damaged); until then no text is shown. */
  localTableLoaded: boolean;
  /** The server languages in use. */
  defaultServerLanguageData: readonly LanguageJsonData[];
  /** The selected server language, whose table answers lookups first. */
  activeServerLanguage: LanguageJsonData | null;
  /** The locale of the selected server language. */
  defaultLanguageLocale: AppLocale;
}

const state: LanguageState = observable(
  {
    defaultLanguageDataKeys: [],
    localTableLoaded: false,
    defaultServerLanguageData: [],
    activeServerLanguage: null,
    defaultLanguageLocale: { languageCode: 'en', countryCode: 'en-IN' },
  },
  {
    defaultLanguageDataKeys: observable.ref,
    defaultServerLanguageData: observable.ref,
    activeServerLanguage: observable.ref,
    defaultLanguageLocale: observable.ref,
  },
);

/** The translation state; observer components that read it re-render when it changes. */
export const languageState: Readonly<LanguageState> = state;

const markLocalTableLoading = action(() => {
  state.localTableLoaded = false;
});

const setLocalTable = action((screens: LocalLanguageResponse[]) => {
  state.defaultLanguageDataKeys = screens.flatMap((screen) => screen.keyword_data ?? []);
  state.localTableLoaded = true;
});

/**
 * Loads the local default table. A missing or damaged asset leaves the table empty; an asset that could
 * not be fetched for want of a connection is fetched again when the connection is back.
 */
export async function initJsonFile(): Promise<void> {
  markLocalTableLoading();
  try {
    const response = await retryWhenOnline(() => fetch(`${import.meta.env.BASE_URL}${LANGUAGE_ASSET}`));
    if (!response.ok) throw new Error(`${LANGUAGE_ASSET}: HTTP ${response.status}`);
    const json: unknown = await response.json();
    if (!Array.isArray(json)) throw new TypeError(`${LANGUAGE_ASSET} must be a JSON array`);
    setLocalTable(json.map(LocalLanguageResponse.fromJson));
  } catch {
    setLocalTable([]);
  }
}

function findText(table: readonly ContentData[] | undefined, id: number): string | undefined {
  return table?.find((entry) => entry.keyword_id === id && entry.keyword_value !== undefined)?.keyword_value;
}

/**
 * The text of a keyword id: from the selected server language's table, else from the local
 * default table, else "KEY_NOT_FOUND(id)"; trimmed.
 */
export function getContentValueFromKey(id: number): string {
  const text =
    findText(state.activeServerLanguage?.contentdata, id) ?? findText(state.defaultLanguageDataKeys, id) ?? `KEY_NOT_FOUND(${id})`;
  return text.trim();
}

/** Makes `language` the selected server language (none: lookups use the local table). */
export const setActiveServerLanguage = action((language: LanguageJsonData | null) => {
  if (language) state.defaultLanguageLocale = { languageCode: language.language_code, countryCode: language.country_code ?? '' };
  state.activeServerLanguage = language;
});

export const setDefaultServerLanguageData = action((languages: readonly LanguageJsonData[]) => {
  state.defaultServerLanguageData = languages;
});

/**
 * Selects the server language whose code is the stored "selected_language_code"; without a match
 * the last one marked default; without either, none.
 */
export const performLanguageOperation = action((languages: readonly LanguageJsonData[]) => {
  const storedCode = getStringAsync(SELECTED_LANGUAGE_CODE, '');
  let selected: LanguageJsonData | null = null;
  for (const language of languages) {
    if (storedCode !== '' && language.language_code === storedCode) {
      selected = language;
      break;
    }
    if (language.id_default_language === 1) selected = language;
  }
  if (selected) setActiveServerLanguage(selected);
  else state.activeServerLanguage = null;
});

/** The locales of the server languages in use, or the default locale when there are none. */
export function getSupportedLocales(): AppLocale[] {
  if (state.defaultServerLanguageData.length === 0) return [state.defaultLanguageLocale];
  return state.defaultServerLanguageData.map((language) => ({
    languageCode: language.language_code,
    countryCode: language.country_code ?? '',
  }));
}
