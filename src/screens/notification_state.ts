import { makeObservable, observable, runInAction } from 'mobx';
import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import type { NotificationData } from '../models/notification_response';
import { failureText } from '../network/network_utils';
import { notificationApi, notificationStatusApi } from '../network/rest_apis';
import { toastFailure } from '../utils/failure_toast';

export const isUnread = (item: NotificationData): boolean => isEmptyOrNull(item.readAt);

/**
 * The user's notifications as the backend lists them. A tap on an unread one marks it read on the backend and
 * lists them again, so its mark follows the backend's word; the list on screen stays while a newer one is fetched.
 * Only the latest list request fills the screen.
 */
export class NotificationState {
  /** Null until the first list arrives. */
  items: NotificationData[] | null = null;
  /** The text of a failed list request, while no newer list has come. */
  failure: string | null = null;
  isMarking = false;
  private request = 0;

  constructor() {
    makeObservable(this, { items: observable.ref, failure: observable, isMarking: observable });
  }

  async load(): Promise<void> {
    const request = ++this.request;
    try {
      const reply = await notificationApi();
      if (request !== this.request) return;
      runInAction(() => {
        this.items = reply.notificationData ?? [];
        this.failure = null;
      });
    } catch (error) {
      if (request !== this.request) return;
      runInAction(() => (this.failure = failureText(error)));
    }
  }

  /** A read notification asks for nothing; a failed mark is shown and leaves the notification unread. */
  async getNotificationStatus(item: NotificationData): Promise<void> {
    if (!isUnread(item) || this.isMarking) return;
    runInAction(() => (this.isMarking = true));
    try {
      await notificationStatusApi(item.id ?? '');
    } catch (error) {
      toastFailure(error);
    }
    runInAction(() => (this.isMarking = false));
    await this.load();
  }
}
