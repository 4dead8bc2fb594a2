/*
 * Drives UserStore mostly through its field table, whose rows tie a field to the action that sets
 * it, the preference key it is written under and the stored type. An action assigns the field and
 * writes the key; a direct assignment and clearUserData change memory only, so the two sides can
 * differ on purpose. The progress settings list has its own key and is written by updateProgress,
 * not when it is first filled. Preferences start empty before a test, and reloading the module
 * stands for a new process.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PROGRESS_SETTINGS_DETAIL } from '../../src/extensions/preferences/constants';
import * as prefs from '../../src/extensions/preferences/shared_pref';
import { ProgressSettingModel } from '../../src/models/progress_setting_model';
import type { PersistedField } from '../../src/store/persisted_fields';
import { SESSION_KEYS, UserStore, userStoreFields } from '../../src/store/user_store';

type Prefs = typeof prefs;
/**
 * Lets the strings from the table index the store, both to read a field and to call an action. The
 * compiler can't check those names, so a wrong one shows only when the test runs.
 */
type Dynamic = Record<string, unknown> & Record<string, (value: unknown) => Promise<void>>;

beforeEach(async () => {
  localStorage.clear();
  await prefs.initSharedPreferences();
});

/**
 * Samples differ from what an unset field or key gives, so a missed write can't pass: true for a
 * bool, at least 5 for an int, and non-empty text otherwise. The index keeps numbers and texts
 * distinct; an int row at index 1 gets 6.
 */
const sampleFor = (row: PersistedField, index: number) =>
  row.storedAs === 'bool' ? true : row.storedAs === 'int' ? index + 5 : `${row.field} ${index}`;

/**
 * The getter has to match the type the row was stored as. The module is a parameter so that the
 * same read works on the preferences loaded first and on a freshly imported copy.
 */
const readStored = (from: Prefs, row: PersistedField) =>
  row.storedAs === 'bool' ? from.getBoolAsync(row.key) : row.storedAs === 'int' ? from.getIntAsync(row.key) : from.getStringAsync(row.key);

describe('UserStore', () => {
  test('the field table has one row per field, action and key', () => {
    expect(userStoreFields).toHaveLength(43);
    for (const column of ['field', 'action', 'key'] as const) {
      // A Set drops duplicates, so a size of 43 means no two rows share a value in that column. A
      // shared key would let one field overwrite another in storage.
      expect(new Set(userStoreFields.map((row) => row[column])).size).toBe(43);
    }
  });

  test('each field is kept under its own preference key, as the key table names it', () => {
    // Written out, not taken from the constants the store uses, so that a wrong constant shows.
    const expected: Array<[string, string]> = [
      ['isLoggedIn', 'IS_LOGIN'],
      ['userId', 'USER_ID'],
      ['isStep', 'ISSTEP'],
      ['email', 'EMAIL'],
      ['password', 'PASSWORD'],
      ['fName', 'FIRSTNAME'],
      ['lName', 'LASTNAME'],
      ['profileImage', 'USER_PROFILE_IMG'],
      ['token', 'TOKEN'],
      ['username', 'USERNAME'],
      ['displayName', 'DISPLAY_NAME'],
      ['phoneNo', 'PHONE_NUMBER'],
      ['gender', 'GENDER'],
      ['age', 'AGE'],
      ['height', 'HEIGHT'],
      ['weight', 'WEIGHT'],
      ['weightId', 'WEIGHT_ID'],
      ['weightStoreGraph', 'WEIGHT_GRAPH'],
      ['weightUnit', 'WEIGHT_UNIT'],
      ['heightUnit', 'HEIGHT_UNIT'],
      ['termsCondition', 'termsCondition'],
      ['currencySymbol', 'currencySymbol'],
      ['currencyPosition', 'currencyPosition'],
      ['oneSignalAppID', 'oneSignalAppID'],
      ['onesignalRestApiKey', 'onesignalRestApiKey'],
      ['admobBannerId', 'admobBannerId'],
      ['admobInterstitialId', 'admobInterstitialId'],
      ['admobBannerIdIos', 'admobBannerIdIos'],
      ['admobInterstitialIdIos', 'admobInterstitialIdIos'],
      ['chatGptApiKey', 'chatGptApiKey'],
      ['privacyPolicy', 'privacyPolicy'],
      ['adsBannerDetailShowAdsOnDietDetail', 'AdsBannerDetail_Show_Ads_On_Diet_Detail'],
      ['adsBannerDetailShowBannerAdsOnDiet', 'AdsBannerDetail_Show_Banner_Ads_OnDiet'],
      ['adsBannerDetailShowAdsOnWorkoutDetail', 'AdsBannerDetail_Show_Ads_On_Workout_Detail'],
      ['adsBannerDetailShowBannerOnWorkouts', 'AdsBannerDetail_Show_Banner_On_Workouts'],
      ['adsBannerDetailShowAdsOnExerciseDetail', 'AdsBannerDetail_Show_Ads_On_Exercise_Detail'],
      ['adsBannerDetailShowBannerOnEquipment', 'AdsBannerDetail_Show_Banner_On_Equipment'],
      ['adsBannerDetailShowAdsOnProductDetail', 'AdsBannerDetail_Show_Ads_On_Product_Detail'],
      ['adsBannerDetailShowBannerOnProduct', 'AdsBannerDetail_Show_Banner_On_Product'],
      ['adsBannerDetailShowAdsOnProgressDetail', 'AdsBannerDetail_Show_Ads_On_Progress_Detail'],
      ['adsBannerDetailShowBannerOnBodyPart', 'AdsBannerDetail_Show_Banner_On_BodyPart'],
      ['adsBannerDetailShowAdsOnBlogDetail', 'AdsBannerDetail_Show_Ads_On_Blog_Detail'],
      ['adsBannerDetailShowBannerOnLevel', 'AdsBannerDetail_Show_Banner_On_Level'],
    ];
    // Arrays are compared in order, so moving a row in the table fails here as well as renaming
    // its key.
    expect(userStoreFields.map((row) => [row.field, row.key])).toEqual(expected);
    expect(PROGRESS_SETTINGS_DETAIL).toBe('PROGRESS_SETTINGS_DETAIL');
  });

  test('setPrivacyPolicy writes "privacyPolicy", apart from the about page\'s "PRIVACY_POLICY" mark', async () => {
    await new UserStore().setPrivacyPolicy('<p>Privacy</p>');
    // The two keys differ in case and underscore only. Reading the second as empty text shows that
    // nothing was written there.
    expect([prefs.getStringAsync('privacyPolicy'), prefs.getStringAsync('PRIVACY_POLICY')]).toEqual(['<p>Privacy</p>', '']);
  });

  test('the sign-out keys come from the table, in their order of removal', () => {
    // The order counts here too. IS_OTP and IS_SOCIAL belong to the list although no field row has
    // those keys, while EMAIL, PASSWORD and TOKEN have rows but are not in it.
    expect(SESSION_KEYS).toEqual([
      'IS_LOGIN',
      'USER_ID',
      'FIRSTNAME',
      'LASTNAME',
      'USER_PROFILE_IMG',
      'DISPLAY_NAME',
      'PHONE_NUMBER',
      'GENDER',
      'AGE',
      'HEIGHT',
      'HEIGHT_UNIT',
      'IS_OTP',
      'IS_SOCIAL',
      'WEIGHT',
      'WEIGHT_UNIT',
    ]);
  });

  test('every persisting action assigns its field and writes its key, and a fresh process reads the same values back', async () => {
    const store = new UserStore() as unknown as Dynamic;
    const rows: readonly PersistedField[] = userStoreFields;
    // Runs the whole table before anything is checked, so an action that also overwrites another
    // row's field or key is caught by the loop below.
    for (const [index, row] of rows.entries()) await store[row.action](sampleFor(row, index));
    for (const [index, row] of rows.entries()) {
      // The name is compared along with the value so that a failure tells which row it belongs to.
      expect([row.field, store[row.field]]).toEqual([row.field, sampleFor(row, index)]);
      expect([row.key, readStored(prefs, row)]).toEqual([row.key, sampleFor(row, index)]);
    }

    // Clears the module cache but not localStorage; the new copy of the preferences can get the
    // values only from what was really written.
    vi.resetModules();
    const fresh: Prefs = await import('../../src/extensions/preferences/shared_pref');
    await fresh.initSharedPreferences();
    for (const [index, row] of rows.entries()) expect([row.key, readStored(fresh, row)]).toEqual([row.key, sampleFor(row, index)]);
    const { UserStore: FreshStore } = await import('../../src/store/user_store');
    // A new store starts from its defaults even though true was stored for the login and other
    // values for the rest: constructing it does not load the preferences.
    expect(new FreshStore()).toMatchObject({ isLoggedIn: false, userId: 0, heightUnit: 'feet', email: '' });
  });

  test('an action given the value the field holds notifies nobody but writes the key again; a new value notifies', async () => {
    const store = new UserStore();
    // Set before the reaction exists, so 5 is the value it starts from and this change is not
    // counted.
    await store.setUserID(5);
    let notified = 0;
    const stop = reaction(
      () => store.userId,
      () => notified++,
    );
    // With the key gone, finding 5 again below proves that the second call wrote it; otherwise the
    // first write would still be there.
    await prefs.removeKey('USER_ID');
    await store.setUserID(5);
    expect(notified).toBe(0);
    expect(prefs.getIntAsync('USER_ID')).toBe(5);
    await store.setUserID(6);
    stop();
    expect(notified).toBe(1);
  });

  test('a direct assignment is allowed without a warning and writes nothing: the stored value stays the last one an action wrote', async () => {
    const store = new UserStore();
    const warn = vi.spyOn(console, 'warn');
    await store.setDisplayName('Ann Lee');
    // By default MobX warns about a change outside an action only while something observes the
    // value. Without this live reaction the check for no warning would prove nothing.
    const stop = reaction(
      () => store.displayName,
      () => undefined,
    );
    store.displayName = 'AnnLee';
    stop();
    expect(warn).not.toHaveBeenCalled();
    expect(store.displayName).toBe('AnnLee');
    expect(prefs.getStringAsync('DISPLAY_NAME')).toBe('Ann Lee');
  });

  test('clearUserData empties the profile in memory only and keeps the session fields', async () => {
    const store = new UserStore();
    await store.setLogin(true);
    await store.setUserID(7);
    await store.setUserEmail('ann@example.com');
    await store.setUserPassword('secret');
    await store.setFirstName('Ann');
    await store.setToken('token');
    await store.setHeightUnit('cm');
    // Email, password, user id and login flag survive in the store; first name, token and height
    // unit become empty text.
    await store.clearUserData();
    expect(store).toMatchObject({
      isLoggedIn: true,
      userId: 7,
      email: 'ann@example.com',
      password: 'secret',
      fName: '',
      token: '',
      heightUnit: '',
    });
    // The stored copies stay, so removing them is a separate step from clearing the store.
    expect(prefs.getStringAsync('FIRSTNAME')).toBe('Ann');
    expect(prefs.getStringAsync('HEIGHT_UNIT')).toBe('cm');
  });

  const setting = (id: number | undefined, name: string, isEnable = true) => new ProgressSettingModel({ id, name, isEnable });
  test.each([
    [
      'an id in the list moves to the end',
      [setting(1, 'Weight'), setting(2, 'Heart Rate'), setting(3, 'Push ups')],
      setting(1, 'Weight', false),
      [2, 3, 1],
    ],
    ['a new id is appended', [setting(1, 'Weight')], setting(2, 'Heart Rate'), [1, 2]],
    ['two entries sharing the id become one', [setting(1, 'a'), setting(2, 'b'), setting(1, 'c')], setting(1, 'd'), [2, 1]],
    ['entries without an id match each other', [setting(undefined, 'a'), setting(2, 'b')], setting(undefined, 'c'), [2, undefined]],
  ])('updateProgress: %s, and the stored list follows', async (_name, start, changed, ids) => {
    const store = new UserStore();
    // Fills the list in memory without storing it, as the empty text on the next line shows. The
    // JSON read further down therefore comes from updateProgress.
    await store.addAllProgressSettingsListItem(start);
    expect(prefs.getStringAsync(PROGRESS_SETTINGS_DETAIL)).toBe('');
    // Entries with the same id are dropped first, then the changed one is appended: from 1, 2, 1
    // only 2 is left, and adding 1 gives 2, 1. Two missing ids count as equal.
    await store.updateProgress(changed);
    expect(store.mProgressList.map((entry) => entry.id)).toEqual(ids);
    // Identity, not equality: the object passed in is itself in the list, so later changes to it
    // show there too.
    expect(store.mProgressList.at(-1)).toBe(changed);
    const stored = JSON.parse(prefs.getStringAsync(PROGRESS_SETTINGS_DETAIL)) as Record<string, unknown>[];
    // JSON has no undefined, so a missing id may come back as null or not at all; both are turned
    // into undefined to match the expected ids.
    expect(stored.map((entry) => entry.id ?? undefined)).toEqual(ids);
    expect(stored.at(-1)).toEqual(changed.toJson());
  });
});
