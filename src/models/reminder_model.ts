import { NOTIFICATION_DETAIL } from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { readInt, readText, recordsFromJsonText } from './codec';

/** One weekly workout reminder, kept on the device only. */
export class ReminderModel {
  id?: number;
  /** Time of day as a full local date-time text (see `reminderDuration`); only hour and minute are used. */
  duration?: string;
  title?: string;
  subTitle?: string;
  /** Weekday from "1" (Monday) to "7" (Sunday). */
  week?: string;
  status?: number;

  constructor(fields: Partial<ReminderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): ReminderModel {
    return new ReminderModel({
      id: readInt(json, 'id'),
      duration: readText(json, 'duration'),
      title: readText(json, 'title'),
      subTitle: readText(json, 'subTitle'),
      week: readText(json, 'week'),
      status: readInt(json, 'status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      duration: this.duration ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      week: this.week ?? null,
      status: this.status ?? null,
    };
  }
}

/** The stored form of a reminder list: a JSON array in list order, or the empty text for no reminders. */
export function reminderListToJsonText(list: readonly ReminderModel[]): string {
  return list.length ? JSON.stringify(list.map((reminder) => reminder.toJson())) : '';
}

/** The reminders stored under "NOTIFICATION_DETAIL", in stored order; none when empty or damaged. */
export function storedReminders(): ReminderModel[] {
  const text = getStringAsync(NOTIFICATION_DETAIL);
  return text ? (recordsFromJsonText(text, ReminderModel.fromJson) ?? []) : [];
}
