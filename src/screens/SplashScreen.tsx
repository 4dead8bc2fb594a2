import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { debugLog, delay } from '../extensions/common';
import { IS_FIRST_TIME } from '../extensions/constants';
import { Loader } from '../extensions/loader';
import { launch } from '../extensions/navigation';
import { getBoolAsync } from '../extensions/shared_pref';
import { languageState } from '../languageConfiguration/LanguageDataConstant';
import { refreshLanguageTables, restoreCachedLanguages } from '../languageConfiguration/LanguageTableRefresh';
import { languages } from '../languageConfiguration/languages';
import { getLanguageList } from '../network/RestApis';
import { localNotifications } from '../platform/localNotifications';
import { appStore } from '../store/AppStore';
import { userStore } from '../store/UserStore';
import { APP_NAME } from '../utils/app_config';
import { DashboardScreen } from './DashboardScreen';
import { SignInScreen } from './SignInScreen';
import { WalkThroughScreen } from './WalkThroughScreen';

/** How long the splash stays once the language tables and the permission question are done. */
export const SPLASH_MILLISECONDS = 1000;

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
 * First screen of the app: refreshes the server translation tables while the logo and a loader show, asks
 * for the notification permission, and a second later hands over to the next screen as the only one. Its
 * text shows once the local table and the cached server table are in use, never as a missing key.
 */
export const SplashScreen = observer(function SplashScreen() {
  const [cacheRestored, setCacheRestored] = useState(false);
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      await restoreCachedLanguages().catch((error: unknown) => debugLog('The cached language tables were not restored:', error));
      if (mounted) setCacheRestored(true);
      await refreshLanguageTables(getLanguageList).catch(() => appStore.setLoading(false));
      if (mounted) setRefreshing(false);
      await checkNotifyPermission();
      await delay(SPLASH_MILLISECONDS);
      // The next screen's texts need the local table.
      await when(() => languageState.localTableLoaded);
      if (mounted) void launch(screenAfterSplash(), { isNewTask: true });
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Box
      data-testid="splash-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        bgcolor: '#EC7E4A',
      }}
    >
      <Typography variant="h4" component="h1" sx={{ color: '#fff', fontWeight: 700 }}>
        {APP_NAME}
      </Typography>
      {languageState.localTableLoaded && cacheRestored && (
        <Typography data-testid="splash-tagline" sx={{ color: '#fff', alignSelf: 'stretch', textAlign: 'start' }}>
          {languages.lblWalk1Title}
        </Typography>
      )}
      {refreshing && (
        <Box data-testid="splash-loader" sx={{ height: 40 }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});
