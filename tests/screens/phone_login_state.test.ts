/*
 * Follows a phone sign-in from the typed number to the signed-in user through its two models.
 * OTPModel starts a verification and, once a code has been sent, puts the code screen in its
 * place; VerifyOTPModel trades the code for a signed token and takes that to the backend. The
 * first group replaces the verification by a fake, while the second uses the local one and queues
 * the HTTP replies, which are used up in the order of the requests. Both groups share appStore's
 * loading flag, the root navigator and the list of undo functions.
 */
import { createElement } from 'react';
import { installScreenPorts } from '../../src/app_ports';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { setFirebaseAuth, type FirebaseAuth, type PhoneVerificationCallbacks } from '../../src/platform/firebase_auth';
import { LOCAL_TEST_CODE } from '../../src/platform/firebase_auth.local';
import { setHttpTransport } from '../../src/platform/http';
import { OTPModel, VerifyOTPModel } from '../../src/screens/phone_login_state';
import { VerifyOTPScreen } from '../../src/screens/lazy_screens';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { dialCodeState } from '../../src/utils/phone_number';
import { CapturingTransport, reply, resetSession } from '../network/helpers';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only these two helpers are replaced; the rest of the module stays real.
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

let transport: CapturingTransport;
/**
 * Undo functions for what a test installs. They are popped from the end, so replacements are taken
 * back in the reverse order of their installation.
 */
const restores: Array<() => void> = [];
beforeAll(async () => {
  await initSharedPreferences();
  installScreenPorts();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  transport = new CapturingTransport();
  restores.push(setHttpTransport(transport));
  await resetSession();
  // The test whose code never arrives ends with loading still on, so the flag is switched off
  // before the next one.
  appStore.setLoading(false);
  // Every test starts with two routes, 'phone number' above 'sign-in'. A count that is still 2
  // after the code screen opens shows that it replaced the top route and was not stacked on it.
  void rootNavigator.launch(createElement('div', null, 'sign-in'), { isNewTask: true });
  void rootNavigator.launch(createElement('div', null, 'phone number'));
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

/** A phone verification that records the numbers it was asked for and answers with `outcome`. */
function fakeVerification(outcome: 'sent' | 'never'): string[] {
  const numbers: string[] = [];
  const auth = {
    verifyPhoneNumber: vi.fn(async (phoneNumber: string, _timeout: number, callbacks: PhoneVerificationCallbacks) => {
      numbers.push(phoneNumber);
      // The code is announced in a later timer task, after the promise of verifyPhoneNumber has
      // resolved. With 'never' that promise resolves as well, but no callback follows.
      if (outcome === 'sent') setTimeout(() => callbacks.codeSent('verification-1'), 0);
    }),
  } as unknown as FirebaseAuth;
  restores.push(setFirebaseAuth(auth));
  return numbers;
}

describe('the phone-number screen', () => {
  test('sends the number with the picked dial code and replaces itself by the code screen', async () => {
    const numbers = fakeVerification('sent');
    const model = new OTPModel();
    model.selectCountry({ code: 'DE', name: 'Germany', dialCode: '+49', flag: '' });
    model.number.text = '0151 1234-5678';
    await model.sendOTP();
    // The space, the hyphen and the leading 0 are dropped before the dial code goes in front:
    // '0151 1234-5678' with '+49' becomes '+4915112345678'.
    expect(numbers).toEqual(['+4915112345678']);
    // sendOTP can finish before the code is announced, so the new route has to be waited for.
    await vi.waitFor(() => expect(rootNavigator.top?.element.type).toBe(VerifyOTPScreen));
    expect(rootNavigator.routes).toHaveLength(2);
    expect(rootNavigator.top!.element.props).toMatchObject({ verificationId: 'verification-1', phoneNumber: '+4915112345678' });
    // The picked country outlives the model: its dial code is in shared state and its country code
    // in the preferences.
    expect([dialCodeState.selectedDialCode, getStringAsync(keys.COUNTRY_CODE)]).toEqual(['+49', 'DE']);
  });

  test('another tap while the verification starts or waits for its code sends nothing more', async () => {
    const numbers = fakeVerification('never');
    const model = new OTPModel();
    // A number typed with its own plus sign is sent as it stands, with no dial code added.
    model.number.text = '+919876543210';
    // The first call is left running so that the second one meets a verification that is still
    // starting. The third comes after the first has finished but while its code is outstanding.
    const first = model.sendOTP();
    await model.sendOTP();
    await first;
    await model.sendOTP();
    expect(numbers).toEqual(['+919876543210']);
    expect(appStore.isLoading).toBe(true);
  });
});

describe('the code screen', () => {
  /** The stand-in identity service's answer to the right code. */
  const signedToken = reply(200, { phone_number: '+4915112345678', token: 'signed-phone-token' });

  /** The local verification of `phoneNumber`, started for real: its id is the one the code screen gets. */
  async function verified(phoneNumber: string): Promise<VerifyOTPModel> {
    // A test may call this twice. Without a fresh route on top, the code screen of the first call
    // could satisfy the wait below at once and hand over its old id.
    void rootNavigator.launch(createElement('div', null, 'phone number'));
    const model = new OTPModel();
    model.number.text = phoneNumber;
    await model.sendOTP();
    await vi.waitFor(() => expect(rootNavigator.top?.element.type).toBe(VerifyOTPScreen));
    const { verificationId } = rootNavigator.top!.element.props as { verificationId: string };
    return new VerifyOTPModel(verificationId, phoneNumber);
  }

  test('a wrong code shows why and can be corrected; the right one signs the known number in', async () => {
    const model = await verified('+919876543210');
    transport.answer(reply(400, { code: 'invalid-verification-code', message: 'The verification code is invalid.' }));
    model.setCode('000000');
    await expect(model.submit()).resolves.toBeNull();
    expect(toast).toHaveBeenLastCalledWith('The verification code is invalid.');
    // One request only: a refused code ends at the identity service and the backend is not asked.
    // Loading is off again, so the code can be sent once more.
    expect([appStore.isLoading, transport.requests.map((request) => new URL(request.url).pathname)]).toEqual([
      false,
      ['/__identity__/token'],
    ]);

    // Three replies for three requests in a row: the signed token, the backend's sign-in with the
    // API token, and the user's details, from which the first name comes.
    transport.answer(
      signedToken,
      reply(200, { status: true, is_user_exist: true, data: { id: 2, api_token: 'tok-phone' } }),
      reply(200, { data: { id: 2, first_name: 'Arjun', user_profile: {} } }),
    );
    model.setCode(LOCAL_TEST_CODE);
    await expect(model.submit()).resolves.toBe('signedIn');
    expect(userStore).toMatchObject({ isLoggedIn: true, token: 'tok-phone', fName: 'Arjun' });
    expect(appStore.isLoading).toBe(false);
  });

  test('an unknown number goes on to sign-up; another backend failure shows its text', async () => {
    const model = await verified('+4915112345678');
    transport.answer(signedToken, reply(200, { status: false, is_user_exist: false, message: 'No account uses this phone number.' }));
    model.setCode(LOCAL_TEST_CODE);
    // A false status together with is_user_exist false is not treated as an error but leads to
    // sign-up, with the number kept without its plus sign.
    await expect(model.submit()).resolves.toBe('signUp');
    expect(userStore.phoneNo).toBe('4915112345678');

    const again = await verified('+4915112345678');
    // The token request succeeds here, so the 500 belongs to the backend's sign-in.
    transport.answer(signedToken, reply(500, { message: 'Server error' }));
    again.setCode(LOCAL_TEST_CODE);
    await expect(again.submit()).resolves.toBeNull();
    expect(toast).toHaveBeenLastCalledWith('Server error');
    expect(appStore.isLoading).toBe(false);
  });
});
