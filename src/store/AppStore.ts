import { makeAutoObservable } from 'mobx';
import { getSelectedLanguageModel } from '../utils/app_common';
import { defaultValues } from '../utils/app_constants';

/** App-wide presentation state: theme, busy flag, language code and sign-up step. */
export class AppStore {
  isDarkMode = false;
  isLoading = false;
  selectedLanguageCode = '';
  signUpIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  async setDarkMode(value: boolean): Promise<void> {
    this.isDarkMode = value;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The stored "selected_language_code" decides, not the argument: callers store the code first. */
  async setLanguage(_code: string): Promise<void> {
    this.selectedLanguageCode = getSelectedLanguageModel(defaultValues.defaultLanguage)?.languageCode ?? '';
  }

  setSignUpIndex(value: number): void {
    this.signUpIndex = value;
  }
}

export const appStore = new AppStore();
