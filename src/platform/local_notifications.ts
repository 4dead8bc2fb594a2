import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, Weekday } from '@capacitor/local-notifications';
import { isLocalPlatform } from '../utils/build_mode';
import { localLocalNotifications } from './local_notifications.local';
import { swappable } from './swappable';
import type { LocalNotifications } from './local_notifications.types';

export type { LocalNotifications, NotificationChannel, WeeklyNotification } from './local_notifications.types';

/** The channel of the notifications that the app schedules ahead (the weekly reminders). */
export const SCHEDULED_CHANNEL_ID = 'scheduled_channel';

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
