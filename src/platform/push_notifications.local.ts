import type { PushNotifications } from './push_notifications.types';

/**
 * Push on the web: no messages arrive and the installation has no push id. Shortly after it is initialised
 * the service reports that there is no subscription, as the real one does before the device is registered.
 */
class LocalPushNotifications implements PushNotifications {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  private readonly observers: Array<(subscriptionId: string | null) => void> = [];
  private initialized = false;

  setVerboseLogging(): void {}

  setConsentRequired(): void {}

  initialize(appId: string): void {
    if (this.initialized || !appId) return;
    this.initialized = true;
    setTimeout(() => {
      for (const observer of this.observers) observer(null);
    }, 0);
  }

  addSubscriptionObserver(listener: (subscriptionId: string | null) => void): void {
    this.observers.push(listener);
  }
}

export const localPushNotifications = /* @__PURE__ */ new LocalPushNotifications();
