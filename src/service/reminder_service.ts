import { debugLog } from '../extensions/helpers/common';
import { reminderDuration } from '../extensions/dates/date_texts';
import { formatTimeOfDay, timeOfDateTime } from '../extensions/dates/time_of_day';
import { ReminderModel } from '../models/reminder_model';
import { localNotifications, SCHEDULED_CHANNEL_ID, type WeeklyNotification } from '../platform/local_notifications';
import { notificationStore } from '../store/notification_store';

/** Weekly workout reminders: kept in the notification store, each with its own weekly local notification. */

/** The weekday names of the reminder screens, Monday first; a reminder's `week` "1" is Monday. */
export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** What a new reminder is made of; `weekdayIndex` 0 is Monday. */
export interface ReminderInput {
  time: Date;
  weekdayIndex: number;
  title: string;
  description: string;
}

/** The weekly notification of a saved reminder: its id, title and description, at its weekday, hour and minute. */
export function weeklyNotificationOf(reminder: ReminderModel): WeeklyNotification {
  const time = timeOfDateTime(reminder.duration);
  const weekday = Number(reminder.week);
  if (!time || !Number.isInteger(weekday) || weekday < 1 || weekday > 7) {
    throw new RangeError(`The reminder's time or weekday cannot be read: ${reminder.duration} / ${reminder.week}`);
  }
  return {
    id: reminder.id ?? 0,
    channelId: SCHEDULED_CHANNEL_ID,
    title: reminder.title ?? '',
    body: reminder.subTitle ?? '',
    weekday,
    hour: time.hour,
    minute: time.minute,
  };
}

/**
 * Adds the reminder under a free id and schedules its weekly notification. When the notification service
 * fails, the reminder is taken out of the list again and the failure reaches the caller.
 */
export async function saveReminder({ time, weekdayIndex, title, description }: ReminderInput): Promise<ReminderModel> {
  const reminder = new ReminderModel({
    id: notificationStore.nextReminderId,
    status: 0,
    duration: reminderDuration(time),
    week: String(weekdayIndex + 1),
    title,
    subTitle: description,
  });
  await notificationStore.addToReminder(reminder);
  try {
    await localNotifications().scheduleWeekly(weeklyNotificationOf(reminder));
  } catch (error) {
    await notificationStore.removeToReminder(reminder);
    throw error;
  }
  return reminder;
}

/** Cancels the reminder's own notification (without waiting for the service) and removes it from the list. */
export async function deleteReminder(reminder: ReminderModel): Promise<void> {
  localNotifications()
    .cancel([reminder.id ?? 0])
    .catch((error: unknown) => debugLog('The reminder was not cancelled:', error));
  await notificationStore.removeToReminder(reminder);
}

/** The list line of a reminder: weekday, time in the app's language, " | " and the description. */
export function reminderLine(reminder: ReminderModel, languageCode: string): string {
  const weekday = WEEK_DAYS[Number(reminder.week) - 1] ?? reminder.week ?? '';
  const time = timeOfDateTime(reminder.duration);
  const timeText = time ? formatTimeOfDay(time, languageCode) : (reminder.duration ?? '');
  return `${weekday} ${timeText} | ${reminder.subTitle ?? ''}`;
}
