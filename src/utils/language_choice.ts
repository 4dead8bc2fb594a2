import {
  CHANGE_LANGUAGE,
  IS_SELECTED_LANGUAGE_CHANGE,
  SELECTED_LANGUAGE_CODE,
  SELECTED_LANGUAGE_COUNTRY_CODE,
} from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { getStringAsync, setValue } from '../extensions/preferences/shared_pref';
import { setActiveServerLanguage } from '../languageConfiguration/LanguageDataConstant';
import type { LanguageJsonData } from '../languageConfiguration/ServerLanguageResponse';
import { appStore } from '../store/app_store';

/** The stored app language's code ("en" when none was chosen). */
export function selectedLanguageCode(): string {
  return getStringAsync(SELECTED_LANGUAGE_CODE, 'en');
}

/**
 * The user's choice of a server language: stored (so that the server's default no longer applies), its texts
 * shown at once, "CHANGE_LANGUAGE" announced, and the app language and direction switched to it.
 */
export async function selectLanguage(language: LanguageJsonData): Promise<void> {
  await setValue(SELECTED_LANGUAGE_CODE, language.language_code);
  await setValue(SELECTED_LANGUAGE_COUNTRY_CODE, language.country_code ?? '');
  setActiveServerLanguage(language);
  void setValue(IS_SELECTED_LANGUAGE_CHANGE, true);
  new LiveStream().emit(CHANGE_LANGUAGE);
  await appStore.setLanguage(language.language_code);
}
