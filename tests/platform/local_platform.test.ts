import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { toast } from '../../src/extensions/helpers/common';
import type { PhoneVerificationCallbacks } from '../../src/platform/firebase_auth';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({ ...(await importOriginal<object>()), toast: vi.fn() }));
/**
 * Vitest lifts `vi.mock` calls above the imports, so the object their factories share with the
 * tests is created with `vi.hoisted`.
 */
const env = vi.hoisted(() => ({ url: '' }));
vi.mock('../../src/utils/app_config', () => ({
  get mBaseUrl() {
    return env.url;
  },
}));

/** A fresh set of the web's stand-ins, as a new page load has them. */
async function standIns() {
  // Emptying the module cache makes the imports below run again with new module state. Browser
  // storage is not touched, just as a page reload would leave it.
  vi.resetModules();
  const auth = await import('../../src/platform/firebase_auth.local');
  const apple = await import('../../src/platform/apple_sign_in.local');
  const push = await import('../../src/platform/push_notifications.local');
  return { auth: auth.localFirebaseAuth, code: auth.LOCAL_TEST_CODE, apple: apple.localAppleSignIn, push: push.localPushNotifications };
}

function callbacks() {
  // `satisfies` checks the shape but keeps the mock types, so tests can still read
  // `codeSent.mock.calls`.
  return {
    codeSent: vi.fn(),
    verificationFailed: vi.fn(),
    verificationCompleted: vi.fn(),
    codeAutoRetrievalTimeout: vi.fn(),
  } satisfies PhoneVerificationCallbacks;
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0);
});
afterAll(async () => {
  // If the start failed, `backend` was never assigned; the optional call keeps the cleanup from
  // throwing an error of its own.
  await backend?.close();
});
beforeEach(() => {
  env.url = backend.url;
  // `standIns` renews modules but not storage, so storage is emptied here to keep tests
  // independent.
  localStorage.clear();
  vi.mocked(toast).mockClear();
});

/** What the dev backend's sign-in answers to a body with a stand-in token. */
async function backendSignIn(endpoint: string, body: Record<string, string>): Promise<{ status: number; id?: number }> {
  const response = await fetch(new URL(`admin/api/${endpoint}`, backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_type: 'user', status: 'active', player_id: '', ...body }),
  });
  const json = (await response.json()) as { data?: { id: number } };
  // A refusal has no `data`, which leaves `id` undefined. `toEqual` ignores undefined properties,
  // so such an answer equals `{ status: 401 }`.
  return { status: response.status, id: json.data?.id };
}

describe('the local phone verification', () => {
  test('sends its test code, which it tells in a toast; the code gets a token that the backend takes for that number', async () => {
    const { auth, code } = await standIns();
    const events = callbacks();
    await auth.verifyPhoneNumber('+919876543210', 60, events);
    // The callback may come after `verifyPhoneNumber` has resolved, hence the wait before its
    // arguments are read.
    await vi.waitFor(() => expect(events.codeSent).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(`Test code: ${code}`);
    const [verificationId] = events.codeSent.mock.calls[0] as [string];
    // The wrong code goes first on purpose: a failed attempt must leave the verification usable
    // for the right code below.
    await expect(auth.signInWithPhoneCode(verificationId, '654321')).rejects.toMatchObject({ code: 'invalid-verification-code' });
    const user = await auth.signInWithPhoneCode(verificationId, code);
    expect(user).toMatchObject({ phoneNumber: '+919876543210', accessToken: expect.any(String) });
    expect(await auth.currentUser()).toMatchObject({ phoneNumber: '+919876543210' });
    const phone = { email: '', login_type: 'mobile', accessToken: user!.accessToken! };
    expect(await backendSignIn('social-otp-login', { ...phone, phone_number: '919876543210' })).toEqual({ status: 200, id: 2 });
    // The same token with another number is refused, which shows that the token is bound to the
    // number it was issued for.
    expect(await backendSignIn('social-otp-login', { ...phone, phone_number: '4915112345678' })).toEqual({ status: 401 });
    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
  });

  test('rejects a number that is not in international form', async () => {
    const { auth } = await standIns();
    const events = callbacks();
    // The number starts with 0 instead of a plus and country code. The refusal arrives through the
    // callback; the call itself must not reject.
    await auth.verifyPhoneNumber('015112345678', 60, events);
    await vi.waitFor(() =>
      expect(events.verificationFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-phone-number' })),
    );
    expect(events.codeSent).not.toHaveBeenCalled();
  });
});

describe('the local Google and Apple sign-ins', () => {
  test('declining the test account is a cancel; accepting it signs in with a token the backend takes', async () => {
    const { auth } = await standIns();
    // The two answers are used up in order: the first sign-in is declined, the second accepted.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    expect(await auth.signInWithGoogle()).toBeNull();
    const result = await auth.signInWithGoogle();
    expect(result).toMatchObject({ user: { email: 'local.tester@example.com' }, displayName: 'Local Tester' });
    expect(confirm).toHaveBeenLastCalledWith('Sign in with Google as Local Tester (local.tester@example.com)?');
    const google = { email: 'local.tester@example.com', login_type: 'gmail', accessToken: result!.accessToken };
    expect(await backendSignIn('social-mail-login', google)).toEqual({ status: 200, id: expect.any(Number) });
    // Only the e-mail differs from the accepted request, so the 401 comes from the token not
    // matching it.
    expect(await backendSignIn('social-mail-login', { ...google, email: 'demo@fitness.example' })).toEqual({ status: 401 });
    // Deleting the user also signs out, so a second deletion finds nobody and rejects.
    await auth.deleteUser();
    expect(await auth.currentUser()).toBeNull();
    await expect(auth.deleteUser()).rejects.toMatchObject({ code: 'no-current-user' });
  });

  test('Apple offers its test ID with e-mail and name, and its code is a token the backend takes', async () => {
    const { apple } = await standIns();
    vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    // This check must not open the dialog: it would use up the prepared decline, and the first
    // `authorize` would then not give null.
    expect(await apple.isAvailable()).toBe(true);
    expect(await apple.authorize()).toBeNull();
    const authorization = await apple.authorize();
    expect(authorization).toMatchObject({ email: 'apple.tester@example.com', givenName: 'Apple', familyName: 'Tester' });
    const body = { email: authorization!.email!, login_type: 'apple', accessToken: authorization!.authorizationCode };
    expect(await backendSignIn('social-mail-login', body)).toEqual({ status: 200, id: expect.any(Number) });
    // The e-mail and token are unchanged; an Apple token must not pass as a Gmail one.
    expect(await backendSignIn('social-mail-login', { ...body, login_type: 'gmail' })).toEqual({ status: 401 });
  });

  test('without the backend a sign-in fails as a network error', async () => {
    const { auth, apple } = await standIns();
    // Set after the imports, so it relies on the config getter. A null result means that the user
    // declined, so an unreachable backend has to reject instead.
    env.url = 'http://127.0.0.1:9/';
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: 'network-request-failed' });
    await expect(apple.authorize()).rejects.toMatchObject({ code: 'network-request-failed' });
  });
});

describe('the local push service', () => {
  test('has no push id: it reports no subscription once after it starts, and again after a reload', async () => {
    const reported: Array<string | null> = [];
    const first = (await standIns()).push;
    first.addSubscriptionObserver((id) => reported.push(id));
    first.initialize('app-id');
    // The repeated call must not report again. A late duplicate would show up in the final
    // comparison, which allows two entries in all.
    first.initialize('app-id');
    await vi.waitFor(() => expect(reported).toHaveLength(1));

    // The new module instance plays the reloaded page while storage stays as it was, so nothing
    // remembered there may hold back the second report.
    const second = (await standIns()).push;
    second.addSubscriptionObserver((id) => reported.push(id));
    second.initialize('app-id');
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    expect(reported).toEqual([null, null]);
  });
});
