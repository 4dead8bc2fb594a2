import { debugLog } from '../extensions/common';
import {
  ADS_BANNER_DETAIL_SHOW_ADS_ON_BLOG_DETAIL,
  ADS_BANNER_DETAIL_SHOW_ADS_ON_DIET_DETAIL,
  ADS_BANNER_DETAIL_SHOW_ADS_ON_EXERCISE_DETAIL,
  ADS_BANNER_DETAIL_SHOW_ADS_ON_PRODUCT_DETAIL,
  ADS_BANNER_DETAIL_SHOW_ADS_ON_PROGRESS_DETAIL,
  ADS_BANNER_DETAIL_SHOW_ADS_ON_WORKOUT_DETAIL,
  ADS_BANNER_DETAIL_SHOW_BANNER_ADS_ON_DIET,
  ADS_BANNER_DETAIL_SHOW_BANNER_ON_BODY_PART,
  ADS_BANNER_DETAIL_SHOW_BANNER_ON_EQUIPMENT,
  ADS_BANNER_DETAIL_SHOW_BANNER_ON_LEVEL,
  ADS_BANNER_DETAIL_SHOW_BANNER_ON_PRODUCT,
  ADS_BANNER_DETAIL_SHOW_BANNER_ON_WORKOUTS,
  AGE,
  CONTACT_EMAIL,
  CONTACT_NUMBER,
  DISPLAY_NAME,
  EMAIL,
  FACEBOOK_URL,
  FIRSTNAME,
  GENDER,
  HEIGHT,
  HEIGHT_UNIT,
  HELP_SUPPORT,
  INSTAGRAM_URL,
  IS_LOGIN,
  LASTNAME,
  LINKED_URL,
  PASSWORD,
  PHONE_NUMBER,
  PLAYER_ID,
  PRIVACY_POLICY,
  PROGRESS_SETTINGS_DETAIL,
  SELECTED_LANGUAGE_CODE,
  SITE_COPYRIGHT,
  SITE_DESCRIPTION,
  SITE_NAME,
  TERMS_SERVICE,
  TOKEN,
  TWITTER_URL,
  USER_ID,
  USER_PROFILE_IMG,
  USERNAME,
  WEIGHT,
  WEIGHT_UNIT,
} from '../extensions/constants';
import { getBoolAsync, getIntAsync, getStringAsync, setValue } from '../extensions/shared_pref';
import { isEmptyOrNull, validate } from '../extensions/string_extensions';
import type { AppSettingResponse } from '../models/app_setting_response';
import { recordsFromJsonText } from '../models/json_fields';
import { LanguageDataModel } from '../models/language_data_model';
import { ProgressSettingModel } from '../models/progress_setting_model';
import { storedReminders } from '../models/reminder_model';
import { failureText } from '../network/NetworkUtils';
import { getAppSettingApi, getSettingApi, getUserDataApi, updateProfileApi } from '../network/RestApis';
import { interstitialAds } from '../platform/ads';
import type { PushNotifications } from '../platform/pushNotifications';
import { appStore } from '../store/AppStore';
import { notificationStore } from '../store/NotificationStore';
import { userStore } from '../store/UserStore';
import { ONESIGNAL_APP_ID } from './app_config';

/** A new list of the three default progress settings, all enabled. */
export function progressSettingList(): ProgressSettingModel[] {
  return [
    new ProgressSettingModel({ id: 1, name: 'Weight', isEnable: true }),
    new ProgressSettingModel({ id: 2, name: 'Heart Rate', isEnable: true }),
    new ProgressSettingModel({ id: 3, name: 'Push ups in 1 minutes', isEnable: true }),
  ];
}

/** The progress settings stored under "PROGRESS_SETTINGS_DETAIL", or the defaults when none (or damaged ones) are stored. */
export function storedProgressSettings(): ProgressSettingModel[] {
  const text = getStringAsync(PROGRESS_SETTINGS_DETAIL);
  if (isEmptyOrNull(text)) return progressSettingList();
  return recordsFromJsonText(text, ProgressSettingModel.fromJson) ?? progressSettingList();
}

/** The built-in language codes, in this order. */
export function languageList(): LanguageDataModel[] {
  return ['en', 'hi', 'ar', 'fr', 'pt', 'tr', 'af', 'vi'].map((code) => new LanguageDataModel(code));
}

/** The built-in languages in use, set once at start-up. */
export let localeLanguageList: readonly LanguageDataModel[] = [];

export function initialize(list: LanguageDataModel[]): void {
  localeLanguageList = list;
}

/** The built-in language whose code is the stored "selected_language_code" (read with `defaultCode`), or undefined. */
export function getSelectedLanguageModel(defaultCode = 'en'): LanguageDataModel | undefined {
  const code = getStringAsync(SELECTED_LANGUAGE_CODE, defaultCode);
  return localeLanguageList.findLast((language) => language.languageCode === code);
}

/** Restores the signed-in user from preferences; nothing but the signed-out flag when nobody is signed in. */
export function setLogInValue(): void {
  const isLoggedIn = getBoolAsync(IS_LOGIN);
  void userStore.setLogin(isLoggedIn);
  if (!isLoggedIn) return;
  void userStore.setToken(getStringAsync(TOKEN));
  void userStore.setUserID(getIntAsync(USER_ID));
  void userStore.setUserEmail(getStringAsync(EMAIL));
  void userStore.setFirstName(getStringAsync(FIRSTNAME));
  void userStore.setLastName(getStringAsync(LASTNAME));
  void userStore.setUserPassword(getStringAsync(PASSWORD));
  void userStore.setUserImage(getStringAsync(USER_PROFILE_IMG));
  void userStore.setPhoneNo(getStringAsync(PHONE_NUMBER));
  void userStore.setDisplayName(getStringAsync(DISPLAY_NAME));
  void userStore.setGender(getStringAsync(GENDER));
  void userStore.setAge(getStringAsync(AGE));
  void userStore.setHeight(getStringAsync(HEIGHT));
  void userStore.setHeightUnit(getStringAsync(HEIGHT_UNIT));
  void userStore.setWeight(getStringAsync(WEIGHT));
  void userStore.setWeightUnit(getStringAsync(WEIGHT_UNIT));
  notificationStore.mRemindList = storedReminders();
}

/**
 * Copies the backend's profile of the user into the user store, then switches the loading flag off. Never
 * fails: a failed refresh leaves what was copied before the failure, and callers go on with their flow.
 */
export async function getUSerDetail(userId?: number | null): Promise<void> {
  try {
    const { data } = await getUserDataApi(userId ?? 0);
    if (!data) throw new Error('The user detail has no data.');
    await userStore.setFirstName(validate(data.firstName));
    await userStore.setUserEmail(validate(data.email));
    await userStore.setLastName(validate(data.lastName));
    await userStore.setGender(validate(data.gender));
    await userStore.setUserID(data.id ?? 0);
    await userStore.setPhoneNo(validate(data.phoneNumber));
    await userStore.setUsername(validate(data.username));
    await userStore.setDisplayName(validate(data.displayName));
    await userStore.setUserImage(validate(data.profileImage));
    const profile = data.userProfile;
    if (!profile) throw new Error('The user detail has no profile.');
    await userStore.setAge(validate(profile.age));
    await userStore.setHeight(validate(profile.height));
    await userStore.setWeight(validate(profile.weight));
    await userStore.setWeightUnit(validate(profile.weightUnit));
    await userStore.setHeightUnit(validate(profile.heightUnit));
  } catch (error) {
    debugLog('The user detail was not refreshed:', failureText(error));
  }
  appStore.setLoading(false);
}

/**
 * Sends the device's push id with the stored user name and e-mail to the backend; failures are ignored. A
 * device without a push id sends nothing, so that it never blanks the id another device gave the account.
 */
export async function updatePlayerId(): Promise<void> {
  const pushId = getStringAsync(PLAYER_ID);
  if (!pushId) return;
  const request = { player_id: pushId, username: getStringAsync(USERNAME), email: getStringAsync(EMAIL) };
  try {
    await updateProfileApi(request);
  } catch (error) {
    debugLog('The push id was not sent:', failureText(error));
  }
}

/**
 * Sets up the push service (start-up passes the platform's) and keeps the device's push id under "PLAYER_ID"; a
 * signed-in user's stored id goes to the backend. A push service that fails to start leaves the rest as it is.
 */
export function oneSignalData(push: PushNotifications): void {
  try {
    push.setVerboseLogging();
    push.setConsentRequired(false);
    push.initialize(ONESIGNAL_APP_ID);
    push.addSubscriptionObserver((subscriptionId) => {
      if (subscriptionId) void setValue(PLAYER_ID, subscriptionId);
    });
  } catch (error) {
    debugLog('Push notifications could not be set up:', error);
  }
  if (userStore.isLoggedIn) void updatePlayerId();
}

/** An ad switch's value: the number of a text made only of the digits 0 to 9, anything else 0. */
export function adSwitchValue(value: string | null | undefined): number {
  if (!value || !/^[0-9]+$/.test(value)) return 0;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : 0;
}

type Apply<T> = (value: T) => Promise<void>;

/** The text settings of "get-setting" and the user store action that takes each. */
const textSettings = new Map<string, Apply<string>>([
  ['terms_condition', (value) => userStore.setTermsCondition(value)],
  ['privacy_policy', (value) => userStore.setPrivacyPolicy(value)],
  ['ONESIGNAL_APP_ID', (value) => userStore.setOneSignalAppID(value)],
  // "ONESIGNAL_REST_API_KEY" is a server credential that the app never uses: it is not kept on the device.
  ['ADMOB_BannerId', (value) => userStore.setAdmobBannerId(value)],
  ['ADMOB_InterstitialId', (value) => userStore.setAdmobInterstitialId(value)],
  ['ADMOB_BannerIdIos', (value) => userStore.setAdmobBannerIdIos(value)],
  ['ADMOB_InterstitialIdIos', (value) => userStore.setAdmobInterstitialIdIos(value)],
  ['CHATGPT_API_KEY', (value) => userStore.setChatGptApiKey(value)],
]);

/** The ad switches of "get-setting", under the server's own names. */
const adSwitches = new Map<string, Apply<number>>([
  [ADS_BANNER_DETAIL_SHOW_ADS_ON_DIET_DETAIL, (value) => userStore.setAdsBannerDetailShowAdsOnDietDetail(value)],
  [ADS_BANNER_DETAIL_SHOW_BANNER_ADS_ON_DIET, (value) => userStore.setAdsBannerDetailShowBannerAdsOnDiet(value)],
  [ADS_BANNER_DETAIL_SHOW_ADS_ON_WORKOUT_DETAIL, (value) => userStore.setAdsBannerDetailShowAdsOnWorkoutDetail(value)],
  [ADS_BANNER_DETAIL_SHOW_BANNER_ON_WORKOUTS, (value) => userStore.setAdsBannerDetailShowBannerOnWorkouts(value)],
  [ADS_BANNER_DETAIL_SHOW_ADS_ON_EXERCISE_DETAIL, (value) => userStore.setAdsBannerDetailShowAdsOnExerciseDetail(value)],
  [ADS_BANNER_DETAIL_SHOW_BANNER_ON_EQUIPMENT, (value) => userStore.setAdsBannerDetailShowBannerOnEquipment(value)],
  [ADS_BANNER_DETAIL_SHOW_ADS_ON_PRODUCT_DETAIL, (value) => userStore.setAdsBannerDetailShowAdsOnProductDetail(value)],
  [ADS_BANNER_DETAIL_SHOW_BANNER_ON_PRODUCT, (value) => userStore.setAdsBannerDetailShowBannerOnProduct(value)],
  [ADS_BANNER_DETAIL_SHOW_ADS_ON_PROGRESS_DETAIL, (value) => userStore.setAdsBannerDetailShowAdsOnProgressDetail(value)],
  [ADS_BANNER_DETAIL_SHOW_BANNER_ON_BODY_PART, (value) => userStore.setAdsBannerDetailShowBannerOnBodyPart(value)],
  [ADS_BANNER_DETAIL_SHOW_ADS_ON_BLOG_DETAIL, (value) => userStore.setAdsBannerDetailShowAdsOnBlogDetail(value)],
  [ADS_BANNER_DETAIL_SHOW_BANNER_ON_LEVEL, (value) => userStore.setAdsBannerDetailShowBannerOnLevel(value)],
]);

/**
 * Loads "get-setting" into the user store (the actions persist each value), marks which legal pages have a
 * text, and starts the app-settings load. A failed request or reply fails the returned promise.
 */
export async function getSettingList(): Promise<void> {
  const { data, currencySetting } = await getSettingApi();
  if (!data) throw new Error('The settings reply has no data.');
  await userStore.setCurrencyCodeID(validate(currencySetting?.symbol));
  await userStore.setCurrencyPositionID(validate(currencySetting?.position));
  for (const { key, value } of data) {
    const text = key === null ? undefined : textSettings.get(key);
    const adSwitch = key === null ? undefined : adSwitches.get(key);
    if (text) await text(validate(value));
    else if (adSwitch) await adSwitch(adSwitchValue(value));
  }
  // The about page shows a legal page's row while its key holds a text.
  await setValue(PRIVACY_POLICY, userStore.privacyPolicy);
  await setValue(TERMS_SERVICE, userStore.termsCondition);
  void getSettingData();
}

/** Writes the site texts and links of "get-appsetting" to preferences; a failure leaves them as they were. */
export async function getSettingData(): Promise<void> {
  let reply: AppSettingResponse;
  try {
    reply = await getAppSettingApi();
  } catch (error) {
    debugLog('The app settings were not loaded:', failureText(error));
    return;
  }
  const values: Array<[string, string | null]> = [
    [SITE_NAME, reply.siteName],
    [SITE_DESCRIPTION, reply.siteDescription],
    [SITE_COPYRIGHT, reply.siteCopyright],
    [FACEBOOK_URL, reply.facebookUrl],
    [INSTAGRAM_URL, reply.instagramUrl],
    [TWITTER_URL, reply.twitterUrl],
    [LINKED_URL, reply.linkedinUrl],
    [CONTACT_EMAIL, reply.contactEmail],
    [CONTACT_NUMBER, reply.contactNumber],
    [HELP_SUPPORT, reply.helpSupportUrl],
  ];
  for (const [key, value] of values) void setValue(key, validate(value));
}

/** Loads a full-screen ad for the settings' interstitial unit, to be shown when the user leaves the screen. */
export function loadInterstitialAds(): void {
  interstitialAds()
    .load(userStore.admobInterstitialId)
    .catch((error: unknown) => debugLog(`InterstitialAd failed to load: ${String(error)}.`));
}

/** Shows the loaded full-screen ad; without one, nothing is shown. */
export function showInterstitialAds(): void {
  interstitialAds()
    .show()
    .catch(() => debugLog('Warning: attempt to show interstitial before loaded.'));
}
