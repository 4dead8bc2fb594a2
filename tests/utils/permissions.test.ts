/*
 * Checks how the answers for activity and notifications combine into one outcome, with both
 * platform services replaced by stubs. `platform` installs the stubs and collects their undo
 * functions, which run after each test so that no stub reaches the next one.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { setActivityPermission, type PermissionStatus } from '../../src/platform/activity_permission';
import { setLocalNotifications } from '../../src/platform/local_notifications';
import { Permissions } from '../../src/utils/permissions';

let restore: Array<() => void> = [];
afterEach(() => {
  for (const undo of restore) undo();
  restore = [];
});

/**
 * `granted` is the state before asking, `afterAsking` the answer once the request is made.
 */
function platform(activity: PermissionStatus, notifications: { granted: boolean; afterAsking: boolean }) {
  const activityRequest = vi.fn(async () => activity);
  const notificationRequest = vi.fn(async () => notifications.afterAsking);
  restore.push(
    setActivityPermission({ request: activityRequest }),
    setLocalNotifications({
      createChannel: async () => {},
      isPermissionGranted: async () => notifications.granted,
      requestPermission: notificationRequest,
      scheduleWeekly: async () => {},
      cancel: async () => {},
      cancelAll: async () => {},
    }),
  );
  return { activityRequest, notificationRequest };
}

test.each<[string, PermissionStatus, { granted: boolean; afterAsking: boolean }, boolean | string]>([
  ['both granted already', 'granted', { granted: true, afterAsking: true }, true],
  ['notifications granted when asked', 'granted', { granted: false, afterAsking: true }, true],
  ['activity refused, notifications granted', 'denied', { granted: true, afterAsking: true }, false],
  ['activity granted, notifications refused', 'granted', { granted: false, afterAsking: false }, false],
  ['both refused', 'denied', { granted: false, afterAsking: false }, 'PERMISSION_DENIED'],
  ['activity restricted, notifications refused', 'restricted', { granted: false, afterAsking: false }, 'PERMISSION_DISABLED'],
  ['activity restricted, notifications granted', 'restricted', { granted: true, afterAsking: true }, false],
])('%s', async (_, activity, notifications, outcome) => {
  // One missing permission resolves to false. With both missing the check rejects, and the
  // activity status picks the code: 'denied' gives PERMISSION_DENIED, 'restricted' gives
  // PERMISSION_DISABLED. Restricted activity with notifications granted is therefore just false.
  const { activityRequest, notificationRequest } = platform(activity, notifications);
  const check = Permissions.activityPermissionsGranted();
  // A text outcome stands for the code of a rejection, a boolean for the resolved value.
  if (typeof outcome === 'string') await expect(check).rejects.toMatchObject({ code: outcome });
  else await expect(check).resolves.toBe(outcome);
  expect(activityRequest).toHaveBeenCalledTimes(1);
  // Notifications are asked for only when not granted yet.
  expect(notificationRequest).toHaveBeenCalledTimes(notifications.granted ? 0 : 1);
});
