import { IS_LOGIN } from '../extensions/preferences/constants';
import { logFailure } from '../extensions/helpers/logger';
import { getBoolAsync } from '../extensions/preferences/shared_pref';
import { validate } from '../extensions/helpers/string_extensions';
import { storedReminders } from '../models/reminder_model';
import type { UserProfile } from '../models/user_response';
import { appStore } from '../store/app_store';
import { notificationStore } from '../store/notification_store';
import { sessionRecordOf, storedSession, writeSession, type SessionField, type SessionRecord } from '../store/session_writer';
import { userStore } from '../store/user_store';

/** The fields that start-up restores for a signed-in user, in this order. */
const RESTORED_FIELDS: readonly SessionField[] = [
  'token',
  'userId',
  'email',
  'fName',
  'lName',
  'password',
  'profileImage',
  'phoneNo',
  'displayName',
  'gender',
  'age',
  'height',
  'heightUnit',
  'weight',
  'weightUnit',
];

/** The user detail's writes, in their order: the user's fields, then those of its profile. */
const USER_DETAIL_ORDER: readonly SessionField[] = [
  'fName',
  'email',
  'lName',
  'gender',
  'userId',
  'phoneNo',
  'username',
  'displayName',
  'profileImage',
];
const PROFILE_ORDER: readonly SessionField[] = ['age', 'height', 'weight', 'weightUnit', 'heightUnit'];

/** The body data of a backend profile record, its texts through `validate`. */
export function profileRecordOf(profile: UserProfile): SessionRecord {
  return {
    age: validate(profile.age),
    height: validate(profile.height),
    weight: validate(profile.weight),
    weightUnit: validate(profile.weightUnit),
    heightUnit: validate(profile.heightUnit),
  };
}

/**
 * Restores the signed-in user from preferences; nothing of a user but the signed-out flag when nobody is signed
 * in. The reminders are loaded either way: sign-out keeps them, so the next sign-in lists them, and a reminder
 * added then neither overwrites the stored list nor takes an id that is still scheduled.
 */
export function setLogInValue(): void {
  const isLoggedIn = getBoolAsync(IS_LOGIN);
  void userStore.setLogin(isLoggedIn);
  notificationStore.mRemindList = storedReminders();
  if (!isLoggedIn) return;
  void writeSession(storedSession(RESTORED_FIELDS), RESTORED_FIELDS, { wait: false });
}

/**
 * Copies the backend's profile of the user into the user store, then switches the loading flag off. Never
 * fails: a failed refresh leaves what was copied before the failure, and callers go on with their flow.
 */
export async function getUSerDetail(userId?: number | null): Promise<void> {
  // The backend client loads here, not with the first screen.
  let network: typeof import('../network/network_utils') | undefined;
  try {
    const [{ getUserDataApi }, networkUtils] = await Promise.all([import('../network/rest_apis'), import('../network/network_utils')]);
    network = networkUtils;
    const { data } = await getUserDataApi(userId ?? 0);
    if (!data) throw new Error('The user detail has no data.');
    await writeSession(sessionRecordOf(data), USER_DETAIL_ORDER);
    const profile = data.userProfile;
    if (!profile) throw new Error('The user detail has no profile.');
    await writeSession(profileRecordOf(profile), PROFILE_ORDER);
  } catch (error) {
    logFailure('The user detail was not refreshed', network ? network.failureText(error) : error);
  }
  appStore.setLoading(false);
}
