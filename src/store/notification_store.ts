import './store_config';
import { action, computed, makeObservable, observable } from 'mobx';
import { NOTIFICATION_DETAIL } from '../extensions/preferences/constants';
import { setValue } from '../extensions/preferences/shared_pref';
import type { ReminderModel } from '../models/reminder_model';

/** The user's weekly workout reminders, persisted as one JSON list. */
export class NotificationStoreBase {
  protected remindList: ReminderModel[] = [];

  /** In the order the reminders were added; a reminder is identified by its id. The restore assigns it directly. */
  get mRemindList(): ReminderModel[] {
    return this.remindList;
  }

  set mRemindList(list: ReminderModel[]) {
    this.remindList = list;
  }

  /**
   * The id for a new reminder: one above the largest id in use (1 for the first). The list's length plus
   * one would repeat an id still in use after a removal, and adding that reminder would remove the other.
   */
  get nextReminderId(): number {
    return Math.max(0, ...this.mRemindList.map((reminder) => reminder.id ?? 0)) + 1;
  }

  /** Appends the reminder; when its id is already in the list, removes those entries instead. */
  async addToReminder(reminder: ReminderModel): Promise<void> {
    const withOtherIds = this.mRemindList.filter((entry) => entry.id !== reminder.id);
    if (withOtherIds.length < this.mRemindList.length) this.mRemindList = withOtherIds;
    else this.mRemindList = [...this.mRemindList, reminder];
    void this.storeNotificationData();
  }

  /** Removes every entry with the reminder's id. */
  async removeToReminder(reminder: ReminderModel): Promise<void> {
    this.mRemindList = this.mRemindList.filter((entry) => entry.id !== reminder.id);
    void this.storeNotificationData();
  }

  /** Writes the list as a JSON array, or the empty text when it is empty. */
  async storeNotificationData(): Promise<void> {
    const text = this.mRemindList.length ? JSON.stringify(this.mRemindList.map((reminder) => reminder.toJson())) : '';
    await setValue(NOTIFICATION_DETAIL, text);
  }
}

export class NotificationStore extends NotificationStoreBase {
  constructor() {
    super();
    makeObservable<NotificationStore, 'remindList'>(this, {
      remindList: observable.shallow,
      // A computed's setter runs as an action: the direct assignment stays allowed in strict mode.
      mRemindList: computed,
      nextReminderId: computed,
      addToReminder: action,
      removeToReminder: action,
      storeNotificationData: action,
    });
  }
}

export const notificationStore = new NotificationStore();
