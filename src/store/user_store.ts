import './store_config';
import { action, makeObservable, observable } from 'mobx';
import * as keys from '../extensions/preferences/constants';
import { setValue } from '../extensions/preferences/shared_pref';
import { ProgressSettingModel } from '../models/progress_setting_model';
import { persistedFieldAnnotations, persistedFieldsBase, type PersistedField } from './persisted_fields';

/** An ad switch: its action is "set" plus the field name; 1 switches the ad on, any other value leaves it off. */
function adSwitch<const F extends string>(field: F, key: string) {
  const actionName = `set${field.charAt(0).toUpperCase()}${field.slice(1)}` as `set${Capitalize<F>}`;
  return { field, action: actionName, key, storedAs: 'int' } as const;
}

/**
 * A user store field. `cleared`: sign-out empties it in memory. `removedOnSignOut`: sign-out removes its
 * preference key, at this place in the order of removals.
 */
export interface UserStoreField extends PersistedField {
  readonly cleared?: true;
  readonly removedOnSignOut?: number;
}

/**
 * The user store's persisted fields in declaration order: field, its action, its preference key and type, and
 * what sign-out does with it. The session keys and the cleared fields are derived from this table.
 */
export const userStoreFields = [
  { field: 'isLoggedIn', action: 'setLogin', key: keys.IS_LOGIN, storedAs: 'bool', removedOnSignOut: 1 },
  { field: 'userId', action: 'setUserID', key: keys.USER_ID, storedAs: 'int', removedOnSignOut: 2 },
  { field: 'isStep', action: 'setIsSTEP', key: keys.ISSTEP, storedAs: 'text' },
  { field: 'email', action: 'setUserEmail', key: keys.EMAIL, storedAs: 'text' },
  { field: 'password', action: 'setUserPassword', key: keys.PASSWORD, storedAs: 'text' },
  { field: 'fName', action: 'setFirstName', key: keys.FIRSTNAME, storedAs: 'text', cleared: true, removedOnSignOut: 3 },
  { field: 'lName', action: 'setLastName', key: keys.LASTNAME, storedAs: 'text', cleared: true, removedOnSignOut: 4 },
  { field: 'profileImage', action: 'setUserImage', key: keys.USER_PROFILE_IMG, storedAs: 'text', cleared: true, removedOnSignOut: 5 },
  { field: 'token', action: 'setToken', key: keys.TOKEN, storedAs: 'text', cleared: true },
  { field: 'username', action: 'setUsername', key: keys.USERNAME, storedAs: 'text', cleared: true },
  {
    field: 'displayName',
    action: 'setDisplayName',
    key: keys.DISPLAY_NAME,
    storedAs: 'text',
    cleared: true,
    removedOnSignOut: 6,
    // Profile editing shows the name it edits without storing it.
    assignable: true,
  },
  { field: 'phoneNo', action: 'setPhoneNo', key: keys.PHONE_NUMBER, storedAs: 'text', cleared: true, removedOnSignOut: 7 },
  { field: 'gender', action: 'setGender', key: keys.GENDER, storedAs: 'text', cleared: true, removedOnSignOut: 8 },
  { field: 'age', action: 'setAge', key: keys.AGE, storedAs: 'text', cleared: true, removedOnSignOut: 9 },
  { field: 'height', action: 'setHeight', key: keys.HEIGHT, storedAs: 'text', cleared: true, removedOnSignOut: 10 },
  { field: 'weight', action: 'setWeight', key: keys.WEIGHT, storedAs: 'text', cleared: true, removedOnSignOut: 14 },
  { field: 'weightId', action: 'setWeightId', key: keys.WEIGHT_ID, storedAs: 'text' },
  { field: 'weightStoreGraph', action: 'setWeightGraph', key: keys.WEIGHT_GRAPH, storedAs: 'text' },
  { field: 'weightUnit', action: 'setWeightUnit', key: keys.WEIGHT_UNIT, storedAs: 'text', cleared: true, removedOnSignOut: 15 },
  {
    field: 'heightUnit',
    action: 'setHeightUnit',
    key: keys.HEIGHT_UNIT,
    storedAs: 'text',
    initial: 'feet',
    cleared: true,
    removedOnSignOut: 11,
  },
  { field: 'termsCondition', action: 'setTermsCondition', key: keys.TERMS_CONDITION, storedAs: 'text' },
  { field: 'currencySymbol', action: 'setCurrencyCodeID', key: keys.CURRENCY_SYMBOL, storedAs: 'text' },
  { field: 'currencyPosition', action: 'setCurrencyPositionID', key: keys.CURRENCY_POSITION, storedAs: 'text' },
  { field: 'oneSignalAppID', action: 'setOneSignalAppID', key: keys.ONE_SIGNAL_APP_ID, storedAs: 'text' },
  { field: 'onesignalRestApiKey', action: 'setOnesignalRestApiKey', key: keys.ONESIGNAL_REST_API_KEY, storedAs: 'text' },
  { field: 'admobBannerId', action: 'setAdmobBannerId', key: keys.ADMOB_BANNER_ID, storedAs: 'text' },
  { field: 'admobInterstitialId', action: 'setAdmobInterstitialId', key: keys.ADMOB_INTERSTITIAL_ID, storedAs: 'text' },
  { field: 'admobBannerIdIos', action: 'setAdmobBannerIdIos', key: keys.ADMOB_BANNER_ID_IOS, storedAs: 'text' },
  { field: 'admobInterstitialIdIos', action: 'setAdmobInterstitialIdIos', key: keys.ADMOB_INTERSTITIAL_ID_IOS, storedAs: 'text' },
  { field: 'chatGptApiKey', action: 'setChatGptApiKey', key: keys.CHAT_GPT_API_KEY, storedAs: 'text' },
  { field: 'privacyPolicy', action: 'setPrivacyPolicy', key: keys.PRIVACY_POLICY_SETTING, storedAs: 'text' },
  adSwitch('adsBannerDetailShowAdsOnDietDetail', keys.ADS_BANNER_DETAIL_SHOW_ADS_ON_DIET_DETAIL),
  adSwitch('adsBannerDetailShowBannerAdsOnDiet', keys.ADS_BANNER_DETAIL_SHOW_BANNER_ADS_ON_DIET),
  adSwitch('adsBannerDetailShowAdsOnWorkoutDetail', keys.ADS_BANNER_DETAIL_SHOW_ADS_ON_WORKOUT_DETAIL),
  adSwitch('adsBannerDetailShowBannerOnWorkouts', keys.ADS_BANNER_DETAIL_SHOW_BANNER_ON_WORKOUTS),
  adSwitch('adsBannerDetailShowAdsOnExerciseDetail', keys.ADS_BANNER_DETAIL_SHOW_ADS_ON_EXERCISE_DETAIL),
  adSwitch('adsBannerDetailShowBannerOnEquipment', keys.ADS_BANNER_DETAIL_SHOW_BANNER_ON_EQUIPMENT),
  adSwitch('adsBannerDetailShowAdsOnProductDetail', keys.ADS_BANNER_DETAIL_SHOW_ADS_ON_PRODUCT_DETAIL),
  adSwitch('adsBannerDetailShowBannerOnProduct', keys.ADS_BANNER_DETAIL_SHOW_BANNER_ON_PRODUCT),
  adSwitch('adsBannerDetailShowAdsOnProgressDetail', keys.ADS_BANNER_DETAIL_SHOW_ADS_ON_PROGRESS_DETAIL),
  adSwitch('adsBannerDetailShowBannerOnBodyPart', keys.ADS_BANNER_DETAIL_SHOW_BANNER_ON_BODY_PART),
  adSwitch('adsBannerDetailShowAdsOnBlogDetail', keys.ADS_BANNER_DETAIL_SHOW_ADS_ON_BLOG_DETAIL),
  adSwitch('adsBannerDetailShowBannerOnLevel', keys.ADS_BANNER_DETAIL_SHOW_BANNER_ON_LEVEL),
] as const satisfies readonly UserStoreField[];

/** Session flags that sign-out removes beside the store's keys; they have no store field. */
const sessionFlagKeys: readonly Pick<UserStoreField, 'key' | 'removedOnSignOut'>[] = [
  { key: keys.IS_OTP, removedOnSignOut: 12 },
  { key: keys.IS_SOCIAL, removedOnSignOut: 13 },
];

/** The preference keys of the signed-in user, in the order that sign-out removes them. */
export const SESSION_KEYS: readonly string[] = [...(userStoreFields as readonly UserStoreField[]), ...sessionFlagKeys]
  .filter((row): row is typeof row & { removedOnSignOut: number } => row.removedOnSignOut !== undefined)
  .sort((a, b) => a.removedOnSignOut - b.removedOnSignOut)
  .map((row) => row.key);

type UserStoreRow = (typeof userStoreFields)[number];

/** The fields that `clearUserData` empties, in table order; everything else keeps its value. */
const clearedOnSignOut = userStoreFields
  .filter((row): row is Extract<UserStoreRow, { cleared: true }> => 'cleared' in row)
  .map((row) => row.field);

/** The signed-in user's session, profile, server settings and progress-measurement settings. */
export class UserStoreBase extends persistedFieldsBase(userStoreFields) {
  /** Which progress measurements are offered, in list order. */
  mProgressList: ProgressSettingModel[] = [];

  /** Empties the profile fields in memory; writes no preference (callers remove the keys themselves). */
  async clearUserData(): Promise<void> {
    for (const field of clearedOnSignOut) this[field] = '';
  }

  /** Appends the given settings in their order; writes no preference. */
  async addAllProgressSettingsListItem(list: ProgressSettingModel[]): Promise<void> {
    this.mProgressList.push(...list);
  }

  /** Replaces every entry with the setting's id by the setting, at the end of the list, and stores the list. */
  async updateProgress(setting: ProgressSettingModel): Promise<void> {
    const kept = this.mProgressList.filter((entry) => entry.id !== setting.id);
    this.mProgressList.splice(0, this.mProgressList.length, ...kept, setting);
    await setValue(keys.PROGRESS_SETTINGS_DETAIL, JSON.stringify(this.mProgressList.map((entry) => entry.toJson())));
  }
}

export class UserStore extends UserStoreBase {
  constructor() {
    super();
    makeObservable(this, {
      ...persistedFieldAnnotations(userStoreFields),
      mProgressList: observable.shallow,
      clearUserData: action,
      addAllProgressSettingsListItem: action,
      updateProgress: action,
    } as never);
  }
}

export const userStore = new UserStore();
