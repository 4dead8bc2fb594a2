import { beforeEach, describe, expect, test } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { NOTIFICATION_DETAIL, PROGRESS_SETTINGS_DETAIL } from '../../src/extensions/preferences/constants';
import { initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { ProgressSettingModel } from '../../src/models/progress_setting_model';
import { reminderDuration } from '../../src/extensions/dates/date_texts';
import { ReminderModel, reminderListToJsonText, storedReminders } from '../../src/models/reminder_model';
import { progressSettingList, storedProgressSettings } from '../../src/utils/app_common';

beforeEach(async () => {
  localStorage.clear();
  globalThis.indexedDB = new IDBFactory();
  await initSharedPreferences();
});

/** Stores `text` and reloads, as the next start does. */
async function storeAndRestart(key: string, text: string): Promise<void> {
  await setValue(key, text);
  await initSharedPreferences();
}

describe('reminders', () => {
  const reminders = [
    new ReminderModel({
      id: 1,
      duration: reminderDuration(new Date(2024, 2, 5, 7, 30)),
      title: 'Legs',
      subTitle: 'Squats',
      week: '1',
      status: 0,
    }),
    new ReminderModel({ id: 2, duration: '2024-03-06 18:05:00.000', title: 'Arms', subTitle: 'Curls', week: '7', status: 0 }),
  ];

  test('the time text is the full local date-time with milliseconds', () => {
    expect(reminderDuration(new Date(2024, 2, 5, 7, 30))).toBe('2024-03-05 07:30:00.000');
    expect(reminderDuration(new Date(987, 11, 31, 23, 59, 58, 7))).toBe('0987-12-31 23:59:58.007');
  });

  test('toJson writes the six keys in order, unset fields as null', () => {
    expect(JSON.stringify(new ReminderModel({ id: 3, title: 'T' }).toJson())).toBe(
      '{"id":3,"duration":null,"title":"T","subTitle":null,"week":null,"status":null}',
    );
  });

  test('two saved reminders load back with the same fields, in order', async () => {
    await storeAndRestart(NOTIFICATION_DETAIL, reminderListToJsonText(reminders));
    expect(storedReminders()).toEqual(reminders);
  });

  test('no reminders store the empty text, which loads none', async () => {
    expect(reminderListToJsonText([])).toBe('');
    await storeAndRestart(NOTIFICATION_DETAIL, '');
    expect(storedReminders()).toEqual([]);
  });

  test('damaged stored data loads what is readable and never throws', async () => {
    await storeAndRestart(NOTIFICATION_DETAIL, '[{"id":"one"},{"id":2,"title":"Kept"},7]');
    expect(storedReminders()).toEqual([new ReminderModel({ id: 2, title: 'Kept' })]);
    await storeAndRestart(NOTIFICATION_DETAIL, '{not json');
    expect(storedReminders()).toEqual([]);
  });
});

describe('progress settings', () => {
  test('nothing, the empty text or "null" stored gives the three defaults', async () => {
    const defaults = [
      { id: 1, name: 'Weight', isEnable: true },
      { id: 2, name: 'Heart Rate', isEnable: true },
      { id: 3, name: 'Push ups in 1 minutes', isEnable: true },
    ];
    expect(storedProgressSettings().map((setting) => setting.toJson())).toEqual(defaults);
    for (const text of ['', 'null']) {
      await storeAndRestart(PROGRESS_SETTINGS_DETAIL, text);
      expect(storedProgressSettings().map((setting) => setting.toJson())).toEqual(defaults);
    }
  });

  test('switching 1 and 3 off survives a restart', async () => {
    const list = progressSettingList();
    list[0].isEnable = false;
    list[2].isEnable = false;
    await storeAndRestart(PROGRESS_SETTINGS_DETAIL, JSON.stringify(list.map((setting) => setting.toJson())));
    expect(storedProgressSettings().map(({ id, isEnable }) => [id, isEnable])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  test('a stored object without "isEnable" loads as not enabled; a new record starts disabled', async () => {
    await storeAndRestart(PROGRESS_SETTINGS_DETAIL, '[{"id":2,"name":"Heart Rate"}]');
    const [setting] = storedProgressSettings();
    expect(setting.isEnable).toBeUndefined();
    expect(new ProgressSettingModel({ id: 4 }).isEnable).toBe(false);
  });
});
