/*
 * Checks weekly reminders from saving to display against an in-memory notification service. A save
 * or delete has to leave three places in agreement: the store's list, the preference text and the
 * notifications that are scheduled. The list is emptied and a new fake installed before a test,
 * and the function that setLocalNotifications returned takes the fake out afterwards. The
 * list-line tests format a ReminderModel directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { NOTIFICATION_DETAIL } from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { ReminderModel } from '../../src/models/reminder_model';
import { setLocalNotifications, type LocalNotifications, type WeeklyNotification } from '../../src/platform/local_notifications';
import { deleteReminder, reminderLine, saveReminder, weeklyNotificationOf } from '../../src/service/reminder_service';
import { notificationStore } from '../../src/store/notification_store';

/** The phone's notification service as far as the reminders use it: what is scheduled now. */
class FakeNotifications implements LocalNotifications {
  /**
   * Keyed by notification id, so scheduling an id twice replaces the earlier entry, and a reused
   * id shows up as a lost reminder.
   */
  readonly scheduled = new Map<number, WeeklyNotification>();
  failNext: Error | null = null;
  createChannel = async () => {};
  isPermissionGranted = async () => true;
  requestPermission = async () => true;
  scheduleWeekly = vi.fn(async (notification: WeeklyNotification) => {
    // Throws before the map is touched, so a refused notification leaves no trace. Nothing here
    // clears failNext: it stays in force until the next test gets a new fake.
    if (this.failNext) throw this.failNext;
    this.scheduled.set(notification.id, notification);
  });
  cancel = vi.fn(async (ids: readonly number[]) => {
    for (const id of ids) this.scheduled.delete(id);
  });
  cancelAll = async () => this.scheduled.clear();
}

let service: FakeNotifications;
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(() => {
  // New ids depend on this list: after it is emptied the first saved reminder gets id 1 again,
  // which the tests below count on.
  notificationStore.mRemindList = [];
  service = new FakeNotifications();
  restore = setLocalNotifications(service);
});
afterEach(() => restore());

/**
 * Months count from 0, so this is 6 May 2024, a Monday. The seconds and milliseconds are set to
 * show that they survive in the stored text.
 */
const at = (hour: number, minute: number) => new Date(2024, 4, 6, hour, minute, 42, 123);
const input = (title: string, weekdayIndex = 0, time = at(7, 30), description = 'Legs') => ({ time, weekdayIndex, title, description });

describe('saving and deleting reminders', () => {
  // Index 6 becomes weekday 7 because the index counts from Monday as 0. The date itself is a
  // Monday, so the weekday must come from the index; from the time only 19 and 5 reach the
  // notification.
  test('a reminder for Sunday 19:05 is stored with its date-time and fires every Sunday at 19:05 on the scheduled channel', async () => {
    const saved = await saveReminder(input('Evening run', 6, at(19, 5), 'Five kilometres'));
    expect(saved.toJson()).toEqual({
      id: 1,
      duration: '2024-05-06 19:05:42.123',
      title: 'Evening run',
      subTitle: 'Five kilometres',
      week: '7',
      status: 0,
    });
    expect([...service.scheduled.values()]).toEqual([
      { id: 1, channelId: 'scheduled_channel', title: 'Evening run', body: 'Five kilometres', weekday: 7, hour: 19, minute: 5 },
    ]);
    expect(JSON.parse(getStringAsync(NOTIFICATION_DETAIL))).toEqual([saved.toJson()]);
  });

  test('deleting one reminder cancels exactly its notification; a reminder saved after it keeps the others', async () => {
    const first = await saveReminder(input('First'));
    await saveReminder(input('Second', 2));
    await deleteReminder(first);
    expect(service.cancel).toHaveBeenCalledExactlyOnceWith([1]);
    // One reminder, id 2, is left at this point. An id taken from the list's length would be 2
    // again and would replace the notification of Second; the expected id is 3.
    await saveReminder(input('Third', 4));
    expect(notificationStore.mRemindList.map((reminder) => [reminder.id, reminder.title])).toEqual([
      [2, 'Second'],
      [3, 'Third'],
    ]);
    expect([...service.scheduled.keys()].sort()).toEqual([2, 3]);
  });

  test('deleting the last reminder stores the empty text; a failing cancellation still removes it', async () => {
    const only = await saveReminder(input('Only'));
    // Only the next cancel call rejects; the reminder must leave the list and the preferences
    // regardless.
    service.cancel.mockRejectedValueOnce(new Error('service gone'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await deleteReminder(only);
    expect(notificationStore.mRemindList).toEqual([]);
    expect(getStringAsync(NOTIFICATION_DETAIL)).toBe('');
    // The failure is reported through console.debug, possibly after deleteReminder has resolved,
    // hence the wait.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
  });

  test('when the service refuses the schedule, the reminder is not kept and the failure reaches the caller', async () => {
    await saveReminder(input('Kept'));
    service.failNext = new Error('exact alarms not allowed');
    // The earlier reminder makes the difference visible: the refused one must be missing from both
    // the list and the stored text, while Kept stays in both.
    await expect(saveReminder(input('Refused'))).rejects.toThrow('exact alarms not allowed');
    expect(notificationStore.mRemindList.map((reminder) => reminder.title)).toEqual(['Kept']);
    expect(JSON.parse(getStringAsync(NOTIFICATION_DETAIL))).toHaveLength(1);
  });

  test('a stored reminder whose time or weekday cannot be read gives no notification', () => {
    // The first duration has no date part, and the second week lies just past the range 1 to 7.
    expect(() => weeklyNotificationOf(new ReminderModel({ id: 1, duration: '19:05', week: '7' }))).toThrow(RangeError);
    expect(() => weeklyNotificationOf(new ReminderModel({ id: 1, duration: '2024-05-06 19:05:00.000', week: '8' }))).toThrow(RangeError);
  });
});

describe('the list line', () => {
  const reminder = (fields: Partial<ReminderModel>) =>
    new ReminderModel({ id: 1, duration: '2024-05-06 19:05:00.000', week: '7', subTitle: 'Stretch', ...fields });

  // The language changes the clock format but not the weekday name. A part that cannot be read is
  // shown as stored, so week 9 gives "9" instead of throwing as weeklyNotificationOf does.
  test.each([
    ['Sunday at 19:05 in English', {}, 'en', 'Sunday 7:05 PM | Stretch'],
    ['in French', {}, 'fr', 'Sunday 19:05 | Stretch'],
    ['Monday morning', { week: '1', duration: '2024-05-06 07:05:00.000' }, 'en', 'Monday 7:05 AM | Stretch'],
    ['an empty description', { subTitle: '' }, 'en', 'Sunday 7:05 PM | '],
    ['an unreadable time', { duration: 'half past seven' }, 'en', 'Sunday half past seven | Stretch'],
    ['an unknown weekday', { week: '9' }, 'en', '9 7:05 PM | Stretch'],
  ])('%s', (_case, fields, language, line) => {
    expect(reminderLine(reminder(fields), language)).toBe(line);
  });
});
