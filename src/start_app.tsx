import { appRoot } from './app_root';
import { AppTheme } from './app_theme';
import { AppBaseline } from './extensions/app_baseline';
import { isLoadFailure, retryWhenOnline } from './extensions/lazy_retry';
import { AppLocaleProvider } from './languageConfiguration/AppLocaleProvider';
import { initJsonFile } from './languageConfiguration/LanguageDataConstant';
import { NoInternetScreen } from './screens/NoInternetScreen';
import { main } from './startup';

/** While a part of the app could not be fetched at the first load, the no-internet screen stands in for it. */
function showNoInternet(): void {
  appRoot().render(
    <AppLocaleProvider theme={AppTheme.lightTheme}>
      <AppBaseline />
      <NoInternetScreen />
    </AppLocaleProvider>,
  );
  void initJsonFile();
}

/**
 * Runs start-up, its first try on the preferences that the entry began loading. Start-up loads the platform plugins'
 * code lazily; offline, it starts again when the connection is back.
 */
export function startApp(preferencesLoaded: Promise<void>): Promise<void> {
  let loading: Promise<void> | undefined = preferencesLoaded;
  return retryWhenOnline(async () => {
    const preferences = loading;
    loading = undefined;
    try {
      await main({ preferencesLoaded: preferences });
    } catch (error) {
      if (isLoadFailure(error)) showNoInternet();
      throw error;
    }
  });
}
