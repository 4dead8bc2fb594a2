import { debugLog } from '../extensions/helpers/common';
import { deleteUserAccountApi } from '../network/rest_apis';
import { attempt, clearSession } from '../network/session_end';
import { firebaseAuth } from '../platform/firebase_auth';
import { localNotifications } from '../platform/local_notifications';
import { notificationStore } from '../store/notification_store';
import { resetWeightSync } from '../utils/weight_sync';

/** Leaving the account on this device: logout and account deletion. */

/** Cancels the scheduled reminders and forgets them; each part runs even when another fails. */
async function cancelReminders(): Promise<void> {
  await attempt('Scheduled reminders were not cancelled', () => localNotifications().cancelAll());
  notificationStore.mRemindList = [];
  await attempt('The reminder list was not stored', () => notificationStore.storeNotificationData());
}

/**
 * Signs the user out on this device: the session keys and the token go, the profile is blanked, the weight sync
 * runs again for the next user. The reminders stay listed and scheduled: they belong to the device until deleted
 * from their list. Nothing is sent to the backend; the Firebase session stays.
 */
export async function logout({ onLogout }: { onLogout?: () => void } = {}): Promise<void> {
  await clearSession();
  resetWeightSync();
  onLogout?.();
}

/** Deletes the Firebase user, when there is one, and signs out of Firebase. */
export async function deleteUserFirebase(): Promise<void> {
  const auth = firebaseAuth();
  if (!(await auth.currentUser())) return;
  // Awaited, so the sign-out cannot overtake the deletion; a failed deletion does not stop the account's removal.
  await auth.deleteUser().catch((error: unknown) => debugLog('The Firebase user was not deleted:', error));
  await auth.signOut();
}

/**
 * Deletes the account at the backend, then everything of it on the device: the Firebase user, the scheduled
 * reminders and their list, the session and profile keys with the token, the remembered e-mail and password, the
 * chat conversation and questionnaire answers. A failure of the backend call fails before anything on the device
 * changes; once the backend has confirmed, every local step runs, whichever of them fails. The caller switches the
 * loading flag and opens the sign-in screen.
 */
export async function deleteAccount(): Promise<void> {
  await deleteUserAccountApi();
  await attempt('Firebase sign-out failed', deleteUserFirebase);
  await cancelReminders();
  await clearSession({ wholeAccount: true });
  resetWeightSync();
}
