/*
 * Checks that the reminder list in memory and its JSON text in the preferences stay in step as
 * reminders are added and removed. Adding works as a toggle on the id: a known id takes its
 * entries out, an unknown one is appended. Tests compare ids on both sides after the awaited
 * action, and the last one reloads the preference module to read the text back as a restarted app
 * would.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NOTIFICATION_DETAIL } from '../../src/extensions/preferences/constants';
import * as prefs from '../../src/extensions/preferences/shared_pref';
import { ReminderModel } from '../../src/models/reminder_model';
import { NotificationStore } from '../../src/store/notification_store';

beforeEach(async () => {
  localStorage.clear();
  await prefs.initSharedPreferences();
});

const reminder = (id: number | undefined, title = `reminder ${id}`) =>
  new ReminderModel({ id, duration: '2024-05-06 07:30:00.000', title, subTitle: 'Legs', week: '1', status: 0 });
/**
 * An empty list is stored as empty text, not as '[]', so that text is returned as it is;
 * JSON.parse would throw on it.
 */
const storedIds = () => {
  const text = prefs.getStringAsync(NOTIFICATION_DETAIL);
  return text === '' ? '' : (JSON.parse(text) as Record<string, unknown>[]).map((entry) => entry.id);
};

describe('NotificationStore', () => {
  test.each([
    ['a new id is appended and stored last', [1, 2], reminder(3), [1, 2, 3]],
    ['an id already in the list removes those entries and adds nothing', [1, 2, 2], reminder(2), [1]],
    ['a reminder without an id matches the entries without one', [undefined, 1], reminder(undefined), [1]],
  ])('addToReminder: %s', async (_name, start, added, ids) => {
    const store = new NotificationStore();
    // The starting list is assigned directly, so nothing is stored yet. The stored ids can only
    // match afterwards if addToReminder writes the whole list, not just the change.
    store.mRemindList = start.map((id) => reminder(id));
    await store.addToReminder(added);
    expect(store.mRemindList.map((entry) => entry.id)).toEqual(ids);
    expect(storedIds()).toEqual(ids);
  });

  test('removing the last reminder stores the empty text; removing an unknown id rewrites the list unchanged', async () => {
    const store = new NotificationStore();
    await store.addToReminder(reminder(1));
    await store.removeToReminder(reminder(9));
    expect(storedIds()).toEqual([1]);
    await store.removeToReminder(reminder(1));
    expect(store.mRemindList).toEqual([]);
    expect(prefs.getStringAsync(NOTIFICATION_DETAIL)).toBe('');
  });

  test('a new reminder gets an id above every id in use, so one added after a removal is kept', async () => {
    const store = new NotificationStore();
    expect(store.nextReminderId).toBe(1);
    // Gives ids 1, 2 and 3. After 1 is removed the next id is 4; one taken from the list length
    // would be 3, and adding it would remove the existing entry 3.
    for (let i = 0; i < 3; i++) await store.addToReminder(reminder(store.nextReminderId));
    await store.removeToReminder(reminder(1));
    await store.addToReminder(reminder(store.nextReminderId));
    expect(store.mRemindList.map((entry) => entry.id)).toEqual([2, 3, 4]);
  });

  test('a fresh process reads back the same reminders in the same order', async () => {
    const store = new NotificationStore();
    const saved = [reminder(1, 'Morning run'), reminder(2, 'Stretch')];
    for (const entry of saved) await store.addToReminder(entry);
    await store.storeNotificationData();

    // Drops the loaded modules, so the import below starts with no values in memory and has to
    // read them from localStorage.
    vi.resetModules();
    const fresh: typeof prefs = await import('../../src/extensions/preferences/shared_pref');
    await fresh.initSharedPreferences();
    const restored = (JSON.parse(fresh.getStringAsync(NOTIFICATION_DETAIL)) as Record<string, unknown>[]).map((json) =>
      ReminderModel.fromJson(json),
    );
    expect(restored).toEqual(saved);
  });
});
