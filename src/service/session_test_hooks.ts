// Test builds only: hooks through which the end-to-end tests sign in and read the session.
import { PLAYER_ID } from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { logInApi } from '../network/rest_apis';
import { playerIdEntry } from '../platform/push_notifications';
import { notificationStore } from '../store/notification_store';
import { userStore, userStoreFields } from '../store/user_store';
import { getUSerDetail, updatePlayerId } from '../utils/app_common';
import { logout } from './account_service';
import { appleLogIn } from './social_auth_service';

const SECRET_FIELDS: ReadonlySet<string> = new Set(['password', 'token', 'chatGptApiKey', 'onesignalRestApiKey']);

/** The user store as the tests see it; a secret only as whether it is set. */
function snapshot(): Record<string, unknown> {
  const fields = userStoreFields.map(({ field }) => {
    const value = userStore[field];
    return SECRET_FIELDS.has(field) ? [`${field}IsSet`, value !== ''] : [field, value];
  });
  return {
    ...Object.fromEntries(fields),
    progressSettings: userStore.mProgressList.map((setting) => setting.toJson()),
    reminders: notificationStore.mRemindList.length,
  };
}

interface SessionTestHooks {
  /** The e-mail sign-in as the sign-in screen runs it: the session, the push id, the profile refresh. */
  signIn(email: string, password: string): Promise<string | null>;
  /** Sign in with Apple, which the sign-in screen offers on iOS only; it opens the dashboard when signed in. */
  appleSignIn(): Promise<boolean>;
  logout(): Promise<void>;
  snapshot(): Record<string, unknown>;
}

export function installSessionTestHooks(): void {
  const session: SessionTestHooks = {
    async signIn(email, password) {
      const { data } = await logInApi({ email, user_type: 'user', password, ...playerIdEntry(getStringAsync(PLAYER_ID)) });
      void updatePlayerId();
      if (userStore.isLoggedIn) await getUSerDetail(userStore.userId);
      return data?.status ?? null;
    },
    appleSignIn: () => appleLogIn(),
    logout: () => logout(),
    snapshot,
  };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, session };
}
