import { BaseLanguage } from './BaseLanguage';
import { getSupportedLocales, type AppLocale } from './LanguageDataConstant';
import { languages } from './languages';

/** The localisation delegate of the texts object. */
export const AppLocalizations = {
  /** True when one of the supported locales has this locale's language code. */
  isSupported(locale: Pick<AppLocale, 'languageCode'>): boolean {
    return getSupportedLocales().some((supported) => supported.languageCode === locale.languageCode);
  },
  /** Every locale shares the one texts object: the texts come from the tables. */
  async load(_locale: Pick<AppLocale, 'languageCode'>): Promise<BaseLanguage> {
    return languages;
  },
};
