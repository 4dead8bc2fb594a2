import { debugLog } from '../extensions/helpers/common';
import { activityPermission, type PermissionStatus } from '../platform/activity_permission';
import { localNotifications } from '../platform/local_notifications';

/** A permission outcome that ends the start-up check: its code says which. */
export class PermissionError extends Error {
  constructor(readonly code: 'PERMISSION_DENIED' | 'PERMISSION_DISABLED') {
    super(code === 'PERMISSION_DENIED' ? 'Activity recognition and notifications were refused.' : 'Activity recognition is restricted.');
    this.name = 'PermissionError';
  }
}

async function notificationStatus(): Promise<PermissionStatus> {
  const notifications = localNotifications();
  if (await notifications.isPermissionGranted()) return 'granted';
  return (await notifications.requestPermission()) ? 'granted' : 'denied';
}

/** The runtime permissions that the dashboard asks for once the user is inside the app. */
export const Permissions = {
  /**
   * Asks for activity recognition, then for notifications (each only when not granted yet); true when both end
   * granted. Both refused, or activity recognition restricted with notifications refused, fails with a
   * `PermissionError`.
   */
  async activityPermissionsGranted(): Promise<boolean> {
    const activity = await activityPermission().request();
    const notification = await notificationStatus();
    if (activity === 'granted' && notification === 'granted') {
      debugLog('grant');
      return true;
    }
    debugLog('not grant');
    handleInvalidPermissions(activity, notification);
    return false;
  },
};

function handleInvalidPermissions(activity: PermissionStatus, notification: PermissionStatus): void {
  if (activity === 'denied' && notification === 'denied') throw new PermissionError('PERMISSION_DENIED');
  if (activity === 'restricted' && notification === 'denied') throw new PermissionError('PERMISSION_DISABLED');
}
