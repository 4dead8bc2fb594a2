import { toast } from '../extensions/helpers/common';
import { IS_OTP, IS_REMEMBER, IS_SOCIAL, PLAYER_ID } from '../extensions/preferences/constants';
import { finish, launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { getBoolAsync, getStringAsync, removeKey, setValue } from '../extensions/preferences/shared_pref';
import { validate } from '../extensions/helpers/string_extensions';
import type { SocialLoginResponse } from '../models/social_login_response';
import { socialOtpLogInApi } from '../network/rest_apis';
import { firebaseAuth } from '../platform/firebase_auth';
import { playerIdEntry } from '../platform/push_notifications';
import { appStore } from '../store/app_store';
import { writeSession } from '../store/session_writer';
import { userStore } from '../store/user_store';
import { getUSerDetail } from '../utils/app_common';

/** Phone sign-in: the number's verification by a code, the sign-in with it, and the phone sign-up's password. */

export const PHONE_VERIFICATION_TIMEOUT_SECONDS = 60;
export const INVALID_PHONE_NUMBER_TEXT = 'The provided phone number is not valid.';

/**
 * Starts the verification of a full phone number (with its dial code). When the code has been sent, the
 * current screen is replaced by the code screen; a failed verification shows why. Completes once the
 * verification has been started.
 */
export async function loginWithOTP(phoneNumber: string): Promise<void> {
  appStore.setLoading(true);
  await firebaseAuth().verifyPhoneNumber(phoneNumber, PHONE_VERIFICATION_TIMEOUT_SECONDS, {
    codeSent(verificationId) {
      finish();
      void launch(screenPorts().VerifyOTPScreen({ verificationId, phoneNumber }));
    },
    verificationFailed(error) {
      appStore.setLoading(false);
      toast(error.code === 'invalid-phone-number' ? INVALID_PHONE_NUMBER_TEXT : error.message);
    },
    verificationCompleted() {},
    codeAutoRetrievalTimeout() {},
  });
}

/** Where a phone sign-in leads: the dashboard for a known number, the sign-up for a new one. */
export type PhoneSignInResult = 'signedIn' | 'signUp';

/**
 * Signs in with the typed code of a phone verification, then at the backend. A known number ends signed in
 * with the refreshed profile; an unknown one ends with the number stored for the sign-up. A wrong code or a
 * backend failure (other than an unknown account) fails with its text.
 */
export async function phoneSignIn(verificationId: string, code: string, phoneNumber: string): Promise<PhoneSignInResult> {
  const user = await firebaseAuth().signInWithPhoneCode(verificationId, code);
  const phone = phoneNumber.replaceAll('+', '');
  let reply: SocialLoginResponse;
  try {
    reply = await socialOtpLogInApi({
      email: '',
      username: phone,
      first_name: '',
      last_name: '',
      login_type: 'mobile',
      user_type: 'user',
      accessToken: user?.accessToken ?? phone,
      phone_number: phone,
      ...playerIdEntry(getStringAsync(PLAYER_ID)),
    });
  } catch (error) {
    if (error instanceof Error && error.message.includes('invalid_username')) return 'signUp';
    throw error;
  }
  await setValue(IS_OTP, true);
  await setValue(IS_SOCIAL, true);
  await writeSession({ phoneNo: phone }, ['phoneNo']);
  await removeKey(IS_REMEMBER);
  if (reply.isUserExist === false) return 'signUp';
  await writeSession({ token: validate(reply.data?.apiToken), isLoggedIn: true }, ['token', 'isLoggedIn']);
  await getUSerDetail(reply.data?.id);
  await setValue(IS_REMEMBER, false);
  return 'signedIn';
}

/**
 * The password a registration sends. A phone account signs in by code only, so its password is random,
 * used once for the registration and never stored or shown.
 */
export function registrationPassword(): string {
  if (!getBoolAsync(IS_OTP)) return userStore.password;
  return btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(24))));
}
