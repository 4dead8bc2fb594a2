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
  CONTACT_EMAIL,
  CONTACT_NUMBER,
  FACEBOOK_URL,
  HELP_SUPPORT,
  INSTAGRAM_URL,
  LINKED_URL,
  PRIVACY_POLICY,
  SITE_COPYRIGHT,
  SITE_DESCRIPTION,
  SITE_NAME,
  TERMS_SERVICE,
  TWITTER_URL,
} from '../extensions/preferences/constants';
import { logFailure } from '../extensions/helpers/logger';
import { setValue } from '../extensions/preferences/shared_pref';
import { validate } from '../extensions/helpers/string_extensions';
import type { AppSettingResponse } from '../models/app_setting_response';
import { failureText } from '../network/network_utils';
import { getAppSettingApi, getSettingApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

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
    logFailure('The app settings were not loaded', failureText(error));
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
