import { logFailure } from '../extensions/helpers/logger';
import { isLocalPlatform } from '../utils/build_mode';
import { localPushNotifications } from './push_notifications.local';
import { swappable } from './swappable';
import type { PushNotifications } from './push_notifications.types';

export type { PushNotifications } from './push_notifications.types';

type PushSdk = typeof import('onesignal-cordova-plugin');

let sdk: Promise<PushSdk> | undefined;

/** Runs `call` on the push SDK, whose code is fetched on first use; calls run in the order they were made. */
function withSdk(step: string, call: (module: PushSdk) => void): void {
  sdk ??= import('onesignal-cordova-plugin');
  sdk.then(call).catch((error: unknown) => logFailure(`Push notifications: the ${step} failed`, error));
}

export const phonePushNotifications: PushNotifications = {
  setVerboseLogging() {
    withSdk('logging', ({ default: OneSignal, LogLevel }) => {
      OneSignal.Debug.setLogLevel(LogLevel.Verbose);
      OneSignal.Debug.setAlertLevel(LogLevel.None);
    });
  },
  setConsentRequired(required) {
    withSdk('consent', ({ default: OneSignal }) => OneSignal.setConsentRequired(required));
  },
  initialize(appId) {
    withSdk('set-up', ({ default: OneSignal }) => OneSignal.initialize(appId));
  },
  addSubscriptionObserver(listener) {
    withSdk('subscription', ({ default: OneSignal }) =>
      OneSignal.User.pushSubscription.addEventListener('change', (change) => listener(change.current.id ?? null)),
    );
  },
};

/** The "player_id" entry of a request body: the device's push id, or no entry while the device has none. */
export function playerIdEntry(pushId: string): { player_id?: string } {
  return pushId ? { player_id: pushId } : {};
}

const service = swappable<PushNotifications>(isLocalPlatform ? localPushNotifications : phonePushNotifications);

export function pushNotifications(): PushNotifications {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setPushNotifications = service.set;
