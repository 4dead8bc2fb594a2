import { int, list, model, nested, text, type Infer } from './codec';

/** The message of a notification. */
export const NotificationModel = model('NotificationModel', {
  id: int('id'),
  pushNotificationId: int('push_notification_id'),
  type: text('type'),
  subject: text('subject'),
  message: text('message'),
  image: text('image'),
});
export type NotificationModel = Infer<typeof NotificationModel>;

/** One notification of the user; `id` is a text. Unread while `readAt` is null or empty. */
export const NotificationData = model('NotificationData', {
  id: text('id'),
  readAt: text('read_at'),
  createdAt: text('created_at'),
  data: nested('data', NotificationModel),
  image: text('image'),
});
export type NotificationData = Infer<typeof NotificationData>;

/** Reply of "notification-list" and "notification-detail". */
export const NotificationResponse = model('NotificationResponse', {
  notificationData: list('notification_data', NotificationData),
  allUnreadCount: int('all_unread_count'),
});
export type NotificationResponse = Infer<typeof NotificationResponse>;
