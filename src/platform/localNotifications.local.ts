import type { LocalNotifications, NotificationChannel } from './localNotifications';

/** Local notifications on the web: channels and permission are kept for this run; nothing is shown. */
class LocalLocalNotifications implements LocalNotifications {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  readonly channels: NotificationChannel[] = [];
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

  /** Nothing is scheduled on the web. */
  async cancelAll(): Promise<void> {}
}

export const localLocalNotifications = /* @__PURE__ */ new LocalLocalNotifications();
