import { beforeEach, describe, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/common';
import type { PhoneVerificationCallbacks } from '../../src/platform/firebaseAuth';

vi.mock('../../src/extensions/common', async (importOriginal) => ({ ...(await importOriginal<object>()), toast: vi.fn() }));

/** A fresh set of the web's stand-ins, as a new page load has them. */
async function standIns() {
  vi.resetModules();
  const auth = await import('../../src/platform/firebaseAuth.local');
  const push = await import('../../src/platform/pushNotifications.local');
  return {
    auth: auth.localFirebaseAuth,
    code: auth.LOCAL_TEST_CODE,
    account: auth.LOCAL_GOOGLE_ACCOUNT,
    push: push.localPushNotifications,
  };
}

function callbacks() {
  return {
    codeSent: vi.fn(),
    verificationFailed: vi.fn(),
    verificationCompleted: vi.fn(),
    codeAutoRetrievalTimeout: vi.fn(),
  } satisfies PhoneVerificationCallbacks;
}

beforeEach(() => {
  localStorage.clear();
  vi.mocked(toast).mockClear();
});

describe('the local phone verification', () => {
  test('sends its test code, which it tells in a toast, and signs in with that code only', async () => {
    const { auth, code } = await standIns();
    const events = callbacks();
    await auth.verifyPhoneNumber('+4915112345678', 60, events);
    await vi.waitFor(() => expect(events.codeSent).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(`Test code: ${code}`);
    const [verificationId] = events.codeSent.mock.calls[0] as [string];
    await expect(auth.signInWithPhoneCode(verificationId, '654321')).rejects.toMatchObject({ code: 'invalid-verification-code' });
    await expect(auth.signInWithPhoneCode(verificationId, code)).resolves.toMatchObject({ phoneNumber: '+4915112345678' });
    expect(await auth.currentUser()).toMatchObject({ phoneNumber: '+4915112345678' });
    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
  });

  test('rejects a number that is not in international form', async () => {
    const { auth } = await standIns();
    const events = callbacks();
    await auth.verifyPhoneNumber('015112345678', 60, events);
    await vi.waitFor(() =>
      expect(events.verificationFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-phone-number' })),
    );
    expect(events.codeSent).not.toHaveBeenCalled();
  });
});

describe('the local Google sign-in', () => {
  test('declining the test account is a cancel; accepting it signs in, and deleting the user signs out', async () => {
    const { auth, account } = await standIns();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    expect(await auth.signInWithGoogle()).toBeNull();
    const result = await auth.signInWithGoogle();
    expect(result).toMatchObject({
      user: { email: account.email },
      displayName: account.displayName,
      accessToken: expect.stringMatching(/^local-access-/),
    });
    await auth.deleteUser();
    expect(await auth.currentUser()).toBeNull();
    await expect(auth.deleteUser()).rejects.toMatchObject({ code: 'no-current-user' });
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('the local push service', () => {
  test('has no push id: it reports no subscription once after it starts, and again after a reload', async () => {
    const reported: Array<string | null> = [];
    const first = (await standIns()).push;
    first.addSubscriptionObserver((id) => reported.push(id));
    first.initialize('app-id');
    first.initialize('app-id');
    await vi.waitFor(() => expect(reported).toHaveLength(1));

    const second = (await standIns()).push;
    second.addSubscriptionObserver((id) => reported.push(id));
    second.initialize('app-id');
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    expect(reported).toEqual([null, null]);
  });
});
