import { PROGRESS_SETTINGS_DETAIL } from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { recordsFromJsonText } from '../models/codec';
import { ProgressSettingModel } from '../models/progress_setting_model';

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
