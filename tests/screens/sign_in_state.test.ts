/*
 * Checks sign-in by e-mail, Google and Apple, together with what each leaves in the preferences,
 * the user store and the loading flag. Replies are queued on a capturing transport in the order
 * the requests go out: the login first, then the two profile calls that follow a successful one. A
 * test prepares the preferences before it builds the model, because the model fills its form from
 * them when constructed. Replaced ports are collected in `restores` and undone after each test.
 */
import { installScreenPorts } from '../../src/app_ports';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { getBoolAsync, getStringAsync, initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { setAppleSignIn } from '../../src/platform/apple_sign_in';
import { setFirebaseAuth, type FirebaseAuth } from '../../src/platform/firebase_auth';
import { setHttpTransport, type HttpReply } from '../../src/platform/http';
import { SignInModel } from '../../src/screens/sign_in_state';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { CapturingTransport, reply, resetSession } from '../network/helpers';

/**
 * The mock factory below is lifted above the imports, so the value it reads has to be hoisted with
 * it. It is an object so that a test can switch `online` while the mock stays in place.
 */
const network = vi.hoisted(() => ({ online: true }));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => network.online,
  toast: vi.fn(),
}));

/**
 * This suite loads no language table, so the texts are expected in the form that carries only the
 * number of the key.
 */
const NOT_ACTIVE = 'KEY_NOT_FOUND(19)';
const SOMETHING_WENT_WRONG = 'KEY_NOT_FOUND(229)';

/**
 * The model only needs something with a validate method, so no rendered form is required.
 */
const valid = { validate: () => true };
const invalid = { validate: () => false };

/**
 * The given fields are spread last and so override the defaults, as with an inactive status.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  data: { id: 1, email: 'demo@fitness.example', first_name: 'Maya', status: 'active', api_token: 'tok-1', ...fields },
});
const profile = { data: { id: 1, first_name: 'Maya', email: 'demo@fitness.example', user_profile: { age: '31' } } };

let transport: CapturingTransport;
/**
 * A list, because some tests replace a second port besides the HTTP transport.
 */
const restores: Array<() => void> = [];
beforeAll(async () => {
  await initSharedPreferences();
  installScreenPorts();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The mocked toast is created once for the whole file, so its calls would otherwise add up from
  // test to test.
  vi.mocked(toast).mockClear();
  transport = new CapturingTransport();
  restores.push(setHttpTransport(transport));
  await resetSession();
  // The e-mail of the last session decides how steps are counted, so it has to start out empty as
  // well.
  await userStore.setUserEmail('');
  // The login request sends this id along, so it has to be stored before a test signs in.
  await setValue(keys.PLAYER_ID, 'player-1');
  appStore.setLoading(false);
  network.online = true;
});
afterEach(() => {
  // Undone from last to first, so a port replaced twice would end up with what it had at the
  // start.
  while (restores.length) restores.pop()!();
});

/**
 * Keeps only the last part of the path, so the host, the leading path and the query play no role
 * in the comparison.
 */
const endpoints = () => transport.requests.map((request) => new URL(request.url).pathname.split('/').pop());

/**
 * The fields are set as given, with their spaces, so trimming is left to the model.
 */
function filled(email: string, password: string): SignInModel {
  const model = new SignInModel();
  model.email.text = email;
  model.password.text = password;
  return model;
}

describe('the remembered sign-in', () => {
  test('fills the form only while remember-me is on', async () => {
    await setValue(keys.EMAIL, 'demo@fitness.example');
    await setValue(keys.PASSWORD, 'fit-demo-2024');
    await setValue(keys.IS_REMEMBER, true);
    const remembered = new SignInModel();
    expect([remembered.email.text, remembered.password.text, remembered.isRemember]).toEqual([
      'demo@fitness.example',
      'fit-demo-2024',
      true,
    ]);

    await setValue(keys.IS_REMEMBER, false);
    // The e-mail and password are still stored at this point; only the switch is off, and that
    // alone keeps the form empty.
    const forgotten = new SignInModel();
    expect([forgotten.email.text, forgotten.password.text, forgotten.isRemember]).toEqual(['', '', false]);
  });

  test('switching remember-me off forgets the kept password at once', async () => {
    await setValue(keys.IS_REMEMBER, true);
    await userStore.setUserPassword('fit-demo-2024');
    const model = new SignInModel();
    model.setRemember(false);
    // setRemember is not awaited, so the stored password may be cleared a little later than the
    // call returns.
    await vi.waitFor(() => expect(getStringAsync(keys.PASSWORD)).toBe(''));
    expect([getBoolAsync(keys.IS_REMEMBER), userStore.password]).toEqual([false, '']);
  });
});

describe('the e-mail sign-in', () => {
  test('sends the trimmed form, refreshes the profile and lands on the dashboard, remembering the password when asked', async () => {
    // One reply for the login and one for each of the two profile calls. The age '31' is only in
    // the last of them, so finding it in the store shows that the profile was refreshed.
    transport.answer(reply(200, user()), reply(200, {}), reply(200, profile));
    const model = filled('  demo@fitness.example ', ' fit-demo-2024  ');
    model.setRemember(true);
    await expect(model.save(valid)).resolves.toBe('dashboard');
    // The spaces around the e-mail and the password are gone, and the player id comes from the
    // preferences.
    expect(JSON.parse(transport.requests[0].body as string)).toEqual({
      email: 'demo@fitness.example',
      user_type: 'user',
      password: 'fit-demo-2024',
      player_id: 'player-1',
    });
    // Sorted, so the test does not depend on the order in which the requests were sent.
    expect(endpoints().sort()).toEqual(['login', 'update-profile', 'user-detail']);
    expect(userStore).toMatchObject({ isLoggedIn: true, token: 'tok-1', age: '31', password: 'fit-demo-2024', isStep: 'newUser' });
    // The password is in the user store and in the preferences; a new model can fill its form only
    // from what was kept.
    expect(getStringAsync(keys.PASSWORD)).toBe('fit-demo-2024');
    expect(appStore.isLoading).toBe(false);
  });

  test('without remember-me a password kept earlier is forgotten', async () => {
    await userStore.setUserPassword('old-password');
    transport.answer(reply(200, user()), reply(200, {}), reply(200, profile));
    await expect(filled('demo@fitness.example', 'fit-demo-2024').save(valid)).resolves.toBe('dashboard');
    // Both copies have to go: the one in the store and the one in the preferences.
    expect([userStore.password, getStringAsync(keys.PASSWORD)]).toEqual(['', '']);
  });

  // The comparison with the last e-mail is exact: 'Demo@' and 'demo@' count as different users, so
  // steps start as 'newUser'.
  test.each([
    ['the same e-mail as the last session', 'demo@fitness.example', 'oldUser'],
    ['the same e-mail in other letters', 'Demo@fitness.example', 'newUser'],
    ['another e-mail', 'other@fitness.example', 'newUser'],
  ])('%s counts steps as %s', async (_case, previous, step) => {
    // Has to be set before the sign-in, which puts the new e-mail in its place.
    await userStore.setUserEmail(previous);
    transport.answer(reply(200, user()), reply(200, {}), reply(200, profile));
    await filled('demo@fitness.example', 'fit-demo-2024').save(valid);
    expect(userStore.isStep).toBe(step);
  });

  test('an invalid form sends nothing', async () => {
    await expect(filled('demo@fitness.example', '').save(invalid)).resolves.toBe('stay');
    expect(transport.requests).toEqual([]);
  });

  // The text depends on the kind of failure. A wrong password shows the backend's message, while
  // an unknown user shows the code 'invalid_username' and not the message 'No account.'. The last
  // two replies have status 200 and still count as failures; the inactive account even carries a
  // token, which must not be kept.
  test.each([
    ['a wrong password', reply(400, { code: 'incorrect_password', message: 'The password is incorrect.' }), 'The password is incorrect.'],
    ['an unknown user', reply(400, { code: 'invalid_username', message: 'No account.' }), 'invalid_username'],
    ['an error without a message', reply(500, {}), 'Please try again later.'],
    ['an account that is not active', reply(200, user({ status: 'inactive' })), NOT_ACTIVE],
    ['a reply without the user', reply(200, {}), SOMETHING_WENT_WRONG],
  ])('%s shows its text, leaves no session and sends nothing more', async (_case, answer, text) => {
    transport.answer(answer);
    await expect(filled('demo@fitness.example', 'fit-demo-2024').save(valid)).resolves.toBe('stay');
    expect(toast).toHaveBeenCalledWith(text);
    // Only one reply is queued, and only the login may have been sent: the profile calls belong to
    // a successful sign-in.
    expect(endpoints()).toEqual(['login']);
    expect([userStore.isLoggedIn, userStore.token, appStore.isLoading]).toEqual([false, '', false]);
  });

  test('without a connection nothing is sent and the no-connection text shows', async () => {
    network.online = false;
    await expect(filled('demo@fitness.example', 'fit-demo-2024').save(valid)).resolves.toBe('stay');
    expect(toast).toHaveBeenCalledWith('KEY_NOT_FOUND(230)');
    expect([transport.requests.length, appStore.isLoading]).toEqual([0, false]);
  });

  test('a second submit while the first runs sends nothing', async () => {
    let answer!: (reply: HttpReply) => void;
    // The login is left open, so the first submit is still running when the second one is made.
    transport.answer(new Promise<HttpReply>((resolve) => (answer = resolve)));
    const model = filled('demo@fitness.example', 'fit-demo-2024');
    const first = model.save(valid);
    // The request does not go out in the same turn as save, so the test waits for it before
    // submitting again.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    expect(model.busy).toBe(true);
    await expect(model.save(valid)).resolves.toBe('stay');
    // Queued only now, while the login already holds its open promise, so these two go to the
    // profile calls. They must be in place before the login is answered, because the profile calls
    // follow from it.
    transport.answer(reply(200, {}), reply(200, profile));
    answer(reply(200, user()));
    await expect(first).resolves.toBe('dashboard');
    // The second submit resolved to 'stay' and must not have added a login of its own.
    expect(endpoints().filter((endpoint) => endpoint === 'login')).toHaveLength(1);
    expect(model.busy).toBe(false);
  });
});

/**
 * Returns the function that puts the previous Firebase port back, for `restores`. A cancelled
 * choice of account is given as null, not as an error.
 */
function fakeGoogle(result: 'account' | 'cancelled'): () => void {
  const googleUser = {
    uid: 'g1',
    email: 'ana@example.com',
    displayName: 'Ana Lima',
    phoneNumber: null,
    photoUrl: 'https://img.example/a.png',
  };
  const auth: FirebaseAuth = {
    verifyPhoneNumber: vi.fn(),
    signInWithPhoneCode: vi.fn(),
    signInWithGoogle: vi.fn(async () =>
      result === 'cancelled' ? null : { user: googleUser, displayName: 'Ana Lima', accessToken: 'access', idToken: 'id' },
    ),
    signOutGoogle: vi.fn(async () => {}),
    currentUser: vi.fn(async () => googleUser),
    deleteUser: vi.fn(async () => {}),
    signOut: vi.fn(async () => {}),
  };
  return setFirebaseAuth(auth);
}

describe('the Google sign-in', () => {
  test('marks the session social, takes the account e-mail and picture, and stops remembering', async () => {
    await setValue(keys.IS_REMEMBER, true);
    await userStore.setUserPassword('old-password');
    restores.push(fakeGoogle('account'));
    // The login reply names neither an e-mail nor a picture, so the values checked below can only
    // come from the Google account.
    transport.answer(reply(200, { status: true, data: { id: 5, first_name: 'Ana', api_token: 'tok-g' } }), reply(200, {}), reply(200, {}));
    const model = new SignInModel();
    await expect(model.googleLogin()).resolves.toBe('dashboard');
    expect(userStore).toMatchObject({
      isLoggedIn: true,
      token: 'tok-g',
      email: 'ana@example.com',
      profileImage: 'https://img.example/a.png',
    });
    expect([getBoolAsync(keys.IS_SOCIAL), getBoolAsync(keys.IS_REMEMBER), model.isRemember]).toEqual([true, false, false]);
    // The old password is cleared without the sign-in waiting for it, so this check may need a few
    // tries.
    await vi.waitFor(() => expect(getStringAsync(keys.PASSWORD)).toBe(''));
  });

  test('a cancelled account choice says something went wrong and stays', async () => {
    restores.push(fakeGoogle('cancelled'));
    await expect(new SignInModel().googleLogin()).resolves.toBe('stay');
    expect(toast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    // Without an account there is nothing to send: no request goes out, the session is not marked
    // social and the loader is down again.
    expect([getBoolAsync(keys.IS_SOCIAL), appStore.isLoading, transport.requests.length]).toEqual([false, false, 0]);
  });
});

describe('the Apple sign-in', () => {
  const authorization = { email: 'ana@icloud.example', givenName: 'Ana', familyName: 'Lima', authorizationCode: 'code-1' };
  // Returns the undo function of the port, so each test can push the call straight onto
  // `restores`.
  const fakeApple = () => setAppleSignIn({ isAvailable: async () => true, authorize: async () => authorization });

  test('keeps the loader until the backend has signed the user in, and only then marks the session social', async () => {
    restores.push(fakeApple());
    let answer!: (reply: HttpReply) => void;
    // Only the first reply is held back; the two after it are ready for the profile calls once the
    // login is answered.
    transport.answer(new Promise<HttpReply>((resolve) => (answer = resolve)), reply(200, {}), reply(200, {}));
    const signingIn = new SignInModel().appleLogin();
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    // This is the moment in between: Apple has given its authorization, but the backend has not
    // answered. Marking the session social this early would leave the mark behind if the backend
    // then refused.
    expect([appStore.isLoading, getBoolAsync(keys.IS_SOCIAL)]).toEqual([true, false]);
    answer(reply(200, { status: true, data: { id: 8, email: 'ana@icloud.example', api_token: 'tok-a' } }));
    await signingIn;
    expect([userStore.isLoggedIn, getBoolAsync(keys.IS_SOCIAL), appStore.isLoading]).toEqual([true, true, false]);
  });

  test('a failed backend sign-in shows its text and leaves the session as it was', async () => {
    restores.push(fakeApple());
    transport.answer(reply(422, { message: 'The email has already been taken.' }));
    await new SignInModel().appleLogin();
    expect(toast).toHaveBeenCalledWith('The email has already been taken.');
    // The Apple step succeeded here, so the mark staying false shows that it depends on the
    // backend's reply.
    expect([userStore.isLoggedIn, getBoolAsync(keys.IS_SOCIAL), appStore.isLoading]).toEqual([false, false, false]);
  });
});

test('the sign-up link clears a phone sign-up left unfinished', async () => {
  // Set as a phone sign-up would leave it, so that the change to false can be seen.
  await setValue(keys.IS_OTP, true);
  await new SignInModel().prepareSignUp();
  expect(getBoolAsync(keys.IS_OTP)).toBe(false);
});
