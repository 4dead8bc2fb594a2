/*
 * Runs the app's shared session, settings, push and ad helpers against the real stores and
 * preferences, with the HTTP transport, the reachability check and the navigation push replaced. A
 * test queues replies on the capturing transport, calls a helper, then reads the request that went
 * out, the stores and the stored keys. Stores and preferences are module-level state shared by the
 * tests, so a test that needs a key to be missing removes it itself. Several helpers swallow a
 * failed request while getSettingList rejects, and the tests hold that difference in place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import * as keys from '../../src/extensions/preferences/constants';
import {
  getBoolAsync,
  getIntAsync,
  getStringAsync,
  initSharedPreferences,
  removeKey,
  setValue,
} from '../../src/extensions/preferences/shared_pref';
import { setInterstitialAds } from '../../src/platform/ads';
import { setCrashReporting } from '../../src/platform/crash_reporting';
import { setHttpTransport } from '../../src/platform/http';
import { playerIdEntry, type PushNotifications } from '../../src/platform/push_notifications';
import { appStore } from '../../src/store/app_store';
import { notificationStore } from '../../src/store/notification_store';
import { userStore } from '../../src/store/user_store';
import {
  adSwitchValue,
  getSettingData,
  getSettingList,
  getUSerDetail,
  loadInterstitialAds,
  oneSignalData,
  setLogInValue,
  showInterstitialAds,
  updatePlayerId,
} from '../../src/utils/app_common';
import { CapturingTransport, reply, resetSession, signIn } from '../network/helpers';

// Vitest hoists this above the imports, so the helpers already receive the replaced check when
// they load. Spreading the original keeps the module's other exports real.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: vi.fn() }));

let transport: CapturingTransport;
let restoreTransport: () => void;
// The getters return plain values in spite of their Async names, so the preferences have to be
// ready before the first test reads or writes a key.
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A fresh transport for each test keeps `requests` and `last` free of what an earlier test sent;
  // the exact request counts below rely on that.
  transport = new CapturingTransport();
  restoreTransport = setHttpTransport(transport);
  await resetSession();
});
afterEach(() => restoreTransport());

/**
 * Drops the origin and the API prefix but keeps the query, so a URL ending in
 * /admin/api/user-detail?id=12 becomes user-detail?id=12.
 */
const path = (url: string) => new URL(url).pathname.replace('/admin/api/', '') + new URL(url).search;
/**
 * Needs a request with a JSON text body to have been sent last; without one the parse throws and
 * the test fails.
 */
const sentBody = () => JSON.parse(transport.last.body as string) as unknown;

describe('restoring the session', () => {
  test('a stored session comes back into the stores, missing texts as empty texts, with the reminders', async () => {
    const stored: Record<string, string | number | boolean> = {
      [keys.IS_LOGIN]: true,
      [keys.TOKEN]: 'tok-1',
      [keys.USER_ID]: 12,
      [keys.EMAIL]: 'ana@example.com',
      [keys.FIRSTNAME]: 'Ana',
      [keys.LASTNAME]: 'Lima',
      [keys.PASSWORD]: 'pw',
      [keys.USER_PROFILE_IMG]: 'https://img.example/a.png',
      [keys.PHONE_NUMBER]: '4912',
      [keys.DISPLAY_NAME]: 'Ana Lima',
      [keys.GENDER]: 'female',
      [keys.AGE]: '31',
      [keys.HEIGHT]: '168',
      [keys.WEIGHT]: '62',
      [keys.WEIGHT_UNIT]: 'kg',
      [keys.NOTIFICATION_DETAIL]: JSON.stringify([
        { id: 3, duration: '2024-01-01 07:30:00.000', title: 'Run', subTitle: 'x', week: '2', status: 0 },
      ]),
    };
    // Each write is awaited because setLogInValue reads the preferences synchronously right
    // afterwards.
    for (const [key, value] of Object.entries(stored)) await setValue(key, value);
    // The one key of the set that is missing. Removing it keeps the result independent of earlier
    // tests, and heightUnit must then be an empty text, not null or undefined.
    await removeKey(keys.HEIGHT_UNIT);
    setLogInValue();
    expect(userStore).toMatchObject({
      isLoggedIn: true,
      token: 'tok-1',
      userId: 12,
      email: 'ana@example.com',
      fName: 'Ana',
      lName: 'Lima',
      password: 'pw',
      profileImage: 'https://img.example/a.png',
      phoneNo: '4912',
      displayName: 'Ana Lima',
      gender: 'female',
      age: '31',
      height: '168',
      heightUnit: '',
      weight: '62',
      weightUnit: 'kg',
    });
    // Going back through toJson compares whole reminders with the stored text, so a field lost or
    // altered on the way in shows up, even a falsy one such as status 0.
    expect(notificationStore.mRemindList.map((reminder) => reminder.toJson())).toEqual(
      JSON.parse(stored[keys.NOTIFICATION_DETAIL] as string),
    );
  });

  test('signed out, nothing of a user but the flag is touched; the reminders kept at sign-out are loaded for the next sign-in', async () => {
    // A token without the login flag must not bring a session back: the store's token has to stay
    // empty although this one is stored.
    await setValue(keys.TOKEN, 'stale');
    await removeKey(keys.IS_LOGIN);
    await setValue(keys.NOTIFICATION_DETAIL, JSON.stringify([{ id: 4, duration: '2024-01-01 07:30:00.000', title: 'Run', week: '2' }]));
    setLogInValue();
    expect(userStore.isLoggedIn).toBe(false);
    expect(userStore.token).toBe('');
    // The fallback is true and the key was removed above, so false can only come from
    // setLogInValue having written it.
    expect(getBoolAsync(keys.IS_LOGIN, true)).toBe(false);
    // A reminder added after the sign-in takes the next free id, beside the kept one.
    expect([notificationStore.mRemindList.map((reminder) => reminder.id), notificationStore.nextReminderId]).toEqual([[4], 5]);
  });
});

/**
 * Carries two kinds of missing value: gender is the text "null", profile_image is a real null.
 * Both must end as empty texts in the store.
 */
const detail = {
  id: 12,
  first_name: 'Ana',
  last_name: 'Lima',
  display_name: 'Ana L',
  email: 'ana@example.com',
  username: 'ana',
  gender: 'null',
  phone_number: '4912',
  profile_image: null,
  user_profile: { age: '31', height: '5.5', weight: '130', weight_unit: 'lbs', height_unit: 'feet' },
};

describe('refreshing the user', () => {
  test('copies the profile into the store and persists it; "null" and missing texts become empty', async () => {
    // Switched on first, so that finding it off at the end shows getUSerDetail cleared it.
    appStore.setLoading(true);
    transport.answer(reply(200, { data: detail }));
    await getUSerDetail(12);
    expect(path(transport.last.url)).toBe('user-detail?id=12');
    expect(userStore).toMatchObject({
      fName: 'Ana',
      lName: 'Lima',
      displayName: 'Ana L',
      username: 'ana',
      gender: '',
      profileImage: '',
      age: '31',
      height: '5.5',
      weight: '130',
      weightUnit: 'lbs',
      heightUnit: 'feet',
    });
    // Read from the preferences, since the store alone would not show that the profile survives a
    // restart. The id is 12 in both the argument and the reply, so this does not tell which of
    // them is stored.
    expect([getStringAsync(keys.USERNAME), getStringAsync(keys.WEIGHT_UNIT), getIntAsync(keys.USER_ID)]).toEqual(['ana', 'lbs', 12]);
    expect(appStore.isLoading).toBe(false);
  });

  // The first two answers leave nothing to copy. The third has names but a null profile, so fName
  // becomes 'Ana' while age stays empty: the part that did arrive is kept.
  test.each([
    ['a failed request', reply(500, { message: 'down' }), { fName: '', age: '' }],
    ['a reply without data', reply(200, {}), { fName: '', age: '' }],
    ['a reply without a profile', reply(200, { data: { ...detail, user_profile: null } }), { fName: 'Ana', age: '' }],
  ])('%s completes normally with the loading flag off, keeping what was copied', async (_case, answer, expected) => {
    appStore.setLoading(true);
    transport.answer(answer);
    // A missing user id goes out as id=0, and the promise resolves whatever the answer was, so
    // callers need no catch of their own.
    await expect(getUSerDetail(undefined)).resolves.toBeUndefined();
    expect(path(transport.last.url)).toBe('user-detail?id=0');
    expect(userStore).toMatchObject(expected);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('the push id', () => {
  test('is sent with the stored user name and e-mail, empty texts for missing ones; a failure is swallowed', async () => {
    await setValue(keys.USERNAME, 'ana');
    // The name and e-mail are taken from the preferences, and a missing e-mail must travel as an
    // empty text, not drop out of the body.
    await removeKey(keys.EMAIL);
    await setValue(keys.PLAYER_ID, 'device-1');
    transport.answer(reply(500, { message: 'down' }));
    await expect(updatePlayerId()).resolves.toBeUndefined();
    expect(path(transport.last.url)).toBe('update-profile');
    expect(sentBody()).toEqual({ player_id: 'device-1', username: 'ana', email: '' });
  });

  test('a device without a push id sends nothing, so it cannot blank the id of another device', async () => {
    await removeKey(keys.PLAYER_ID);
    // Counted before the call so that the check is about this call alone.
    const sent = transport.requests.length;
    await updatePlayerId();
    expect(transport.requests).toHaveLength(sent);
    // An empty id gives an object without the field, so a body built from it has no player_id at
    // all, which differs from sending a blank one.
    expect(playerIdEntry('')).toEqual({});
    expect(playerIdEntry('device-1')).toEqual({ player_id: 'device-1' });
  });

  test('the push service sets up in order and keeps every reported id; a report without one keeps the last', async () => {
    const calls: string[] = [];
    // Does nothing until oneSignalData registers its listener; from then on the test plays the
    // push service by calling it.
    let observer: (id: string | null) => void = () => {};
    const push: PushNotifications = {
      setVerboseLogging: () => calls.push('verbose'),
      setConsentRequired: (required) => calls.push(`consent required: ${required}`),
      initialize: (appId) => calls.push(`initialise ${appId}`),
      addSubscriptionObserver: (listener) => {
        calls.push('observer');
        observer = listener;
      },
    };
    oneSignalData(push);
    // The exact order matters: consent is settled before initialising, and the observer comes
    // last. The list is compared right after the call, so the whole set-up has to run
    // synchronously.
    expect(calls).toEqual(['verbose', 'consent required: false', 'initialise YOUR_ONESIGNAL_APP_ID', 'observer']);
    expect(transport.requests).toHaveLength(0);
    observer('sub-1');
    expect(getStringAsync(keys.PLAYER_ID)).toBe('sub-1');
    // A null report must not overwrite the stored id, or the next updatePlayerId would have
    // nothing to send.
    observer(null);
    expect(getStringAsync(keys.PLAYER_ID)).toBe('sub-1');
  });
});

const setting = (key: string, value: string | null) => ({ id: 1, key, type: 'x', value });

describe('the settings loader', () => {
  test('fills the store from "get-setting", keeps the chat key protected and the push REST key nowhere, then loads the site texts', async () => {
    // The replies are used up in request order: the first answers get-setting, the second
    // get-appsetting. One banner key comes twice, and the later row wins: 'yes' alone would give
    // 0, the '01' after it gives 1. The unknown key must be passed over without an error.
    transport.answer(
      reply(200, {
        data: [
          setting('privacy_policy', 'null'),
          setting('terms_condition', '<p>Terms</p>'),
          setting('ADMOB_InterstitialId', 'ca-app-1'),
          setting('CHATGPT_API_KEY', 'sk-secret'),
          setting('ONESIGNAL_REST_API_KEY', 'rest-secret'),
          setting('AdsBannerDetail_Show_Ads_On_Diet_Detail', '1'),
          setting('AdsBannerDetail_Show_Banner_On_Level', 'yes'),
          setting('AdsBannerDetail_Show_Banner_On_Level', '01'),
          setting('unknown_key', 'ignored'),
        ],
        currency_setting: { name: 'Euro', symbol: '€', code: 'EUR', position: 'right' },
      }),
      reply(200, { site_name: 'Fit', contact_email: 'null', help_support_url: 'https://help.example', language_option: [] }),
    );
    await getSettingList();
    // The blog switch is in none of the rows and so reads 0. The push REST key was in the reply,
    // yet its store field has to stay empty.
    expect(userStore).toMatchObject({
      privacyPolicy: '',
      termsCondition: '<p>Terms</p>',
      admobInterstitialId: 'ca-app-1',
      chatGptApiKey: 'sk-secret',
      onesignalRestApiKey: '',
      adsBannerDetailShowAdsOnDietDetail: 1,
      adsBannerDetailShowBannerOnLevel: 1,
      adsBannerDetailShowAdsOnBlogDetail: 0,
      currencySymbol: '€',
      currencyPosition: 'right',
    });
    expect(getStringAsync(keys.ONESIGNAL_REST_API_KEY)).toBe('');
    // Shows that the settings really land in localStorage under this prefix. Without it, the next
    // check would also pass on an empty storage.
    expect(Object.keys({ ...localStorage })).toContain('CapacitorStorage.termsCondition');
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/sk-secret|rest-secret/);
    expect([getStringAsync(keys.PRIVACY_POLICY), getStringAsync(keys.TERMS_SERVICE)]).toEqual(['', '<p>Terms</p>']);
    // The site texts can still be loading when getSettingList resolves, so this polls until one of
    // them has arrived.
    await vi.waitFor(() => expect(getStringAsync(keys.HELP_SUPPORT)).toBe('https://help.example'));
    expect(transport.requests.map((request) => path(request.url))).toEqual(['get-setting', 'get-appsetting']);
    expect([getStringAsync(keys.SITE_NAME), getStringAsync(keys.CONTACT_EMAIL), getStringAsync(keys.FACEBOOK_URL)]).toEqual([
      'Fit',
      '',
      '',
    ]);
  });

  test('a reply without the currency stores empty currency texts', async () => {
    // Set beforehand so that the empty texts below prove the loader clears an old currency.
    await userStore.setCurrencyCodeID('$');
    transport.answer(reply(200, { data: [] }));
    await getSettingList();
    expect([userStore.currencySymbol, userStore.currencyPosition]).toEqual(['', '']);
  });

  test.each([
    ['a failed request', reply(500, { message: 'Server error' }), 'Server error'],
    ['a reply without data', reply(200, { currency_setting: { symbol: '$' } }), 'The settings reply has no data.'],
  ])('%s fails, keeps the store and loads no site texts', async (_case, answer, message) => {
    // The second case does carry a currency but no data list. Finding '£' unchanged afterwards
    // shows that nothing is stored before the reply has been found complete.
    await userStore.setCurrencyCodeID('£');
    transport.answer(answer);
    await expect(getSettingList()).rejects.toThrow(message);
    expect(userStore.currencySymbol).toBe('£');
    // One request means that get-appsetting was not started after the failure.
    expect(transport.requests).toHaveLength(1);
  });

  test('a failed site-text load leaves the stored texts', async () => {
    await setValue(keys.SITE_NAME, 'Before');
    transport.answer(reply(500, { message: 'down' }));
    // Unlike getSettingList, this resolves on a failed request, and the texts from an earlier load
    // stay usable.
    await expect(getSettingData()).resolves.toBeUndefined();
    expect(getStringAsync(keys.SITE_NAME)).toBe('Before');
  });

  test.each([
    ['1', 1],
    ['01', 1],
    ['2', 2],
    ['', 0],
    ['yes', 0],
    ['-1', 0],
    [' 1', 0],
    ['1.0', 0],
    [null, 0],
    ['99999999999999999999', 0],
  ])('the ad switch value %j is %i', (value, expected) => {
    // The whole text must be digits: '01' gives 1 and '2' stays 2, while a sign, a space or a
    // decimal point gives 0. The twenty nines are digits too, but too large for an exact number,
    // so they also give 0.
    expect(adSwitchValue(value)).toBe(expected);
  });
});

describe('failures the app goes on from', () => {
  test('reach crash reporting with what did not happen, and no secret', async () => {
    const reports: string[] = [];
    const restore = setCrashReporting({
      initialize: async () => {},
      recordError: async (error) => void reports.push(String(error)),
    });
    try {
      await signIn('secret-token');
      // Three different messages, used up in order by the three awaited calls below, tie each
      // report to the helper that made it.
      transport.answer(reply(500, { message: 'down' }), reply(500, { message: 'busy' }), reply(503, { message: 'later' }));
      await getUSerDetail(7);
      // Needs a push id in the preferences. Without one nothing is sent, and getSettingData would
      // take the 'busy' reply instead.
      await updatePlayerId();
      await getSettingData();
      const failingPush: PushNotifications = {
        setVerboseLogging: () => {},
        setConsentRequired: () => {},
        initialize: () => {
          throw new Error('no plugin');
        },
        addSubscriptionObserver: () => {},
      };
      oneSignalData(failingPush);
    } finally {
      // Runs even when a call above throws, so later tests do not report into this list.
      restore();
    }
    // The push entry holds "Error:" twice because the caught error is itself turned into text
    // inside the message; the HTTP entries carry just the server's message.
    expect(reports).toEqual([
      'Error: The user detail was not refreshed: down',
      'Error: The push id was not sent: busy',
      'Error: The app settings were not loaded: later',
      'Error: Push notifications could not be set up: Error: no plugin',
    ]);
    expect(reports.join('\n')).not.toContain('secret-token');
  });
});

describe('the interstitial gates', () => {
  test("load for the settings' unit id and show what was loaded; failures show nothing", async () => {
    const ads = { load: vi.fn(async () => {}), show: vi.fn(async () => {}) };
    const restore = setInterstitialAds(ads);
    await userStore.setAdmobInterstitialId('ca-app-7');
    loadInterstitialAds();
    // loadInterstitialAds hands back nothing to await, so one turn of the event loop lets the load
    // settle before the ad is shown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    showInterstitialAds();
    expect(ads.load).toHaveBeenCalledWith('ca-app-7');
    expect(ads.show).toHaveBeenCalledTimes(1);
    restore();
    // The web's ads load and show nothing, without an error escaping.
    loadInterstitialAds();
    showInterstitialAds();
    // Keeps the test open for one more turn, so that a late rejection would surface here and not
    // after the test has passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
