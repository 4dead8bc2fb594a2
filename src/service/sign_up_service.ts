import { IS_OTP, PLAYER_ID } from '../extensions/preferences/constants';
import { getBoolAsync, getStringAsync } from '../extensions/preferences/shared_pref';
import { toInt, validate } from '../extensions/helpers/string_extensions';
import { appTexts } from '../languageConfiguration/app_texts';
import type { JsonObject } from '../models/codec';
import { UserProfile } from '../models/register_request';
import { registerApi } from '../network/rest_apis';
import { firebaseAuth } from '../platform/firebase_auth';
import { writeSession } from '../store/session_writer';
import { userStore } from '../store/user_store';
import { getUSerDetail } from '../utils/app_common';
import { registrationPassword } from './phone_auth_service';

/** Registration: the sign-up's answers as the backend's "register" request, and the session it opens. */

/**
 * The "register" request from what the sign-up steps left in the user store. A phone sign-up (after a phone code)
 * is named by its number and marked as a mobile login; it sends a random password that is never kept and, where
 * the platform has one, the token that vouches for the code, so that the backend knows the number as proved.
 */
export function buildRegisterRequest(phoneToken?: string): JsonObject {
  const isOtp = getBoolAsync(IS_OTP);
  const profile = UserProfile.create({
    age: toInt(userStore.age),
    weight: validate(userStore.weight),
    weightUnit: validate(userStore.weightUnit),
    height: validate(userStore.height),
    heightUnit: validate(userStore.heightUnit),
  });
  const request: JsonObject = {
    first_name: validate(userStore.fName),
    last_name: validate(userStore.lName),
    username: validate(isOtp ? userStore.phoneNo : userStore.email),
    email: validate(userStore.email),
    password: validate(registrationPassword()),
    user_type: 'user',
    status: 'active',
    phone_number: validate(userStore.phoneNo),
    gender: validate(userStore.gender).toLowerCase(),
    user_profile: UserProfile.toJson(profile),
    player_id: getStringAsync(PLAYER_ID),
  };
  if (isOtp && phoneToken) request.accessToken = phoneToken;
  if (isOtp) request.login_type = 'mobile';
  return request;
}

/**
 * Registers the user and opens the session: signed in, the token and the user id stored (the id before the profile
 * refresh, so the session is whole even when the refresh fails), then the profile refreshed from the backend.
 * A failed request, or a reply without a user, fails with its text before anything is stored.
 */
export async function registerUser(): Promise<void> {
  const phoneToken = getBoolAsync(IS_OTP) ? (await firebaseAuth().currentUser())?.accessToken : undefined;
  const { data: user } = await registerApi(buildRegisterRequest(phoneToken));
  if (!user) throw new Error(appTexts.errorSomethingWentWrong);
  await writeSession({ isLoggedIn: true, token: validate(user.apiToken), userId: user.id ?? 0 }, ['isLoggedIn', 'token', 'userId']);
  await getUSerDetail(user.id);
}
