/*
 * Builds the user store from one table of rows. The table goes to `persistedFieldsBase`, which
 * makes a field and an asynchronous action of each row; `UserStoreBase` adds the progress list and
 * the bulk reset, and `UserStore` makes the result observable from the same table. A call such as
 * `setToken` assigns the field first and then writes it under the row's key, while a direct
 * assignment changes memory only. The import of `store_config` sets MobX's action enforcement
 * before the store is created.
 */
import './store_config';
import { action, makeObservable, observable } from 'mobx';
import * as keys from '../extensions/constants';
import { setValue } from '../extensions/shared_pref';
import { ProgressSettingModel } from '../models/progress_setting_model';
import { persistedFieldAnnotations, persistedFieldsBase, type PersistedField } from './persisted_fields';

/** An ad switch: its action is "set" plus the field name; 1 switches the ad on, any other value leaves it off. */
function adSwitch<const F extends string>(field: F, key: string) {
  // For example, 'adsBannerDetailShowBannerOnLevel' gives 'setAdsBannerDetailShowBannerOnLevel'.
  // The template is a plain string to the compiler, so the cast restores the literal type from
  // which the store's method name is derived; text and cast must keep the same rule.
  const actionName = `set${field.charAt(0).toUpperCase()}${field.slice(1)}` as `set${Capitalize<F>}`;
  // `as const` keeps 'int' a literal instead of widening it to string, so the row fits
  // `PersistedField` and its action takes a number.
  return { field, action: actionName, key, storedAs: 'int' } as const;
}

/** The user store's persisted fields in declaration order: field, its action, its preference key and type. */
export const userStoreFields = [
  { field: 'isLoggedIn', action: 'setLogin', key: keys.IS_LOGIN, storedAs: 'bool' },
  { field: 'userId', action: 'setUserID', key: keys.USER_ID, storedAs: 'int' },
  { field: 'isStep', action: 'setIsSTEP', key: keys.ISSTEP, storedAs: 'text' },
  { field: 'email', action: 'setUserEmail', key: keys.EMAIL, storedAs: 'text' },
  { field: 'password', action: 'setUserPassword', key: keys.PASSWORD, storedAs: 'text' },
  { field: 'fName', action: 'setFirstName', key: keys.FIRSTNAME, storedAs: 'text' },
  { field: 'lName', action: 'setLastName', key: keys.LASTNAME, storedAs: 'text' },
  { field: 'profileImage', action: 'setUserImage', key: keys.USER_PROFILE_IMG, storedAs: 'text' },
  { field: 'token', action: 'setToken', key: keys.TOKEN, storedAs: 'text' },
  { field: 'username', action: 'setUsername', key: keys.USERNAME, storedAs: 'text' },
  { field: 'displayName', action: 'setDisplayName', key: keys.DISPLAY_NAME, storedAs: 'text' },
  { field: 'phoneNo', action: 'setPhoneNo', key: keys.PHONE_NUMBER, storedAs: 'text' },
  { field: 'gender', action: 'setGender', key: keys.GENDER, storedAs: 'text' },
  { field: 'age', action: 'setAge', key: keys.AGE, storedAs: 'text' },
  { field: 'height', action: 'setHeight', key: keys.HEIGHT, storedAs: 'text' },
  { field: 'weight', action: 'setWeight', key: keys.WEIGHT, storedAs: 'text' },
  { field: 'weightId', action: 'setWeightId', key: keys.WEIGHT_ID, storedAs: 'text' },
  { field: 'weightStoreGraph', action: 'setWeightGraph', key: keys.WEIGHT_GRAPH, storedAs: 'text' },
  { field: 'weightUnit', action: 'setWeightUnit', key: keys.WEIGHT_UNIT, storedAs: 'text' },
  { field: 'heightUnit', action: 'setHeightUnit', key: keys.HEIGHT_UNIT, storedAs: 'text', initial: 'feet' },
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
] as const satisfies readonly PersistedField[];

/** The fields that `clearUserData` empties, in this order; everything else keeps its value. */
const clearedOnSignOut = [
  'fName',
  'lName',
  'profileImage',
  'token',
  'username',
  'displayName',
  'phoneNo',
  'gender',
  'age',
  'height',
  'weight',
  'weightUnit',
  'heightUnit',
] as const;

/** The signed-in user's session, profile, server settings and progress-measurement settings. */
export class UserStoreBase extends persistedFieldsBase(userStoreFields) {
  /** Which progress measurements are offered, in list order. */
  mProgressList: ProgressSettingModel[] = [];

  /** Empties the profile fields in memory; writes no preference (callers remove the keys themselves). */
  async clearUserData(): Promise<void> {
    // Assigns the fields directly, since their own actions would also write the empty text to the
    // preferences. There is no await, so observers see all the fields emptied in one batch.
    // `heightUnit` becomes empty too, not its initial 'feet'. Only text fields fit in the list,
    // because '' is assigned to each.
    for (const field of clearedOnSignOut) this[field] = '';
  }

  /** Appends the given settings in their order; writes no preference. */
  async addAllProgressSettingsListItem(list: ProgressSettingModel[]): Promise<void> {
    // Ids are not compared: adding the same two settings twice gives four entries. An empty list
    // changes nothing.
    this.mProgressList.push(...list);
  }

  /** Replaces every entry with the setting's id by the setting, at the end of the list, and stores the list. */
  async updateProgress(setting: ProgressSettingModel): Promise<void> {
    // `filter` makes a separate array, so the kept entries survive the splice that empties the
    // list below.
    const kept = this.mProgressList.filter((entry) => entry.id !== setting.id);
    // Refills the same array in one change, so observers never see it without the setting. With
    // ids 1, 2, 3, updating 2 gives 1, 3, 2; an id not yet present is simply appended.
    this.mProgressList.splice(0, this.mProgressList.length, ...kept, setting);
    // Writes the whole list, not just the changed entry. The text is built before the wait, from
    // the list as it is now; if the write fails, the returned promise rejects and memory keeps the
    // new list.
    await setValue(keys.PROGRESS_SETTINGS_DETAIL, JSON.stringify(this.mProgressList.map((entry) => entry.toJson())));
  }
}

export class UserStore extends UserStoreBase {
  constructor() {
    // Creates the row fields with their initial values and then the empty progress list;
    // `makeObservable` below needs them to exist.
    super();
    // The row annotations are built at run time under plain string keys, so `as never` turns off
    // the compiler's check of this map: a misspelt name here is not caught when compiling.
    // `observable.shallow` tracks adding, removing and replacing entries, but not changes inside
    // an entry.
    makeObservable(this, {
      ...persistedFieldAnnotations(userStoreFields),
      mProgressList: observable.shallow,
      clearUserData: action,
      addAllProgressSettingsListItem: action,
      updateProgress: action,
    } as never);
  }
}

/**
 * One instance shared by every importer of this module. It starts from the initial values alone;
 * nothing is read from the preferences here.
 */
export const userStore = new UserStore();
