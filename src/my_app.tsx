import GlobalStyles from '@mui/system/GlobalStyles';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { AppTheme } from './app_theme';
import { AppBaseline } from './extensions/kit/app_baseline';
import { NavigatorHost } from './extensions/navigation/navigator_host';
import { ToastHost } from './extensions/kit/toast';
import { AppLocaleProvider } from './languageConfiguration/app_locale_provider';
import { appStore } from './store/app_store';
import { watchConnectivity } from './utils/connectivity_watch';
import { followPlatformBrightness } from './utils/theme_mode';

/** The app's scroll behaviour: no overscroll glow at the ends of scrolled content. */
export function SBehavior() {
  return <GlobalStyles styles={{ '*': { overscrollBehavior: 'none !important' } }} />;
}

/**
 * The root of the app: the theme of the app store's mode, the locale of its language, the navigator with
 * its screens and the toast. While it lives it follows the platform brightness (when the stored theme says
 * so) and watches the connection.
 */
export const MyApp = observer(function MyApp() {
  useLayoutEffect(() => followPlatformBrightness(), []);
  useEffect(() => watchConnectivity(), []);

  return (
    <AppLocaleProvider theme={appStore.isDarkMode ? AppTheme.darkTheme : AppTheme.lightTheme}>
      <AppBaseline />
      <SBehavior />
      <NavigatorHost />
      <ToastHost />
    </AppLocaleProvider>
  );
});
