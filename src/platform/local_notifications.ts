import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, Weekday } from '@capacitor/local-notifications';
import { isLocalPlatform } from '../utils/build_mode';
import { localLocalNotifications } from './local_notifications.local';
import { swappable } from './swappable';

/** The channel of the notifications that the app schedules ahead (the weekly reminders). */
export const SCHEDULED_CHANNEL_ID = 'scheduled_channel';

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

/** The plugin's weekdays start on Sunday: Monday (1) is its 2, Sunday (7) its 1. */
export function pluginWeekday(weekday: number): Weekday {
  return ((weekday % 7) + 1) as Weekday;
}

export const phoneLocalNotifications: LocalNotifications = {
  async createChannel({ id, name, description }) {
    if (Capacitor.getPlatform() === 'android') await Plugin.createChannel({ id, name, description });
  },
  async isPermissionGranted() {
    return (await Plugin.checkPermissions()).display === 'granted';
  },
  async requestPermission() {
    return (await Plugin.requestPermissions()).display === 'granted';
  },
  async scheduleWeekly({ id, channelId, title, body, weekday, hour, minute }) {
    await Plugin.schedule({
      notifications: [
        {
          id,
          channelId,
          title,
          body,
          // A calendar match repeats by itself; exact where the phone allows it, also while idle.
          schedule: { on: { weekday: pluginWeekday(weekday), hour, minute, second: 0 }, allowWhileIdle: true },
        },
      ],
    });
  },
  async cancel(ids) {
    if (ids.length) await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  async cancelAll() {
    const { notifications } = await Plugin.getPending();
    if (notifications.length) await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  },
};

const service = swappable<LocalNotifications>(isLocalPlatform ? localLocalNotifications : phoneLocalNotifications);

export function localNotifications(): LocalNotifications {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setLocalNotifications = service.set;
