import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { debugLog, delay, isNetworkAvailable, whenNetworkAvailable } from '../extensions/helpers/common';
import { IS_FIRST_TIME } from '../extensions/preferences/constants';
import { launch, rootNavigator } from '../extensions/navigation/navigation';
import { getBoolAsync } from '../extensions/preferences/shared_pref';
import { languageState } from '../languageConfiguration/LanguageDataConstant';
import { refreshLanguageTables, restoreCachedLanguages } from '../languageConfiguration/language_table_refresh';
import { localNotifications } from '../platform/local_notifications';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { SplashView } from './splash_view';
import { DashboardScreen, SignInScreen, WalkThroughScreen } from './start_screens';

/** How long the splash stays once the language tables and the permission question are done. */
export const SPLASH_MILLISECONDS = 1000;
/** The performance mark set when that time has passed, from which the hand-over to the next screen is timed. */
export const SPLASH_SECOND_ENDED = 'splash second ended';

/** The first run's walkthrough, else the signed-in user's dashboard, else the sign-in screen. */
export function screenAfterSplash(): ReactElement {
  if (!getBoolAsync(IS_FIRST_TIME)) return <WalkThroughScreen />;
  return userStore.isLoggedIn ? <DashboardScreen /> : <SignInScreen />;
}

async function checkNotifyPermission(): Promise<void> {
  try {
    const notifications = localNotifications();
    if (!(await notifications.isPermissionGranted())) await notifications.requestPermission();
  } catch (error) {
    debugLog('The notification permission was not asked:', error);
  }
}

/**
 * First screen of the app: puts the cached server tables back in use, refreshes them while the logo and a
 * loader show (offline, once the connection is back), asks for the notification permission, and a second later
 * (once the local text table is in, so that the next screen never shows a missing text) hands over to the next
 * screen as the only one.
 */
export const SplashScreen = observer(function SplashScreen() {
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await restoreCachedLanguages().catch((error: unknown) => debugLog('The cached language tables were not restored:', error));
      // The backend client loads while the logo shows.
      const refreshTables = () =>
        refreshLanguageTables((version) => import('../network/rest_apis').then(({ getLanguageList }) => getLanguageList(version))).catch(
          () => appStore.setLoading(false),
        );
      // A platform that cannot tell is taken as online: the request then tells.
      if (await isNetworkAvailable().catch(() => true)) await refreshTables();
      else {
        // Offline, nothing is asked for that cannot arrive: the tables are refreshed once the connection is back.
        appStore.setLoading(false);
        void whenNetworkAvailable().then(refreshTables);
      }
      if (mounted) setRefreshing(false);
      await checkNotifyPermission();
      // The signed-in user's dashboard and home tab are fetched during the second, not while the tables load; the
      // home content is asked for then too. Once both are in, the dashboard is drawn ahead, hidden, and shown when the
      // second ends; its own start-up runs only then.
      let handedOver = false;
      if (userStore.isLoggedIn && getBoolAsync(IS_FIRST_TIME)) {
        const content = import('./home_screen_state').then((home) => home.prefetchHomeContent());
        void Promise.allSettled([DashboardScreen.preload(), content])
          .then(() => when(() => languageState.localTableLoaded))
          // Not once the backend has ended the session meanwhile (the sign-in screen shows).
          .then(() => mounted && !handedOver && userStore.isLoggedIn && rootNavigator.prepare(<DashboardScreen />));
      }
      await delay(SPLASH_MILLISECONDS);
      performance.mark(SPLASH_SECOND_ENDED);
      await when(() => languageState.localTableLoaded);
      handedOver = true;
      if (mounted) void launch(screenAfterSplash(), { isNewTask: true });
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return <SplashView dark={appStore.isDarkMode} loading={refreshing} />;
});
