import { appRoot } from './app_root';
import { AppTheme } from './app_theme';
import { AppBaseline } from './extensions/kit/app_baseline';
import { loadOrReloadWhenBack } from './extensions/code_loading/first_load';
import { AppLocaleProvider } from './languageConfiguration/app_locale_provider';
import { initJsonFile } from './languageConfiguration/LanguageDataConstant';
import { NoInternetScreen } from './screens/no_internet_screen';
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
 * Runs start-up on the preferences that the entry began loading. Start-up loads the platform plugins' code lazily;
 * offline, the no-internet screen shows, and the page is loaded anew once the connection is back.
 */
export function startApp(preferencesLoaded: Promise<void>): Promise<void> {
  return loadOrReloadWhenBack('start-up', () => main({ preferencesLoaded }), showNoInternet);
}
