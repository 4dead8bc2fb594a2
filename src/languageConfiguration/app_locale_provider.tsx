import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { Localization } from '@mui/material/locale';
import type { Theme } from '@mui/material/styles';
import createTheme from '@mui/material/styles/createThemeNoVars';
import { ThemeProvider } from '@mui/system';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { debugLog } from '../extensions/helpers/common';
import { appStore } from '../store/app_store';
import { languageState } from './LanguageDataConstant';

export type TextDirection = 'ltr' | 'rtl';

export interface AppLocaleInfo {
  /** The UI toolkit's language: the app store's language code, "en" when there is none. */
  languageCode: string;
  /** The language of the texts shown: the selected server language, else the local table's English. */
  textLanguageCode: string;
  direction: TextDirection;
}

type ToolkitLocales = typeof import('@mui/material/locale');

/** The toolkit's control texts per built-in language but English; languages without their own use English. */
const toolkitLocaleNames: Record<string, keyof ToolkitLocales> = { hi: 'hiIN', ar: 'arEG', fr: 'frFR', pt: 'ptPT', tr: 'trTR', vi: 'viVN' };

const ltrStyleCache = createCache({ key: 'mui' });

const requested = new Set<string>();
const fetched = observable.map<string, unknown>({}, { deep: false });

/**
 * What `load` gives, fetched on the first call for `key`; undefined until it is there (an observer reading it
 * renders again then). A failed fetch is tried again at the next call.
 */
function fetchedOnce<T>(key: string, load: () => Promise<T>): T | undefined {
  if (!requested.has(key)) {
    requested.add(key);
    load().then(
      (value) => runInAction(() => fetched.set(key, value)),
      (error: unknown) => {
        requested.delete(key);
        debugLog(`${key} could not be loaded:`, error);
      },
    );
  }
  return fetched.get(key) as T | undefined;
}

/** The toolkit's texts for the language: English until those of another language are fetched. */
/** The toolkit's own English texts (its English table is empty). */
const english: Localization = {};

function toolkitLocale(languageCode: string): Localization {
  const name = toolkitLocaleNames[languageCode];
  if (!name) return english;
  return fetchedOnce(`locale ${name}`, () => import('@mui/material/locale').then((locales) => locales[name] as Localization)) ?? english;
}

/** The right-to-left style cache, fetched when a right-to-left language is first shown. */
function rtlStyleCache(): EmotionCache | undefined {
  return fetchedOnce('right-to-left styles', () =>
    import('stylis-plugin-rtl').then(({ default: rtlPlugin }) => createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] })),
  );
}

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

let defaultTheme: Theme | undefined;

/**
 * Applies the language and text direction to everything below it: the document's `dir` and `lang`,
 * right-to-left styles, and the theme's direction and control texts. Right to left applies once its styles
 * are fetched (at the first right-to-left language), so that nothing shows half turned.
 */
export const AppLocaleProvider = observer(function AppLocaleProvider({
  theme = (defaultTheme ??= createTheme()),
  children,
}: AppLocaleProviderProps) {
  const locale = currentAppLocale();
  const { languageCode, textLanguageCode } = locale;
  const rtlCache = locale.direction === 'rtl' ? rtlStyleCache() : undefined;
  const direction: TextDirection = rtlCache ? 'rtl' : 'ltr';
  const controlTexts = toolkitLocale(languageCode);
  const info = useMemo(() => ({ languageCode, textLanguageCode, direction }), [languageCode, textLanguageCode, direction]);
  // The app's themes have no CSS variables: the toolkit's provider for those, without the code for the others.
  const localizedTheme = useMemo(
    () => ({
      ...(direction === theme.direction && controlTexts === english ? theme : createTheme(theme, { direction }, controlTexts)),
      vars: null,
    }),
    [theme, direction, controlTexts],
  );

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = textLanguageCode;
  }, [direction, textLanguageCode]);

  return (
    <AppLocaleContext.Provider value={info}>
      <CacheProvider value={rtlCache ?? ltrStyleCache}>
        <ThemeProvider theme={localizedTheme}>{children}</ThemeProvider>
      </CacheProvider>
    </AppLocaleContext.Provider>
  );
});
