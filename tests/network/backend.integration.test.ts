// @vitest-environment node
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../src/app_ports';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { TOKEN } from '../../src/extensions/preferences/constants';
import { getStringAsync, initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { memoryPreferenceStorage } from '../support/memoryPreferences';
import { UserResponse } from '../../src/models/user_response';
import { buildHeaderTokens, getMultiPartRequest, sendMultiPartRequest, SessionEndedError } from '../../src/network/network_utils';
import { deleteUserAccountApi, getUserDataApi, logInApi } from '../../src/network/rest_apis';
import { SignInScreen } from '../../src/screens/lazy_screens';
import { userStore } from '../../src/store/user_store';

const env = vi.hoisted(() => ({ url: '', push: vi.fn() }));
vi.mock('../../src/utils/app_config', () => ({
  get mBaseUrl() {
    return env.url;
  },
}));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: env.push }));

let backend: RunningBackend;
beforeAll(async () => {
  installScreenPorts();
  backend = await startBackend(0);
  env.url = backend.url;
  await initSharedPreferences(memoryPreferenceStorage());
});
afterAll(async () => {
  await backend?.close();
});

// A small PNG whose bytes also hold CR LF and dashes, as a multipart body must carry them unharmed.
const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0x0d, 0x0a]);

test('sign in, read the user, update the profile with a photo; a 401 afterwards leaves the stores signed out', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});

  const login = await logInApi({ email: 'demo@fitness.example', user_type: 'user', password: 'fit-demo-2024', player_id: 'device-1' });
  expect(login.data?.status).toBe('active');
  expect(userStore).toMatchObject({ isLoggedIn: true, userId: 1, fName: 'Maya' });
  expect(userStore.token).toMatch(/^[0-9a-f]{48}$/);

  const detail = await getUserDataApi(userStore.userId);
  expect(detail.data).toMatchObject({
    id: 1,
    email: 'demo@fitness.example',
    playerId: 'device-1',
    userProfile: { age: '31', heightUnit: 'cm' },
  });

  const request = await getMultiPartRequest();
  Object.assign(request.fields, {
    id: String(userStore.userId),
    first_name: 'Jürgen',
    last_name: 'Þórsson',
    email: 'demo@fitness.example',
    username: 'demo@fitness.example',
    phone_number: '4915112345678',
    gender: 'Male',
    'user_profile[age]': '32',
    'user_profile[weight]': '80',
    'user_profile[height]': '181',
    'user_profile[height_unit]': 'cm',
    'user_profile[weight_unit]': 'kg',
  });
  Object.assign(request.headers, buildHeaderTokens());
  request.addFile('profile_image', new Blob([photo]), 'photo.png');
  const outcome = await new Promise<string>((resolve, reject) => {
    sendMultiPartRequest(request, (text) => reject(new Error(text)), resolve).catch(reject);
  });
  const updated = UserResponse.fromJson(JSON.parse(outcome)).data!;
  expect(updated).toMatchObject({ firstName: 'Jürgen', lastName: 'Þórsson', gender: 'male', userProfile: { age: '32', weight: '80' } });
  // The photo is served from the backend's own address, as a real backend serves its uploads.
  const photoUrl = updated.profileImage!;
  expect(photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/photo\/1-[0-9a-f]+\.png$/);
  const served = await fetch(photoUrl);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
  expect((await getUserDataApi(1)).data).toMatchObject({ displayName: 'Jürgen Þórsson', userProfile: { height: '181' } });

  await deleteUserAccountApi();
  expect((await fetch(photoUrl)).status).toBe(404);
  await expect(getUserDataApi(1)).rejects.toBeInstanceOf(SessionEndedError);
  expect(userStore).toMatchObject({ isLoggedIn: false, token: '', fName: '' });
  expect(getStringAsync(TOKEN)).toBe('');
  expect(env.push).toHaveBeenCalledTimes(1);
  expect(env.push.mock.calls[0][0].type).toBe(SignInScreen);
});
