// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { memoryPreferenceStorage } from '../support/memoryPreferences';
import { AppSettingResponse } from '../../src/models/app_setting_response';
import { GetSettingResponse } from '../../src/models/get_setting_response';
import { UserProfile as SignUpProfile } from '../../src/models/register_request';
import { Data as UserRecord } from '../../src/models/user_response';
import { ApiError } from '../../src/network/network_utils';
import {
  changePwdApi,
  forgotPwdApi,
  getAppSettingApi,
  getSettingApi,
  getUserDataApi,
  logInApi,
  registerApi,
  socialLogInApi,
  socialOtpLogInApi,
  updateProfileApi,
} from '../../src/network/rest_apis';
import { userStore } from '../../src/store/user_store';
import { resetSession } from '../network/helpers';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use must be created
 * by vi.hoisted to exist in time.
 */
const env = vi.hoisted(() => ({ url: '' }));
vi.mock('../../src/utils/app_config', () => ({
  // A getter reads the address at the time of use. A plain property would keep the value from
  // before the server was started.
  get mBaseUrl() {
    return env.url;
  },
}));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
  env.url = backend.url;
  // Preferences are kept in memory, so the session code can store its values without browser
  // storage.
  await initSharedPreferences(memoryPreferenceStorage());
});
afterAll(async () => {
  // If the start failed, backend is undefined; the optional call keeps a second error from hiding
  // the first.
  await backend?.close();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both sides hold state: this clears the server's accounts and tokens, and resetSession clears
  // the client's session.
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
  await resetSession();
});

async function standInIdentity(body: unknown): Promise<{ token: string; email: string }> {
  const response = await fetch(new URL('__identity__/token', backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checking here makes a refused token request fail at its source and not later as a puzzling
  // sign-in error.
  expect(response.status).toBe(200);
  return (await response.json()) as { token: string; email: string };
}

/**
 * Resolved from this module's own address, so the result does not depend on the directory the
 * tests are run from.
 */
const fixture = (name: string): unknown => JSON.parse(readFileSync(new URL(`../../dev-backend/fixtures/${name}`, import.meta.url), 'utf8'));
const demo = { email: 'demo@fitness.example', user_type: 'user', password: 'fit-demo-2024', player_id: '' };
/**
 * The nested profile goes through the app's own serializer, so the test sends the field names the
 * model produces.
 */
const newUser = {
  first_name: 'Lea',
  last_name: 'Brandt',
  username: 'lea@fitness.example',
  email: 'lea@fitness.example',
  password: 'lea-secret-1',
  phone_number: '4917000000',
  user_type: 'user',
  status: 'active',
  gender: 'female',
  user_profile: SignUpProfile.toJson(SignUpProfile.create({ age: 29, weight: '58', weightUnit: 'kg', height: '165', heightUnit: 'cm' })),
  player_id: '',
};

describe('the fixtures fit the app models', () => {
  test('settings and app settings', async () => {
    expect(GetSettingResponse.fromJson(fixture('get_setting.json')).currencySetting?.symbol).toBe('€');
    expect(AppSettingResponse.fromJson(fixture('app_setting.json')).languageOption).toEqual(['en', 'ar']);
    // The settings hold the service keys: they are for signed-in callers.
    await logInApi(demo);
    expect((await getSettingApi()).data?.length).toBeGreaterThan(0);
    expect((await getAppSettingApi()).siteName).toBe('Fitness Coach');
  });

  test('every user record', () => {
    // Parsing alone might pass with the profile missing, so its presence is checked for each
    // record.
    for (const { user } of fixture('users.json') as Array<{ user: unknown }>) expect(UserRecord.fromJson(user).userProfile).not.toBeNull();
  });
});

describe('account endpoints', () => {
  test('sign-up signs the new user in with a token of their own', async () => {
    const response = await registerApi(newUser);
    expect(response.data).toMatchObject({ email: 'lea@fitness.example', displayName: 'Lea Brandt', status: 'active' });
    // The token and login flag from the sign-up reply are stored by hand here, because the next
    // call has to be made as the new user.
    await userStore.setToken(response.data!.apiToken!);
    await userStore.setLogin(true);
    // The age sent as the number 29 comes back as the string "29".
    expect((await getUserDataApi(response.data!.id!)).data?.userProfile).toMatchObject({ age: '29', weightUnit: 'kg' });
    await expect(logInApi({ ...demo, email: 'lea@fitness.example', password: 'lea-secret-1' })).resolves.toBeTruthy();
  });

  test('social and phone sign-in with the stand-in identity tokens', async () => {
    const google = await standInIdentity({ provider: 'google' });
    const social = await socialLogInApi({
      email: google.email,
      username: google.email,
      first_name: 'Local',
      last_name: 'Tester',
      login_type: 'gmail',
      user_type: 'user',
      status: 'active',
      player_id: '',
      accessToken: google.token,
    });
    expect(social).toMatchObject({ status: true, isUserExist: true, data: { email: 'local.tester@example.com', loginType: 'gmail' } });
    expect(social.data?.apiToken).toBeTruthy();
    // The identity token is issued for the number with a leading plus, while the sign-in fields
    // carry it without one; the backend has to match the two forms.
    const phone = async (number: string) => ({
      email: '',
      username: number,
      first_name: '',
      last_name: '',
      login_type: 'mobile',
      user_type: 'user',
      accessToken: (await standInIdentity({ provider: 'phone', phone_number: `+${number}`, code: '123456' })).token,
      phone_number: number,
      player_id: '',
    });
    expect((await socialOtpLogInApi(await phone('919876543210'))).data).toMatchObject({ id: 2, firstName: 'Arjun' });
    // An unregistered number is not an error: the call resolves with isUserExist false and no
    // data, where a known number returns its user record.
    expect(await socialOtpLogInApi(await phone('4917000000001'))).toMatchObject({ isUserExist: false, data: null });
  });

  test('password change, push-id update and password reset', async () => {
    await logInApi(demo);
    expect((await changePwdApi({ old_password: 'fit-demo-2024', new_password: 'new-pass-2' })).message).toBeTruthy();
    // Blank username and email are sent along with the push id, and the stored e-mail must survive
    // them.
    expect((await updateProfileApi({ player_id: 'device-9', username: '', email: '' })).data).toMatchObject({
      playerId: 'device-9',
      email: 'demo@fitness.example',
    });
    // The session is dropped first, so the following logins depend on the password alone: the old
    // one is refused and the new one accepted.
    await resetSession();
    await expect(logInApi(demo)).rejects.toEqual(new ApiError('The password is incorrect.'));
    await expect(logInApi({ ...demo, password: 'new-pass-2' })).resolves.toBeTruthy();
    expect((await forgotPwdApi({ email: 'demo@fitness.example' })).message).toBeTruthy();
  });

  // Each row holds a function, so its request starts inside the test, after the reset. Where a
  // signed-in caller is needed, the comma expression awaits the login and then returns the promise
  // of the call that should fail.
  test.each([
    ['an unknown e-mail', () => logInApi({ ...demo, email: 'nobody@fitness.example' }), 'invalid_username'],
    ['a taken e-mail', () => registerApi({ ...newUser, email: 'demo@fitness.example' }), 'The email has already been taken.'],
    ["another user's record", async () => (await logInApi(demo), getUserDataApi(2)), 'This action is unauthorized.'],
    [
      'a wrong old password',
      async () => (await logInApi(demo), changePwdApi({ old_password: 'x', new_password: 'y' })),
      'The old password does not match.',
    ],
    ['a reset for an unknown e-mail', () => forgotPwdApi({ email: 'nobody@fitness.example' }), 'No account uses this e-mail address.'],
  ])("%s fails with the backend's message", async (_case, call, message) => {
    await expect(call()).rejects.toEqual(new ApiError(message));
  });

  test.each([
    ['GET', 'user-detail?id=1'],
    ['POST', 'update-profile'],
    ['POST', 'change-password'],
    ['POST', 'delete-user-account'],
  ])('%s %s without a live token answers 401 Unauthenticated', async (method, endpoint) => {
    // Both a missing header and an unknown token must give the same answer.
    for (const authorization of [undefined, 'Bearer not-a-token']) {
      const response = await fetch(new URL(`admin/api/${endpoint}`, backend.url), {
        method,
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: method === 'POST' ? 'null' : undefined,
      });
      expect([response.status, await response.json()]).toEqual([401, { message: 'Unauthenticated.' }]);
    }
  });

  test('a profile photo that is not a picture is refused', async () => {
    await logInApi(demo);
    const form = new FormData();
    form.append('id', '1');
    // The name ends in .png but the content is markup, so the extension alone must not get the
    // file accepted.
    form.append('profile_image', new Blob(['<script>alert(1)</script>']), 'x.png');
    // No content type is set, because fetch has to add the multipart boundary itself. The token
    // comes from the store, where logInApi has put it.
    const response = await fetch(new URL('admin/api/update-profile', backend.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${userStore.token}` },
      body: form,
    });
    expect(response.status).toBe(422);
  });
});
