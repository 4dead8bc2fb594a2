import { PROGRESS_SETTINGS_DETAIL, SELECTED_LANGUAGE_CODE } from '../extensions/constants';
import { getStringAsync } from '../extensions/shared_pref';
import { isEmptyOrNull } from '../extensions/string_extensions';
import { recordsFromJsonText } from '../models/json_fields';
import { ProgressSettingModel } from '../models/progress_setting_model';
import { LanguageDataModel } from '../models/language_data_model';

/** A new list of the three default progress settings, all enabled. */
export function progressSettingList(): ProgressSettingModel[] {
  return [
    new ProgressSettingModel({ id: 1, name: 'Weight', isEnable: true }),
    new ProgressSettingModel({ id: 2, name: 'Heart Rate', isEnable: true }),
    new ProgressSettingModel({ id: 3, name: 'Push ups in 1 minutes', isEnable: true }),
  ];
}

/** The progress settings stored under "PROGRESS_SETTINGS_DETAIL", or the defaults when none (or damaged ones) are stored. */
export function storedProgressSettings(): ProgressSettingModel[] {
  const text = getStringAsync(PROGRESS_SETTINGS_DETAIL);
  if (isEmptyOrNull(text)) return progressSettingList();
  return recordsFromJsonText(text, ProgressSettingModel.fromJson) ?? progressSettingList();
}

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
