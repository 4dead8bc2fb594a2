import { debugLog, toast } from '../extensions/helpers/common';
import { APPLE_EMAIL, APPLE_FAMILY_NAME, APPLE_GIVEN_NAME, PLAYER_ID } from '../extensions/preferences/constants';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { getStringAsync, setValue } from '../extensions/preferences/shared_pref';
import { isEmptyOrNull, validate } from '../extensions/helpers/string_extensions';
import { appTexts } from '../languageConfiguration/app_texts';
import type { JsonObject } from '../models/codec';
import type { Data as SocialUser } from '../models/social_login_response';
import { ApiError, failureText } from '../network/network_utils';
import { socialLogInApi } from '../network/rest_apis';
import { appleSignIn, type AppleAuthorization } from '../platform/apple_sign_in';
import { playerIdEntry } from '../platform/push_notifications';
import { firebaseAuth, type AuthUser } from '../platform/firebase_auth';
import { appStore } from '../store/app_store';
import { sessionRecordOf, writeSession, type SessionField } from '../store/session_writer';
import { getUSerDetail } from '../utils/app_common';

/** Google and Apple sign-in: the provider's dialog, then the backend's social sign-in and its session. */

export const APPLE_NOT_AVAILABLE_TEXT = 'Apple SignIn is not available for your device';

/** The first and the last word of a display name; one word gives that word twice, no name two empty texts. */
export function splitDisplayName(displayName: string | null | undefined): { firstName: string; lastName: string } {
  const parts = validate(displayName).split(' ');
  return { firstName: parts[0], lastName: parts[parts.length - 1] };
}

/** The writes of the Google sign-in, in their order. */
const GOOGLE_SIGN_IN_ORDER: readonly SessionField[] = ['token', 'userId', 'fName', 'lName', 'gender', 'isLoggedIn'];

/** The writes of a social session save; after an Apple sign-in without e-mail the login flag precedes the token. */
const SOCIAL_SESSION_ORDER: readonly SessionField[] = [
  'userId',
  'fName',
  'lName',
  'gender',
  'token',
  'isLoggedIn',
  'email',
  'username',
  'profileImage',
  'displayName',
  'phoneNo',
];
const LOGIN_FIRST_SOCIAL_SESSION_ORDER: readonly SessionField[] = SOCIAL_SESSION_ORDER.map((field) =>
  field === 'token' ? 'isLoggedIn' : field === 'isLoggedIn' ? 'token' : field,
);

/** A social sign-in reply without a user record. */
function missingUser(): ApiError {
  return new ApiError(appTexts.errorSomethingWentWrong);
}

/**
 * Google sign-in: the account dialog, the Firebase sign-in with its credential, then the backend's social
 * sign-in, whose session is stored. Resolves with the Firebase user; a cancelled dialog fails with the
 * something-went-wrong text, Firebase's and the backend's failures with their own.
 */
export async function signInWithGoogle(): Promise<AuthUser> {
  const auth = firebaseAuth();
  const google = await auth.signInWithGoogle();
  if (!google) throw new Error(appTexts.errorSomethingWentWrong);
  const user = google.user ?? (await auth.currentUser());
  if (!user) throw new Error(appTexts.errorSomethingWentWrong);
  void signOutGoogle();
  const { firstName, lastName } = splitDisplayName(google.displayName);
  debugLog(`First Name: ${firstName}`);
  debugLog(`Last Name: ${lastName}`);
  await writeSession({ profileImage: validate(user.photoUrl) }, ['profileImage']);
  const request: JsonObject = {
    email: validate(user.email),
    username: validate(user.email),
    first_name: firstName,
    last_name: lastName,
    login_type: 'gmail',
    user_type: 'user',
    status: 'active',
    ...playerIdEntry(getStringAsync(PLAYER_ID)),
    accessToken: google.accessToken,
  };
  if (!isEmptyOrNull(user.phoneNumber)) request.phone_number = user.phoneNumber;
  const { data } = await socialLogInApi(request);
  if (!data) throw missingUser();
  await writeSession({ ...sessionRecordOf(data), isLoggedIn: true }, GOOGLE_SIGN_IN_ORDER);
  return user;
}

/** Makes the Google client forget the account; a failure only means the next sign-in may skip the choice. */
export async function signOutGoogle(): Promise<void> {
  await firebaseAuth()
    .signOutGoogle()
    .catch((error: unknown) => debugLog('Google sign-out failed:', error));
}

/**
 * Sign in with Apple (iOS). Completes once the backend sign-in has ended too, with whether the user is signed in
 * (the dashboard is open then). A cancelled or failed dialog ends without a message.
 */
export async function appleLogIn(): Promise<boolean> {
  const apple = appleSignIn();
  if (!(await apple.isAvailable())) {
    toast(APPLE_NOT_AVAILABLE_TEXT);
    return false;
  }
  let authorization: AppleAuthorization | null;
  try {
    authorization = await apple.authorize();
  } catch (error) {
    debugLog(`Sign in failed: ${String(error)}`);
    return false;
  }
  if (!authorization) return false;
  if (authorization.email) return saveAppleData(authorization);
  return saveAppleDataWithoutEmail(authorization.authorizationCode);
}

function appleRequest(email: string, givenName: string, familyName: string, code: string): JsonObject {
  return {
    email,
    username: email,
    first_name: givenName,
    last_name: familyName,
    user_type: 'user',
    status: 'active',
    ...playerIdEntry(getStringAsync(PLAYER_ID)),
    accessToken: code,
    login_type: 'apple',
  };
}

/** The first Apple sign-in carries the e-mail and name: they are kept for the later ones, which carry none. */
export async function saveAppleData(authorization: AppleAuthorization): Promise<boolean> {
  const email = validate(authorization.email);
  const givenName = validate(authorization.givenName);
  const familyName = validate(authorization.familyName);
  await setValue(APPLE_EMAIL, email);
  await setValue(APPLE_GIVEN_NAME, givenName);
  await setValue(APPLE_FAMILY_NAME, familyName);
  return socialLogin(appleRequest(email, givenName, familyName, authorization.authorizationCode));
}

/** A later Apple sign-in, with the e-mail and name kept from the first one; a failure shows nothing. */
export async function saveAppleDataWithoutEmail(authorizationCode: string): Promise<boolean> {
  const request = appleRequest(
    getStringAsync(APPLE_EMAIL),
    getStringAsync(APPLE_GIVEN_NAME),
    getStringAsync(APPLE_FAMILY_NAME),
    authorizationCode,
  );
  try {
    const { data } = await socialLogInApi(request);
    if (!data) throw missingUser();
    await saveSocialSession(data, { loginFirst: true });
    return true;
  } catch (error) {
    debugLog('Apple sign-in failed:', failureText(error));
    return false;
  }
}

/** Sends a social sign-in with the loading flag on; success opens the dashboard, a failure shows its text. Resolves with whether it signed in. */
export async function socialLogin(request: JsonObject): Promise<boolean> {
  appStore.setLoading(true);
  let data: SocialUser | null;
  try {
    ({ data } = await socialLogInApi(request));
    if (!data) throw missingUser();
  } catch (error) {
    appStore.setLoading(false);
    const text = failureText(error);
    if (text !== null) toast(text);
    return false;
  }
  appStore.setLoading(false);
  await saveSocialSession(data);
  return true;
}

/** Stores the session of a social sign-in, refreshes the profile and opens the dashboard as the only screen. */
async function saveSocialSession(data: SocialUser, { loginFirst = false } = {}): Promise<void> {
  // The backend's user name of a social account is its e-mail.
  const record = { ...sessionRecordOf(data), username: validate(data.email), isLoggedIn: true };
  await writeSession(record, loginFirst ? LOGIN_FIRST_SOCIAL_SESSION_ORDER : SOCIAL_SESSION_ORDER);
  await getUSerDetail(data.id);
  void launch(screenPorts().DashboardScreen(), { isNewTask: true });
}
