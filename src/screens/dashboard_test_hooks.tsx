// Test builds only: lets end-to-end tests pick a language as the language screen will, before it is in the app.
import { CHANGE_LANGUAGE, SELECTED_LANGUAGE_CODE, SELECTED_LANGUAGE_COUNTRY_CODE } from '../extensions/preferences/constants';
import { LiveStream } from '../extensions/helpers/LiveStream';
import { setValue } from '../extensions/preferences/shared_pref';
import { languageState, setActiveServerLanguage } from '../languageConfiguration/LanguageDataConstant';
import { appStore } from '../store/app_store';

export interface DashboardTestHooks {
  marker: string;
  /** Picks the server language of the code: stores it, selects it and tells the listeners. */
  selectLanguage(code: string): Promise<void>;
}

declare global {
  interface Window {
    __dashboardTestHooks?: DashboardTestHooks;
  }
}

export function installDashboardTestHooks(): void {
  window.__dashboardTestHooks = {
    marker: '__TEST_HOOK__',
    async selectLanguage(code) {
      const language = languageState.defaultServerLanguageData.find((entry) => entry.language_code === code);
      if (!language) throw new Error(`The backend offers no language ${code}`);
      await setValue(SELECTED_LANGUAGE_CODE, code);
      await setValue(SELECTED_LANGUAGE_COUNTRY_CODE, language.country_code ?? '');
      setActiveServerLanguage(language);
      new LiveStream().emit(CHANGE_LANGUAGE);
      await appStore.setLanguage(code);
    },
  };
}
