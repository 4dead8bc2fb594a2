import { isDevelopmentBuild } from '../utils/build_mode';
import type { LocalNotifications, NotificationChannel, WeeklyNotification } from './local_notifications.types';

/**
 * Local notifications on the web: channels, permission and the scheduled notifications are kept for this run
 * (the development log shows each one scheduled); nothing is shown.
 */
class LocalLocalNotifications implements LocalNotifications {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  readonly channels: NotificationChannel[] = [];
  /** What would be scheduled now, in the order it was scheduled. */
  readonly scheduled: WeeklyNotification[] = [];
  private granted = false;

  async createChannel(channel: NotificationChannel): Promise<void> {
    const index = this.channels.findIndex((existing) => existing.id === channel.id);
    if (index >= 0) this.channels.splice(index, 1, channel);
    else this.channels.push(channel);
  }

  async isPermissionGranted(): Promise<boolean> {
    return this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.granted = true;
    return true;
  }

  async scheduleWeekly(notification: WeeklyNotification): Promise<void> {
    await this.cancel([notification.id]);
    this.scheduled.push({ ...notification });
    if (isDevelopmentBuild) console.info('Weekly notification scheduled:', notification);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (let index = this.scheduled.length - 1; index >= 0; index--)
      if (ids.includes(this.scheduled[index].id)) this.scheduled.splice(index, 1);
  }

  async cancelAll(): Promise<void> {
    this.scheduled.length = 0;
  }
}

export const localLocalNotifications = /* @__PURE__ */ new LocalLocalNotifications();
