import { debugLog } from '../extensions/common';
import { EMAIL, IS_REMEMBER, PASSWORD } from '../extensions/constants';
import { removeKey } from '../extensions/shared_pref';
import { deleteUserAccountApi } from '../network/RestApis';
import { clearSession } from '../network/SessionEnd';
import { firebaseAuth } from '../platform/firebaseAuth';
import { localNotifications } from '../platform/localNotifications';
import { notificationStore } from '../store/NotificationStore';
import { resetWeightSync } from '../utils/weight_sync';

/** Leaving the account on this device: logout and account deletion. */

/** Cancels the scheduled reminders and forgets them. */
async function cancelReminders(): Promise<void> {
  await localNotifications()
    .cancelAll()
    .catch((error: unknown) => debugLog('Scheduled reminders were not cancelled:', error));
  notificationStore.mRemindList = [];
  await notificationStore.storeNotificationData();
}

/**
 * Signs the user out on this device: the session keys and the token go, the profile is blanked, the
 * scheduled reminders are cancelled, the weight sync runs again for the next user. Nothing is sent to the backend; the Firebase session stays.
 */
export async function logout({ onLogout }: { onLogout?: () => void } = {}): Promise<void> {
  await clearSession();
  resetWeightSync();
  await cancelReminders();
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
 * Deletes the account at the backend and the Firebase user, then signs out and forgets the remembered
 * e-mail and password. A failure of the backend call fails before anything on the device changes; the
 * caller switches the loading flag and opens the sign-in screen.
 */
export async function deleteAccount(): Promise<void> {
  await deleteUserAccountApi();
  // The backend account is gone: the device signs out whatever Firebase answers.
  await deleteUserFirebase().catch((error: unknown) => debugLog('Firebase sign-out failed:', error));
  await logout();
  for (const key of [EMAIL, PASSWORD, IS_REMEMBER]) await removeKey(key);
}
