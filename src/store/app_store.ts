import './store_config';
import { action, computed, makeObservable, observable } from 'mobx';
import { applyStyleColorsForMode, appBarBackgroundColorDark, white } from '../extensions/style/colors';
import { setStatusBarColor } from '../extensions/helpers/common';
import { getSelectedLanguageModel } from '../languageConfiguration/language_list';
import { defaultValues } from '../utils/app_constants';

/** App-wide presentation state: theme, busy flag, language code and sign-up step. Nothing here is persisted. */
export class AppStoreBase {
  isDarkMode = false;
  isLoading = false;
  /** Empty when the stored code is not a built-in one (the app then runs in "en"). */
  selectedLanguageCode = '';
  protected signUpStep = 0;

  /** Current step of the four-step sign-up, assigned directly by the sign-up flow. */
  get signUpIndex(): number {
    return this.signUpStep;
  }

  set signUpIndex(value: number) {
    this.signUpStep = value;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async setDarkMode(value: boolean): Promise<void> {
    this.isDarkMode = value;
    applyStyleColorsForMode(this.isDarkMode);
    if (this.isDarkMode) void setStatusBarColor(appBarBackgroundColorDark, 'light', 'light');
    else void setStatusBarColor(white, 'dark', 'dark');
  }

  /**
   * Selects the app language from the stored "selected_language_code" (default "en"); the code passed in
   * does not take part, so callers store the new code first.
   */
  async setLanguage(code: string): Promise<void> {
    void code;
    this.selectedLanguageCode = getSelectedLanguageModel(defaultValues.defaultLanguage)?.languageCode ?? '';
  }
}

export class AppStore extends AppStoreBase {
  constructor() {
    super();
    makeObservable<AppStore, 'signUpStep'>(this, {
      isDarkMode: observable,
      isLoading: observable,
      selectedLanguageCode: observable,
      signUpStep: observable,
      // A computed's setter runs as an action: the direct assignment stays allowed in strict mode.
      signUpIndex: computed,
      setLoading: action,
      setDarkMode: action,
      setLanguage: action,
    });
  }
}

export const appStore = new AppStore();
