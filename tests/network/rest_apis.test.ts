/*
 * Covers the account and settings functions: the request each one sends, how its reply becomes a
 * model, and what the e-mail sign-in does to the session. A table drives the request checks, and
 * the other tests queue particular replies and look at the result, the error, or the user store
 * and preferences. Each test starts signed out with a fresh transport, so a session found after
 * logInApi must come from that call.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import * as keys from '../../src/extensions/preferences/constants';
import { getBoolAsync, getIntAsync, getStringAsync, initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { ApiError, TRY_AGAIN_LATER } from '../../src/network/network_utils';
import {
  changePwdApi,
  deleteUserAccountApi,
  forgotPwdApi,
  getAppSettingApi,
  getLanguageList,
  getSettingApi,
  getUserDataApi,
  logInApi,
  registerApi,
  socialLogInApi,
  socialOtpLogInApi,
  updateProfileApi,
} from '../../src/network/rest_apis';
import { setHttpTransport } from '../../src/platform/http';
import { userStore } from '../../src/store/user_store';
import { mBaseUrl } from '../../src/utils/app_config';
import { CapturingTransport, reply, resetSession } from './helpers';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Stays true throughout, as the offline case is not part of these tests.
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));

let transport: CapturingTransport;
let restoreTransport: () => void;
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  transport = new CapturingTransport();
  restoreTransport = setHttpTransport(transport);
  // No sign-in follows, because the sign-in tests need to begin without a token or login flag.
  await resetSession();
});
afterEach(() => restoreTransport());

const login = { email: 'ana@example.com', user_type: 'user', password: 'pw', player_id: 'p1' };
/**
 * Holds a nested profile with a null address and both numbers and texts, all of which must reach
 * the body unchanged.
 */
const register = {
  first_name: 'Ana',
  last_name: 'Lima',
  username: 'ana@example.com',
  email: 'ana@example.com',
  password: 'pw',
  phone_number: '123',
  user_type: 'user',
  status: 'active',
  gender: 'female',
  user_profile: { age: 30, weight: '60', weight_unit: 'kg', height: '170', height_unit: 'cm', address: null },
  player_id: '',
};
const social = { email: 'a@b.c', username: 'a@b.c', login_type: 'gmail', accessToken: 'g-token' };
const phone = { email: '', username: '4912', login_type: 'mobile', accessToken: '4912', phone_number: '4912', player_id: '' };
/**
 * Serves as the answer for the getSettingApi row and again in the conversion test.
 */
const settingReply = { data: [{ id: 1, key: 'privacy_policy', type: 'text', value: '<p>x</p>' }] };

describe('the endpoint functions', () => {
  // Each row gives the name, call, method, path, decoded query, parsed body and the reply to
  // queue. An undefined body means none is sent, while null stands for the JSON text "null", as
  // for deleteUserAccountApi.
  test.each([
    ['getSettingApi', () => getSettingApi(), 'GET', 'get-setting', {}, undefined, settingReply],
    ['getAppSettingApi', () => getAppSettingApi(), 'GET', 'get-appsetting', {}, undefined, { language_option: [] }],
    ['getLanguageList', () => getLanguageList('12'), 'GET', 'language-table-list', { version_no: '12' }, undefined, {}],
    [
      'getLanguageList, encoded',
      () => getLanguageList('1&x=2#y z'),
      'GET',
      'language-table-list',
      { version_no: '1&x=2#y z' },
      undefined,
      {},
    ],
    ['getUserDataApi', () => getUserDataApi(42), 'GET', 'user-detail', { id: '42' }, undefined, {}],
    ['logInApi', () => logInApi(login), 'POST', 'login', {}, login, {}],
    ['registerApi', () => registerApi(register), 'POST', 'register', {}, register, {}],
    ['socialLogInApi', () => socialLogInApi(social), 'POST', 'social-mail-login', {}, social, {}],
    ['socialOtpLogInApi', () => socialOtpLogInApi(phone), 'POST', 'social-otp-login', {}, phone, {}],
    [
      'updateProfileApi',
      () => updateProfileApi({ player_id: 'p', username: 'u', email: 'e' }),
      'POST',
      'update-profile',
      {},
      { player_id: 'p', username: 'u', email: 'e' },
      {},
    ],
    [
      'changePwdApi',
      () => changePwdApi({ old_password: 'a', new_password: 'b' }),
      'POST',
      'change-password',
      {},
      { old_password: 'a', new_password: 'b' },
      {},
    ],
    ['forgotPwdApi', () => forgotPwdApi({ email: 'a@b.c' }), 'POST', 'forget-password', {}, { email: 'a@b.c' }, {}],
    ['deleteUserAccountApi', () => deleteUserAccountApi(), 'POST', 'delete-user-account', {}, null, {}],
  ])('%s sends %s %s', async (_name, call, method, path, query, body, answer) => {
    transport.answer(reply(200, answer));
    await call();
    expect(transport.requests).toHaveLength(1);
    const url = new URL(transport.last.url);
    expect(transport.last.method).toBe(method);
    expect(url.origin + url.pathname).toBe(`${mBaseUrl}admin/api/${path}`);
    // The query is compared after decoding, so "1&x=2#y z" must come back as a single version_no,
    // with no extra parameter x.
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    // A missing body is handled separately because JSON.parse would throw on undefined.
    expect(transport.last.body === undefined ? undefined : JSON.parse(transport.last.body as string)).toEqual(body);
  });

  test('each converts its reply with its model', async () => {
    // Queued in the order of the three calls below, since the transport answers first in, first
    // out.
    transport.answer(
      reply(200, settingReply),
      reply(200, { data: { id: 3, user_profile: { age: '30' } } }),
      reply(200, { is_user_exist: false }),
    );
    // The reply has no currency setting, and the model reports that as null rather than leaving
    // the field out.
    expect(await getSettingApi()).toEqual({
      data: [{ id: 1, key: 'privacy_policy', type: 'text', value: '<p>x</p>' }],
      currencySetting: null,
    });
    // The age arrives as text and stays text; it is not turned into a number.
    expect((await getUserDataApi(3)).data?.userProfile?.age).toBe('30');
    // A false flag must survive as false and not be mistaken for a missing value.
    expect(await socialOtpLogInApi(phone)).toMatchObject({ isUserExist: false, data: null });
  });

  // A missing message is accepted and becomes null, unlike the number in the next test, which
  // makes the call fail.
  test.each([
    [{ message: 'Password changed.' }, { message: 'Password changed.' }],
    [{}, { message: null }],
  ])('a message reply %j gives %j', async (answer, result) => {
    transport.answer(reply(200, answer));
    await expect(changePwdApi({ old_password: 'a', new_password: 'b' })).resolves.toEqual(result);
  });

  test('a message reply whose message is not a text fails', async () => {
    transport.answer(reply(200, { message: 5 }));
    await expect(deleteUserAccountApi()).rejects.toThrow(new ApiError(TRY_AGAIN_LATER));
  });
});

describe('the e-mail sign-in', () => {
  // The code is examined before the message: if it contains invalid_username, the error text is
  // exactly that word, so "auth.invalid_username.x" gives "invalid_username". With another code
  // the server's message is used, and an error body that is an array gives the try-again text.
  test.each([
    [
      'a 400 with code invalid_username, whatever the message',
      reply(400, { code: 'invalid_username', message: 'Other text' }),
      'invalid_username',
    ],
    ['a code that contains it', reply(422, { code: 'auth.invalid_username.x' }), 'invalid_username'],
    ['a JSON array as error body', reply(400, [{ code: 'invalid_username' }]), TRY_AGAIN_LATER],
    ['another code', reply(400, { code: 'incorrect_password', message: 'The password is incorrect.' }), 'The password is incorrect.'],
  ])('%s fails with %s', async (_case, answer, text) => {
    transport.answer(answer);
    await expect(logInApi(login)).rejects.toEqual(new ApiError(text));
    expect(userStore.isLoggedIn).toBe(false);
  });

  // Neither case is an error. The call resolves, so the caller can read the status and decide what
  // to show, but nothing of the session may be stored.
  test.each([
    ['an account that is not active', { id: 9, api_token: 'tok-x', email: 'ana@example.com', status: 'inactive' }],
    ['a reply without a user', null],
  ])('%s gets no session, and its reply comes back', async (_case, user) => {
    transport.answer(reply(200, user ? { data: user } : {}));
    const response = await logInApi(login);
    expect(response.data?.status ?? null).toBe(user ? 'inactive' : null);
    // Looks at the store and the saved preferences, because a token left in either would count as
    // a session.
    expect([userStore.isLoggedIn, userStore.token, getBoolAsync(keys.IS_LOGIN), getStringAsync(keys.TOKEN)]).toEqual([
      false,
      '',
      false,
      '',
    ]);
  });

  test('a success stores the session before it completes', async () => {
    // Set beforehand so that the false expected at the end proves that the e-mail sign-in resets
    // the social flag.
    await setValue(keys.IS_SOCIAL, true);
    const user = {
      id: 9,
      username: 'ana',
      first_name: 'Ana',
      last_name: 'null',
      email: 'ana@example.com',
      phone_number: '123',
      gender: 'female',
      display_name: 'Ana L',
      api_token: 'tok-new',
      profile_image: null,
      status: 'active',
    };
    transport.answer(reply(200, { data: user }));
    const response = await logInApi(login);
    expect(response.data?.status).toBe('active');
    // The last name is the text "null" and the profile image a real null; both must end up as an
    // empty text in the store.
    expect(userStore).toMatchObject({
      isLoggedIn: true,
      token: 'tok-new',
      userId: 9,
      email: 'ana@example.com',
      fName: 'Ana',
      lName: '',
      username: 'ana',
      profileImage: '',
      displayName: 'Ana L',
      phoneNo: '123',
      gender: 'female',
    });
    // Read straight after the awaited call, so these writes have to be finished before logInApi
    // resolves, not left running in the background.
    expect([getBoolAsync(keys.IS_SOCIAL), getBoolAsync(keys.IS_LOGIN), getStringAsync(keys.TOKEN), getIntAsync(keys.USER_ID)]).toEqual([
      false,
      true,
      'tok-new',
      9,
    ]);
  });
});
