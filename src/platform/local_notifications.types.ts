// The types of the local notifications port, which its stand-in takes from here: the port imports it.

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** A notification that repeats every week at one weekday and time of day, in the phone's local time. */
export interface WeeklyNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** 1 Monday to 7 Sunday. */
  weekday: number;
  hour: number;
  minute: number;
}

/** Notifications that the app schedules on the device itself. */
export interface LocalNotifications {
  /** Creates a channel with the service's default settings (channels exist on Android only). */
  createChannel(channel: NotificationChannel): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Schedules the notification (replacing one with the same id); fails when the service refuses it. */
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  /** Cancels the scheduled notifications with these ids. */
  cancel(ids: readonly number[]): Promise<void>;
  /** Cancels every scheduled notification. */
  cancelAll(): Promise<void>;
}
