// The types of the push notifications port, which its stand-in takes from here: the port imports it.

/** The push-notification service: set-up, data consent and the device's subscription id. */
export interface PushNotifications {
  /** Verbose SDK logging, no visual alerts. */
  setVerboseLogging(): void;
  setConsentRequired(required: boolean): void;
  initialize(appId: string): void;
  /** Called with the current subscription id (null when there is none) whenever the subscription changes. */
  addSubscriptionObserver(listener: (subscriptionId: string | null) => void): void;
}
