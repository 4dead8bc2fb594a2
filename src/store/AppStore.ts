/*
 * Holds four in-memory values as MobX observables; each setter overwrites one as given, with no
 * range check and no write to storage.
 */
import { makeAutoObservable } from 'mobx';

/** App-wide presentation state: theme, busy flag, language code, sign-up step. */
export class AppStore {
  isDarkMode = false;
  isLoading = false;
  selectedLanguageCode = '';
  signUpIndex = 0;

  constructor() {
    // Must run after the field initializers, because it annotates the properties it finds on the
    // instance.
    makeAutoObservable(this);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async setDarkMode(value: boolean): Promise<void> {
    this.isDarkMode = value;
  }

  async setLanguage(code: string): Promise<void> {
    this.selectedLanguageCode = code;
  }

  setSignUpIndex(value: number): void {
    this.signUpIndex = value;
  }
}

export const appStore = new AppStore();
