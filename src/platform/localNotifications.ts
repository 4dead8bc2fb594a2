import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { isLocalPlatform } from '../utils/buildMode';
import { localLocalNotifications } from './localNotifications.local';
import { swappable } from './swappable';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** Notifications that the app schedules on the device itself. */
export interface LocalNotifications {
  /** Creates a channel with the service's default settings (channels exist on Android only). */
  createChannel(channel: NotificationChannel): Promise<void>;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; resolves with whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Cancels every scheduled notification. */
  cancelAll(): Promise<void>;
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
