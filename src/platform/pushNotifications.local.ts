import type { PushNotifications } from './pushNotifications';

const SUBSCRIPTION_KEY = 'local-push-subscription-id';

/**
 * Push on the web: no messages arrive, but the service registers the installation as the real one does and
 * reports a subscription id (kept across reloads) shortly after it is initialised.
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
      const id = this.subscriptionId();
      for (const observer of this.observers) observer(id);
    }, 0);
  }

  addSubscriptionObserver(listener: (subscriptionId: string | null) => void): void {
    this.observers.push(listener);
  }

  private subscriptionId(): string {
    let id = localStorage.getItem(SUBSCRIPTION_KEY);
    if (!id) {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      id = `local-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
      localStorage.setItem(SUBSCRIPTION_KEY, id);
    }
    return id;
  }
}

export const localPushNotifications = /* @__PURE__ */ new LocalPushNotifications();
