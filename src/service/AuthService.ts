import { IS_SOCIAL } from '../extensions/constants';
import { setValue } from '../extensions/shared_pref';
import { validate } from '../extensions/string_extensions';
import type { UserModel } from '../models/login_response';
import { userStore } from '../store/UserStore';

/** Stores the session of an e-mail sign-in in the user store; nothing when the reply has no user. */
export async function saveUserData(user: UserModel | null): Promise<void> {
  if (!user) return;
  await setValue(IS_SOCIAL, false);
  await userStore.setToken(validate(user.apiToken));
  await userStore.setUserID(user.id ?? 0);
  await userStore.setUserEmail(validate(user.email));
  await userStore.setFirstName(validate(user.firstName));
  await userStore.setLastName(validate(user.lastName));
  await userStore.setUsername(validate(user.username));
  await userStore.setUserImage(validate(user.profileImage));
  await userStore.setDisplayName(validate(user.displayName));
  await userStore.setPhoneNo(validate(user.phoneNumber));
  await userStore.setGender(validate(user.gender));
}
