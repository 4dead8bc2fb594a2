import { BaseLanguage } from './BaseLanguage';
import { getSupportedLocales, type AppLocale } from './LanguageDataConstant';

/** The localisation delegate of the texts object. */
export const AppLocalizations = {
  /** True when one of the supported locales has this locale's language code. */
  isSupported(locale: Pick<AppLocale, 'languageCode'>): boolean {
    return getSupportedLocales().some((supported) => supported.languageCode === locale.languageCode);
  },
  /** A texts object: one serves every locale, since the texts come from the tables. */
  load(): BaseLanguage {
    return new BaseLanguage();
  },
};
