import { SELECTED_LANGUAGE_CODE } from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { LanguageDataModel } from '../models/language_data_model';

/** The built-in language codes, in this order. */
export function languageList(): LanguageDataModel[] {
  return ['en', 'hi', 'ar', 'fr', 'pt', 'tr', 'af', 'vi'].map((code) => new LanguageDataModel(code));
}

/** The built-in languages in use, set once at start-up. */
export let localeLanguageList: readonly LanguageDataModel[] = [];

export function initialize(list: LanguageDataModel[]): void {
  localeLanguageList = list;
}

/** The built-in language whose code is the stored "selected_language_code" (read with `defaultCode`), or undefined. */
export function getSelectedLanguageModel(defaultCode = 'en'): LanguageDataModel | undefined {
  const code = getStringAsync(SELECTED_LANGUAGE_CODE, defaultCode);
  return localeLanguageList.findLast((language) => language.languageCode === code);
}
