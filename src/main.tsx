import './platform/preferenceStorage_early';
import { createRoot, type Root } from 'react-dom/client';
import { AppTheme } from './app_theme';
import { AppBaseline } from './extensions/app_baseline';
import { isLoadFailure, retryWhenOnline } from './extensions/lazy_retry';
import { AppLocaleProvider } from './languageConfiguration/AppLocaleProvider';
import { initJsonFile } from './languageConfiguration/LanguageDataConstant';
import { NoInternetScreen } from './screens/NoInternetScreen';
import { main } from './startup';

/** While a part of the app could not be fetched at the first load, the no-internet screen stands in for it. */
let offlineRoot: Root | null = null;

function showNoInternet(): void {
  offlineRoot = createRoot(document.getElementById('root')!);
  offlineRoot.render(
    <AppLocaleProvider theme={AppTheme.lightTheme}>
      <AppBaseline />
      <NoInternetScreen />
    </AppLocaleProvider>,
  );
  void initJsonFile();
}

/** Start-up loads the platform plugins' code lazily; offline, it starts again when the connection is back. */
async function start(): Promise<void> {
  offlineRoot?.unmount();
  offlineRoot = null;
  try {
    await main();
  } catch (error) {
    if (isLoadFailure(error)) showNoInternet();
    throw error;
  }
}

void retryWhenOnline(start);
