import CssBaseline from '@mui/material/CssBaseline';
import { observer } from 'mobx-react-lite';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from './app_theme';
import { launch } from './extensions/navigation';
import { NavigatorHost } from './extensions/NavigatorHost';
import { installNavigationTestHooks } from './extensions/navigation_test_hooks';
import { initSharedPreferences } from './extensions/shared_pref';
import { ToastHost } from './extensions/toast';
import { AppLocaleProvider } from './languageConfiguration/AppLocaleProvider';
import { initJsonFile } from './languageConfiguration/LanguageDataConstant';
import { SplashScreen } from './screens/SplashScreen';
import { appStore } from './store/AppStore';
import { initialize, languageList } from './utils/app_common';
import { testHooksEnabled } from './utils/buildMode';
import { followPlatformBrightness, setTheme } from './utils/theme_mode';

const App = observer(function App() {
  return (
    <AppLocaleProvider theme={appStore.isDarkMode ? AppTheme.darkTheme : AppTheme.lightTheme}>
      <CssBaseline />
      <NavigatorHost />
      <ToastHost />
    </AppLocaleProvider>
  );
});

/** The splash screen; in development builds, the UI kit's demo page when the address asks for it. */
async function firstScreen(): Promise<ReactElement> {
  // The mode test is written out so that the release build leaves the demo page's chunk out.
  if (import.meta.env.MODE !== 'production' && new URLSearchParams(location.search).has('kit')) {
    const { UiKitDemoScreen } = await import('./screens/UiKitDemoScreen');
    return <UiKitDemoScreen />;
  }
  return <SplashScreen />;
}

async function main(): Promise<void> {
  await initSharedPreferences();
  initialize(languageList());
  void appStore.setLanguage('en');
  void initJsonFile();
  setTheme();
  followPlatformBrightness();
  void launch(await firstScreen());
  if (testHooksEnabled) installNavigationTestHooks();
  // Written out (not `testHooksEnabled`) so that the release build drops the camera hooks' chunk.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    void import('./vision_detector_views/camera_test_hooks').then((hooks) => hooks.installCameraTestHooks());
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void main();
