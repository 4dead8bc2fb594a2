import { StrictMode, type ErrorInfo, type ReactElement } from 'react';
import { installScreenPorts } from './app_ports';
import { appRoot, reportRenderErrorsTo } from './app_root';
import { debugLog } from './extensions/helpers/common';
import { retryWhenOnline } from './extensions/code_loading/lazy_retry';
import { launch } from './extensions/navigation/navigation';
import { initSharedPreferences } from './extensions/preferences/shared_pref';
import { initJsonFile } from './languageConfiguration/LanguageDataConstant';
import { MyApp } from './my_app';
import { crashReporting, type CrashReporting } from './platform/crash_reporting';
import {
  localNotifications,
  SCHEDULED_CHANNEL_ID,
  type LocalNotifications,
  type NotificationChannel,
} from './platform/local_notifications';
import { pushNotifications, type PushNotifications } from './platform/push_notifications';
import { SplashScreen } from './screens/splash_screen';
import { appStore } from './store/app_store';
import { userStore } from './store/user_store';
import { initialize, languageList } from './languageConfiguration/language_list';
import { storedProgressSettings } from './utils/progress_settings';
import { oneSignalData } from './utils/push_id';
import { setLogInValue } from './utils/session_restore';
import { setTheme } from './utils/theme_mode';

/** The platform services that start-up sets up. */
export interface StartupServices {
  crashReporting: CrashReporting;
  push: PushNotifications;
  localNotifications: LocalNotifications;
}

export function platformServices(): StartupServices {
  return { crashReporting: crashReporting(), push: pushNotifications(), localNotifications: localNotifications() };
}

/** The local notification channels, created in this order with the service's default settings. */
export const notificationChannels: readonly NotificationChannel[] = [
  { id: 'basic_channel', name: 'Basic Notifications', description: 'Basic Notification Channel' },
  { id: SCHEDULED_CHANNEL_ID, name: 'Scheduled Notifications', description: 'Scheduled Notification Channel' },
];

/** Where errors that the UI framework reports go; nothing until crash reporting has started. */
let frameworkErrorReporter: CrashReporting | null = null;

/** Records an error that rendering reported as a crash report (and keeps the framework's own console report). */
export function reportFrameworkError(error: unknown, info?: ErrorInfo): void {
  console.error(error, info?.componentStack ?? '');
  void frameworkErrorReporter?.recordError(error).catch((failure: unknown) => debugLog('The crash report was not sent:', failure));
}

/** Runs one platform step; a failing plugin is logged and start-up goes on. Resolves with whether it worked. */
async function guarded(step: string, run: () => Promise<void> | void): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    debugLog(`${step} could not be set up:`, error);
    return false;
  }
}

/** The splash screen; in development builds, the UI kit's demo page when the address asks for it. */
async function firstScreen(): Promise<ReactElement> {
  // The mode test is written out so that the release build leaves the demo page's chunk out.
  if (import.meta.env.MODE !== 'production' && new URLSearchParams(location.search).has('kit')) {
    const { UiKitDemoScreen } = await retryWhenOnline(() => import('./screens/ui_kit_demo_screen'));
    return <UiKitDemoScreen />;
  }
  return <SplashScreen />;
}

/** Opens the first screen and renders the root object. */
export function runMyApp(): void {
  // Written out (not `testHooksEnabled`) so that the other builds drop the hooks' chunks.
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    void import('./extensions/navigation/navigation_test_hooks').then((hooks) => hooks.installNavigationTestHooks());
    void import('./service/session_test_hooks').then((hooks) => hooks.installSessionTestHooks());
    void import('./vision_detector_views/camera_test_hooks').then((hooks) => hooks.installCameraTestHooks());
    void import('./extensions/image_cache/image_cache_test_hooks').then((hooks) => hooks.installImageCacheTestHooks());
    void import('./exerciseList/catalogue_test_hooks').then((hooks) => hooks.installCatalogueTestHooks());
    void import('./screens/workout_test_hooks').then((hooks) => hooks.installWorkoutTestHooks());
    void import('./screens/progress_test_hooks').then((hooks) => hooks.installProgressTestHooks());
    void import('./screens/chat_test_hooks').then((hooks) => hooks.installChatTestHooks());
    void import('./screens/schedule_test_hooks').then((hooks) => hooks.installScheduleTestHooks());
    void import('./screens/dashboard_test_hooks').then((hooks) => hooks.installDashboardTestHooks());
    void import('./screens/runner_test_hooks').then((hooks) => hooks.installRunnerTestHooks());
  }
  reportRenderErrorsTo(reportFrameworkError);
  // The first screen is on the stack before the navigator mounts, so it shows without a transition. The app takes
  // the place of what the entry drew.
  void firstScreen().then((screen) => {
    void launch(screen);
    appRoot().render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
}

/**
 * The entry routine: prepares every process-wide service in a fixed order, then runs the root object.
 * `preferencesLoaded` is a load of the preferences already begun, taken in place of a new one.
 */
export async function main({
  services = platformServices(),
  runApp = runMyApp,
  preferencesLoaded,
}: { services?: StartupServices; runApp?: () => void; preferencesLoaded?: Promise<void> } = {}): Promise<void> {
  installScreenPorts();
  await (preferencesLoaded ?? initSharedPreferences());
  initialize(languageList());
  void appStore.setLanguage('en');
  if (await guarded('Firebase', () => services.crashReporting.initialize())) frameworkErrorReporter = services.crashReporting;
  void initJsonFile();
  setLogInValue();
  oneSignalData(services.push);
  await guarded('Notification channels', async () => {
    for (const channel of notificationChannels) await services.localNotifications.createChannel(channel);
  });
  setTheme();
  void userStore.addAllProgressSettingsListItem(storedProgressSettings());
  runApp();
}
