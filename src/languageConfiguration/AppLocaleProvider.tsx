import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { arEG, enUS, frFR, hiIN, ptPT, trTR, viVN, type Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { appStore } from '../store/AppStore';
import { languageState } from './LanguageDataConstant';

export type TextDirection = 'ltr' | 'rtl';

export interface AppLocaleInfo {
  /** The UI toolkit's language: the app store's language code, "en" when there is none. */
  languageCode: string;
  /** The language of the texts shown: the selected server language, else the local table's English. */
  textLanguageCode: string;
  direction: TextDirection;
}

/** The toolkit's control texts per built-in language; languages without their own use English. */
const toolkitLocales: Record<string, Localization> = { en: enUS, hi: hiIN, ar: arEG, fr: frFR, pt: ptPT, tr: trTR, vi: viVN };

const styleCaches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] }),
};

/** Reads the app store and the translation state; call it where MobX observes. */
export function currentAppLocale(): AppLocaleInfo {
  const code = appStore.selectedLanguageCode;
  const languageCode = code === '' || code === 'null' ? 'en' : code;
  const serverLanguage = languageState.activeServerLanguage;
  const rtl = languageCode === 'ar' || serverLanguage?.is_rtl === 1;
  return { languageCode, textLanguageCode: serverLanguage?.language_code ?? 'en', direction: rtl ? 'rtl' : 'ltr' };
}

const AppLocaleContext = createContext<AppLocaleInfo>({ languageCode: 'en', textLanguageCode: 'en', direction: 'ltr' });

/** The app's locale and text direction, as the nearest `AppLocaleProvider` applies them. */
export function useAppLocale(): AppLocaleInfo {
  return useContext(AppLocaleContext);
}

interface AppLocaleProviderProps {
  /** The theme to extend with the direction and the toolkit's control texts. */
  theme?: Theme;
  children: ReactNode;
}

const defaultTheme = createTheme();

/**
 * Applies the language and text direction to everything below it: the document's `dir` and `lang`,
 * right-to-left styles, and the theme's direction and control texts.
 */
export const AppLocaleProvider = observer(function AppLocaleProvider({ theme = defaultTheme, children }: AppLocaleProviderProps) {
  const { languageCode, textLanguageCode, direction } = currentAppLocale();
  const info = useMemo(() => ({ languageCode, textLanguageCode, direction }), [languageCode, textLanguageCode, direction]);
  const localizedTheme = useMemo(
    () => createTheme(theme, { direction }, toolkitLocales[languageCode] ?? enUS),
    [theme, direction, languageCode],
  );

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = textLanguageCode;
  }, [direction, textLanguageCode]);

  return (
    <AppLocaleContext.Provider value={info}>
      <CacheProvider value={styleCaches[direction]}>
        <ThemeProvider theme={localizedTheme}>{children}</ThemeProvider>
      </CacheProvider>
    </AppLocaleContext.Provider>
  );
});
