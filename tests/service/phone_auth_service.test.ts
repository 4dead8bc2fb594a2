/*
 * Follows a phone sign-in from the sent code to the stored session. loginWithOTP opens the code
 * screen with a verification id; phoneSignIn trades that id and the code for a signed token, sends
 * the token to the backend and, for a known user, loads the profile. Replies are queued on the
 * transport in the order of those requests. Navigator, stores and preferences are shared by the
 * tests, so the session is reset before each one.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../src/app_ports';
import { toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { getBoolAsync, getStringAsync, initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport } from '../../src/platform/http';
import { LOCAL_TEST_CODE } from '../../src/platform/firebase_auth.local';
import { VerifyOTPScreen } from '../../src/screens/lazy_screens';
import { INVALID_PHONE_NUMBER_TEXT, loginWithOTP, phoneSignIn, registrationPassword } from '../../src/service/phone_auth_service';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { CapturingTransport, reply, resetSession } from '../network/helpers';

// The connection check is fixed to yes so that requests reach the capturing transport, and toast
// is a spy because the texts shown are part of what is tested.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

let transport: CapturingTransport;
let restoreTransport: () => void;
beforeAll(async () => {
  installScreenPorts();
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  transport = new CapturingTransport();
  restoreTransport = setHttpTransport(transport);
  await resetSession();
});
afterEach(() => restoreTransport());

/** Runs the verification from a phone-number screen above the sign-in screen; resolves with the verification id. */
async function verify(phoneNumber: string): Promise<string> {
  // Starting a new task clears the routes left by an earlier test, so the stack is exactly sign-in
  // and phone number before the code is sent.
  void rootNavigator.launch(createElement('div', null, 'sign-in'), { isNewTask: true });
  void rootNavigator.launch(createElement('div', null, 'phone number'));
  await loginWithOTP(phoneNumber);
  // Polled rather than read at once, since the code screen may open after loginWithOTP has
  // resolved.
  await vi.waitFor(() => expect(rootNavigator.top?.element.type).toBe(VerifyOTPScreen));
  return (rootNavigator.top!.element.props as { verificationId: string }).verificationId;
}

describe('phone verification', () => {
  test('a sent code replaces the phone-number screen by the code screen, with the loading flag still on', async () => {
    await verify('+919876543210');
    // The remaining div is the sign-in screen: the code screen took the place of the phone-number
    // screen, so going back does not return to it.
    expect(rootNavigator.routes.map((route) => route.element.type)).toEqual(['div', VerifyOTPScreen]);
    expect(rootNavigator.top!.element.props).toMatchObject({ phoneNumber: '+919876543210' });
    expect(appStore.isLoading).toBe(true);
    expect(toast).toHaveBeenCalledWith(`Test code: ${LOCAL_TEST_CODE}`);
  });

  test('an invalid number switches the loading flag off and says so', async () => {
    void rootNavigator.launch(createElement('div', null, 'phone number'), { isNewTask: true });
    // A country code with no number behind it is refused, and the phone-number screen stays the
    // only route.
    await loginWithOTP('+91');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(INVALID_PHONE_NUMBER_TEXT));
    expect(appStore.isLoading).toBe(false);
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

/** The stand-in identity service's answer to the right code. */
const signedToken = reply(200, { phone_number: '+919876543210', token: 'signed-phone-token' });
/**
 * This reply has the token but no name or age, so those values in the store can only come from the
 * profile.
 */
const knownUser = { status: true, is_user_exist: true, message: 'ok', data: { id: 2, api_token: 'tok-phone' } };
const profile = { data: { id: 2, first_name: 'Arjun', phone_number: '919876543210', user_profile: { age: '27' } } };

describe('phone sign-in', () => {
  test('a known number signs in with the profile refreshed; the number is never kept as a password', async () => {
    // The player id must turn up in the sign-in request, and remember-me starts switched on so
    // that the test can see it switched off.
    await setValue(keys.PLAYER_ID, 'player-1');
    await setValue(keys.IS_REMEMBER, true);
    const verificationId = await verify('+919876543210');
    // The order matters: token exchange, backend sign-in, then profile.
    transport.answer(signedToken, reply(200, knownUser), reply(200, profile));
    await expect(phoneSignIn(verificationId, LOCAL_TEST_CODE, '+919876543210')).resolves.toBe('signedIn');
    expect(JSON.parse(transport.requests[0].body as string)).toEqual({
      provider: 'phone',
      phone_number: '+919876543210',
      code: LOCAL_TEST_CODE,
    });
    // The identity service received the number with its plus sign; the backend gets it without,
    // both as username and as phone number. The access token is the one from the first reply.
    expect(JSON.parse(transport.requests[1].body as string)).toEqual({
      email: '',
      username: '919876543210',
      first_name: '',
      last_name: '',
      login_type: 'mobile',
      user_type: 'user',
      accessToken: 'signed-phone-token',
      phone_number: '919876543210',
      player_id: 'player-1',
    });
    expect(new URL(transport.requests[2].url).search).toBe('?id=2');
    expect(userStore).toMatchObject({
      isLoggedIn: true,
      token: 'tok-phone',
      phoneNo: '919876543210',
      fName: 'Arjun',
      age: '27',
      password: '',
    });
    // Remember-me is read with a default of true, so a result of false proves that false was
    // stored and not merely that the key is absent.
    expect([
      getBoolAsync(keys.IS_OTP),
      getBoolAsync(keys.IS_SOCIAL),
      getBoolAsync(keys.IS_REMEMBER, true),
      getStringAsync(keys.PASSWORD),
    ]).toEqual([true, true, false, '']);
  });

  // Both answers lead to the sign-up but leave different traces: the first stores the number and
  // marks the sign-in as a phone one, while the second stores neither. Either way the profile is
  // not requested, which leaves two requests.
  test.each([
    ['a reply saying the user does not exist', reply(200, { status: false, is_user_exist: false, message: 'No account' }), true],
    ['an "invalid_username" failure', reply(400, { message: 'invalid_username' }), false],
  ])('%s leads to the sign-up, without a session', async (_case, answer, numberStored) => {
    const verificationId = await verify('+4915112345678');
    transport.answer(signedToken, answer);
    await expect(phoneSignIn(verificationId, LOCAL_TEST_CODE, '+4915112345678')).resolves.toBe('signUp');
    expect(userStore).toMatchObject({ isLoggedIn: false, token: '', phoneNo: numberStored ? '4915112345678' : '' });
    expect(getBoolAsync(keys.IS_OTP)).toBe(numberStored);
    expect(transport.requests).toHaveLength(2);
  });

  // The last column tells whether the identity service is asked at all. An unknown verification id
  // fails before anything is sent, so its queued reply stays unused.
  test.each([
    ['a code the identity service refuses', '000000', 'The verification code is invalid.', 1],
    ['an unknown verification', LOCAL_TEST_CODE, 'The verification ID is invalid.', 0],
  ])('%s fails with its text and sends no sign-in', async (_case, code, text, asked) => {
    const verificationId = await verify('+4915112345678');
    transport.answer(reply(400, { code: 'invalid-verification-code', message: 'The verification code is invalid.' }));
    // Each case has one fault: the wrong code goes with the real verification id, the right code
    // with an unknown id.
    await expect(phoneSignIn(code === LOCAL_TEST_CODE ? 'other' : verificationId, code, '+4915112345678')).rejects.toThrow(text);
    expect(transport.requests.map((request) => new URL(request.url).pathname)).toEqual(asked ? ['/__identity__/token'] : []);
  });

  test('another backend failure reaches the caller', async () => {
    const verificationId = await verify('+4915112345678');
    // The token exchange succeeds, so the failure comes from the sign-in itself and must not be
    // taken for an unknown user and end in the sign-up.
    transport.answer(signedToken, reply(500, { message: 'Server error' }));
    await expect(phoneSignIn(verificationId, LOCAL_TEST_CODE, '+4915112345678')).rejects.toThrow('Server error');
  });
});

describe('the registration password', () => {
  test('of a phone sign-up is random, fresh each time and stored nowhere; an e-mail sign-up sends the typed one', async () => {
    await userStore.setPhoneNo('4915112345678');
    // This flag decides which password is used: on gives a random one, off gives the one the user
    // typed.
    await setValue(keys.IS_OTP, true);
    const first = registrationPassword();
    const second = registrationPassword();
    // Thirty-two base64 characters without padding hold 24 bytes.
    expect(first).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(second).not.toBe(first);
    // The password is only returned, so a caller that needs it twice must keep the value; a second
    // call gives a different one.
    expect([userStore.password, getStringAsync(keys.PASSWORD)]).toEqual(['', '']);

    await setValue(keys.IS_OTP, false);
    await userStore.setUserPassword('typed-pw');
    expect(registrationPassword()).toBe('typed-pw');
  });
});
