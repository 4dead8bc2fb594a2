import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';

// Preference keys of the language choice and the cached server translation tables.
export const SELECTED_LANGUAGE_CODE = 'selected_language_code';
export const SELECTED_LANGUAGE_COUNTRY_CODE = 'selected_language_country_code';
export const IS_SELECTED_LANGUAGE_CHANGE = 'isSelectedLanguageChange';
export const LANGUAGE_DATA = 'LanguageData';
export const LANGUAGE_JSON_DATA_RES = 'LanguageJsonDataRes';

/**
 * App-wide error texts. Each read looks its keyword id up again, so a text read before the
 * translation table has loaded, or before a language change, is never kept.
 */
export const appTexts = {
  get errorInternetNotAvailable(): string {
    return getContentValueFromKey(230);
  },
  get errorThisFieldRequired(): string {
    return getContentValueFromKey(228);
  },
  get errorSomethingWentWrong(): string {
    return getContentValueFromKey(229);
  },
};
