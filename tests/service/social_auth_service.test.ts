/*
 * Runs the Google and Apple sign-ins against fake platform dialogs and a transport that records
 * requests and gives prepared replies. A test installs its fake, queues the backend's answers,
 * runs the sign-in and then looks at the request body, userStore and, for Apple, the toasts and
 * routes. The two flows report failure differently: signInWithGoogle rejects with the text, while
 * appleLogIn resolves and leaves its outcome to be waited for. Replaced services are collected in
 * a shared stack and put back after the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../src/app_ports';
import { toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { getStringAsync, initSharedPreferences, removeKey, setValue } from '../../src/extensions/preferences/shared_pref';
import { setAppleSignIn, type AppleAuthorization } from '../../src/platform/apple_sign_in';
import { AuthError, setFirebaseAuth, type AuthUser, type FirebaseAuth, type GoogleSignInResult } from '../../src/platform/firebase_auth';
import { setHttpTransport } from '../../src/platform/http';
import { DashboardScreen } from '../../src/screens/lazy_screens';
import { APPLE_NOT_AVAILABLE_TEXT, appleLogIn, signInWithGoogle } from '../../src/service/social_auth_service';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { CapturingTransport, reply, resetSession } from '../network/helpers';

// Vitest moves this call above the imports, so the service under test already gets the replaced
// functions. The other helpers of the module stay real.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Fixed to true so that the result does not depend on what the test environment reports about
  // its connection.
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

/**
 * The text of failures that bring no message of their own, here a cancelled dialog and a reply
 * without a user.
 */
const SOMETHING_WENT_WRONG = 'KEY_NOT_FOUND(229)';

let transport: CapturingTransport;
const restores: Array<() => void> = [];
beforeAll(async () => {
  installScreenPorts();
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The module factory makes one toast mock for the whole file, so calls from an earlier test
  // would otherwise count in the "not called" checks.
  vi.mocked(toast).mockClear();
  transport = new CapturingTransport();
  restores.push(setHttpTransport(transport));
  await resetSession();
  // Written after the reset, so that nothing the reset clears can take it away; the expected
  // request bodies contain this id.
  await setValue(keys.PLAYER_ID, 'player-1');
});
afterEach(() => {
  // Undone in reverse order, so that if a service was replaced twice, the first replacement's
  // restore runs last and brings back the original.
  while (restores.length) restores.pop()!();
});

const firebaseUser = (fields: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'u1',
  email: 'ana@example.com',
  displayName: 'Ana Maria Lima',
  phoneNumber: null,
  photoUrl: 'https://img.example/ana.png',
  ...fields,
});

/**
 * The argument decides how the dialog ends: an Error rejects, null stands for a cancelled dialog,
 * and a result is handed over as it is. The return type exposes signOutGoogle as a mock so that
 * its calls can be counted.
 */
function fakeFirebase(google: GoogleSignInResult | null | Error): FirebaseAuth & { signOutGoogle: ReturnType<typeof vi.fn> } {
  return {
    verifyPhoneNumber: vi.fn(),
    signInWithPhoneCode: vi.fn(),
    signInWithGoogle: vi.fn(async () => {
      if (google instanceof Error) throw google;
      return google;
    }),
    signOutGoogle: vi.fn(async () => {}),
    currentUser: vi.fn(async () => null),
    deleteUser: vi.fn(async () => {}),
    signOut: vi.fn(async () => {}),
  };
}

/**
 * With null the data key is left out altogether, while status and is_user_exist still report
 * success.
 */
const socialReply = (data: object | null) => reply(200, { status: true, is_user_exist: true, message: 'ok', ...(data ? { data } : {}) });
/**
 * Parses the text that was really sent, so a field dropped by JSON serialisation is absent here
 * too.
 */
const sent = (index = 0) => JSON.parse(transport.requests[index].body as string) as Record<string, unknown>;

describe('Google sign-in', () => {
  test('signs in at the backend with the account, stores the session and forgets the Google account', async () => {
    const user = firebaseUser();
    const firebase = fakeFirebase({ user, displayName: user.displayName, accessToken: 'g-access', idToken: 'g-id' });
    restores.push(setFirebaseAuth(firebase));
    // The gender is the four-letter text "null", not a JSON null; the store is expected to hold an
    // empty string for it.
    transport.answer(socialReply({ id: 4, api_token: 'tok-g', first_name: 'Ana', last_name: 'Lima', gender: 'null' }));
    await expect(signInWithGoogle()).resolves.toBe(user);
    expect(new URL(transport.last.url).pathname).toBe('/admin/api/social-mail-login');
    // "Ana Maria Lima" is sent as its first and last word, without Maria. The token is the access
    // token, not the id token, and a null phone number adds no phone_number key, since toEqual
    // would reject an extra null field.
    expect(sent()).toEqual({
      email: 'ana@example.com',
      username: 'ana@example.com',
      first_name: 'Ana',
      last_name: 'Lima',
      login_type: 'gmail',
      user_type: 'user',
      status: 'active',
      player_id: 'player-1',
      accessToken: 'g-access',
    });
    // The reply has no image, so the profile image has to come from the Firebase account's
    // photoUrl.
    expect(userStore).toMatchObject({
      isLoggedIn: true,
      token: 'tok-g',
      userId: 4,
      fName: 'Ana',
      lName: 'Lima',
      gender: '',
      profileImage: 'https://img.example/ana.png',
    });
    expect(firebase.signOutGoogle).toHaveBeenCalledTimes(1);
  });

  // With one word the first and the last word are the same, so "Ana" is sent twice. A missing name
  // becomes two empty strings, not null.
  test.each([
    ['a one-word name', 'Ana', null, { first_name: 'Ana', last_name: 'Ana' }],
    ['no name', null, null, { first_name: '', last_name: '' }],
    ['a phone number', 'Ana Lima', '+4912', { first_name: 'Ana', last_name: 'Lima', phone_number: '+4912' }],
  ])('an account with %s sends its names and phone number', async (_case, displayName, phoneNumber, expected) => {
    const user = firebaseUser({ displayName, phoneNumber });
    restores.push(setFirebaseAuth(fakeFirebase({ user, displayName, accessToken: 'a', idToken: 'i' })));
    transport.answer(socialReply({ id: 4, api_token: 't' }));
    await signInWithGoogle();
    const body = sent();
    // phone_number is copied only if the body has it, so the first two rows also prove that it is
    // left out for a null number.
    expect({
      first_name: body.first_name,
      last_name: body.last_name,
      ...('phone_number' in body ? { phone_number: body.phone_number } : {}),
    }).toEqual(expected);
  });

  // The rows follow the sign-in step by step: the dialog, the Firebase credential, the backend's
  // refusal, and a successful status that carries no user. Only the last two reach the backend's
  // answer and therefore bring one.
  test.each([
    ['a cancelled dialog', null, undefined, SOMETHING_WENT_WRONG],
    [
      'a credential that Firebase rejects',
      new AuthError('invalid-credential', 'The credential is malformed.'),
      undefined,
      'The credential is malformed.',
    ],
    [
      'a backend failure',
      { user: firebaseUser(), displayName: 'Ana', accessToken: 'a', idToken: 'i' },
      reply(422, { message: 'The email field is required.' }),
      'The email field is required.',
    ],
    [
      'a reply without a user',
      { user: firebaseUser(), displayName: 'Ana', accessToken: 'a', idToken: 'i' },
      socialReply(null),
      SOMETHING_WENT_WRONG,
    ],
  ])('%s fails with its text and leaves the user signed out', async (_case, google, answer, text) => {
    restores.push(setFirebaseAuth(fakeFirebase(google as GoogleSignInResult | null | Error)));
    if (answer) transport.answer(answer);
    // toThrow with a string checks that the message contains it, not that the two are equal.
    await expect(signInWithGoogle()).rejects.toThrow(text);
    expect([userStore.isLoggedIn, userStore.token]).toEqual([false, '']);
  });
});

/**
 * Both functions are mocks, so a test can also prove that the dialog was never opened. An Error
 * makes authorize reject, and null stands for a cancelled dialog.
 */
function fakeApple(result: AppleAuthorization | null | Error, available = true) {
  return {
    isAvailable: vi.fn(async () => available),
    authorize: vi.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  };
}

/**
 * The missing family name is deliberate data: it must be kept and sent as an empty string, never
 * as null.
 */
const withEmail: AppleAuthorization = {
  email: 'ana@icloud.example',
  givenName: 'Ana',
  familyName: null,
  authorizationCode: 'apple-code-1',
};
const appleUser = {
  id: 8,
  api_token: 'tok-a',
  first_name: 'Ana',
  last_name: '',
  email: 'ana@icloud.example',
  display_name: 'Ana',
  phone_number: null,
};

describe('Apple sign-in', () => {
  test('not available: says so and asks nothing', async () => {
    const apple = fakeApple(withEmail, false);
    restores.push(setAppleSignIn(apple));
    await appleLogIn();
    expect(toast).toHaveBeenCalledWith(APPLE_NOT_AVAILABLE_TEXT);
    expect(apple.authorize).not.toHaveBeenCalled();
  });

  test.each([
    ['cancelled', null],
    ['failed', new Error('The operation couldn’t be completed.')],
  ])('a %s dialog ends without a message or request', async (_case, result) => {
    restores.push(setAppleSignIn(fakeApple(result)));
    await appleLogIn();
    // A zero timer lets promise callbacks that are already queued run first, so a toast or request
    // started without being awaited would still be caught below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast).not.toHaveBeenCalled();
    expect(transport.requests).toHaveLength(0);
  });

  test('the first sign-in keeps the e-mail and names, signs in at the backend and opens the dashboard', async () => {
    restores.push(setAppleSignIn(fakeApple(withEmail)));
    // Two answers are queued because the sign-in is followed by a second request for the user's
    // details before the dashboard opens. The first request, read by sent(), is the sign-in
    // itself.
    transport.answer(
      socialReply(appleUser),
      reply(200, { data: { id: 8, first_name: 'Ana', email: 'ana@icloud.example', username: 'ana@icloud.example', user_profile: {} } }),
    );
    await appleLogIn();
    // appleLogIn may resolve before the backend work is finished, so the open dashboard serves as
    // the signal that the checks below can start.
    await vi.waitFor(() => expect(rootNavigator.top?.element.type).toBe(DashboardScreen));
    expect([getStringAsync(keys.APPLE_EMAIL), getStringAsync(keys.APPLE_GIVEN_NAME), getStringAsync(keys.APPLE_FAMILY_NAME)]).toEqual([
      'ana@icloud.example',
      'Ana',
      '',
    ]);
    expect(sent()).toEqual({
      email: 'ana@icloud.example',
      username: 'ana@icloud.example',
      first_name: 'Ana',
      last_name: '',
      user_type: 'user',
      status: 'active',
      player_id: 'player-1',
      accessToken: 'apple-code-1',
      login_type: 'apple',
    });
    expect(userStore).toMatchObject({
      isLoggedIn: true,
      token: 'tok-a',
      userId: 8,
      email: 'ana@icloud.example',
      username: 'ana@icloud.example',
    });
    // The dashboard must be the sole route, so going back cannot lead to the sign-in screen.
    expect(rootNavigator.routes).toHaveLength(1);
    expect(appStore.isLoading).toBe(false);
  });

  test.each([
    ['kept from the first sign-in', { email: 'ana@icloud.example', given: 'Ana', family: 'Lima' }],
    ['none kept', null],
  ])('a later sign-in without an e-mail sends the details %s', async (_case, keptDetails) => {
    // The first sign-in test writes these keys; removing them keeps its values out of the "none
    // kept" row.
    for (const key of [keys.APPLE_EMAIL, keys.APPLE_GIVEN_NAME, keys.APPLE_FAMILY_NAME]) await removeKey(key);
    if (keptDetails) {
      await setValue(keys.APPLE_EMAIL, keptDetails.email);
      await setValue(keys.APPLE_GIVEN_NAME, keptDetails.given);
      await setValue(keys.APPLE_FAMILY_NAME, keptDetails.family);
    }
    // Apple hands over the e-mail and name only at the first authorisation, so a later one brings
    // just the code. The details must then come from the preferences, or be empty strings if none
    // are there.
    restores.push(setAppleSignIn(fakeApple({ email: null, givenName: null, familyName: null, authorizationCode: 'apple-code-2' })));
    // The failure ends the flow right after the request, whose body is what this test is about; no
    // user or dashboard replies are needed.
    transport.answer(reply(500, { message: 'Server error' }));
    await appleLogIn();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(sent()).toMatchObject({
      email: keptDetails?.email ?? '',
      username: keptDetails?.email ?? '',
      first_name: keptDetails?.given ?? '',
      last_name: keptDetails?.family ?? '',
      accessToken: 'apple-code-2',
      login_type: 'apple',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Unlike the failed first sign-in below, which shows the backend's text, a failure without an
    // e-mail from Apple stays silent.
    expect(toast).not.toHaveBeenCalled();
    expect(userStore.isLoggedIn).toBe(false);
  });

  test('a backend failure of the first sign-in switches the loading flag off and shows its text', async () => {
    restores.push(setAppleSignIn(fakeApple(withEmail)));
    transport.answer(reply(422, { message: 'The email has already been taken.' }));
    await appleLogIn();
    // The toast is the signal that the failure has been handled; by then the loading flag must be
    // off, or the screen would stay blocked.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('The email has already been taken.'));
    expect(appStore.isLoading).toBe(false);
    expect(userStore.isLoggedIn).toBe(false);
  });
});
