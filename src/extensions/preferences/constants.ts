/**
 * Preference keys. Each constant is named after its key in upper snake case; "privacyPolicy" is
 * PRIVACY_POLICY_SETTING because PRIVACY_POLICY already names the site text of that name.
 */

// Session and profile
export const IS_LOGIN = 'IS_LOGIN';
/**
 * Belongs to PROTECTED_PREFERENCE_KEYS, which is built from these constants: a changed key string
 * carries over to the set, but a new secret has to be added there by hand.
 */
export const TOKEN = 'TOKEN';
export const USER_ID = 'USER_ID';
export const EMAIL = 'EMAIL';
/**
 * In the protected set as well, unlike EMAIL and USERNAME.
 */
export const PASSWORD = 'PASSWORD';
export const FIRSTNAME = 'FIRSTNAME';
export const LASTNAME = 'LASTNAME';
export const DISPLAY_NAME = 'DISPLAY_NAME';
export const GENDER = 'GENDER';
export const USER_PROFILE_IMG = 'USER_PROFILE_IMG';
export const PHONE_NUMBER = 'PHONE_NUMBER';
export const AGE = 'AGE';
export const HEIGHT = 'HEIGHT';
export const WEIGHT = 'WEIGHT';
/**
 * The unit is an entry of its own: writing HEIGHT leaves it as it was, so a change of unit has to
 * save both to keep them a matching pair.
 */
export const HEIGHT_UNIT = 'HEIGHT_UNIT';
export const WEIGHT_UNIT = 'WEIGHT_UNIT';
export const USERNAME = 'USERNAME';
export const WEIGHT_GRAPH = 'WEIGHT_GRAPH';
export const WEIGHT_ID = 'WEIGHT_ID';
/**
 * Has no underscore after IS, in the name and in the key alike; 'IS_STEP' would be a different
 * entry.
 */
export const ISSTEP = 'ISSTEP';
export const PLAYER_ID = 'PLAYER_ID';

// Sign-in state
export const IS_REMEMBER = 'IS_REMEMBER';
export const IS_SOCIAL = 'IS_SOCIAL';
export const IS_OTP = 'IS_OTP';
/**
 * Independent of SELECTED_LANGUAGE_COUNTRY_CODE, which has its own key; setting one does not
 * change the other.
 */
export const COUNTRY_CODE = 'COUNTRY_CODE';
export const IS_FIRST_TIME = 'IS_FIRST_TIME';
/**
 * Name and key are spelled differently from here on in places: APPLE_EMAIL stands for
 * 'appleEmail'. Code that passes a plain string, such as a test calling `setPreference`, needs the
 * key and not the constant's name.
 */
export const APPLE_EMAIL = 'appleEmail';
export const APPLE_GIVEN_NAME = 'appleGivenName';
export const APPLE_FAMILY_NAME = 'appleFamilyName';

// Language
export const SELECTED_LANGUAGE_CODE = 'selected_language_code';
export const SELECTED_LANGUAGE_COUNTRY_CODE = 'selected_language_country_code';
export const IS_SELECTED_LANGUAGE_CHANGE = 'isSelectedLanguageChange';
export const LANGUAGE_DATA = 'LanguageData';
export const LANGUAGE_JSON_DATA_RES = 'LanguageJsonDataRes';

// Site texts and links
export const SITE_NAME = 'SITE_NAME';
export const SITE_DESCRIPTION = 'SITE_DESCRIPTION';
export const SITE_COPYRIGHT = 'SITE_COPYRIGHT';
export const FACEBOOK_URL = 'FACEBOOK_URL';
export const INSTAGRAM_URL = 'INSTAGRAM_URL';
export const TWITTER_URL = 'TWITTER_URL';
export const LINKED_URL = 'LINKED_URL';
export const CONTACT_EMAIL = 'CONTACT_EMAIL';
export const CONTACT_NUMBER = 'CONTACT_NUMBER';
export const HELP_SUPPORT = 'HELP_SUPPORT';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';
/**
 * A separate entry from TERMS_CONDITION, whose key is 'termsCondition'.
 */
export const TERMS_SERVICE = 'TERMS_SERVICE';

// Server settings
export const TERMS_CONDITION = 'termsCondition';
export const PRIVACY_POLICY_SETTING = 'privacyPolicy';
export const ONE_SIGNAL_APP_ID = 'oneSignalAppID';
/**
 * Protected, while ONE_SIGNAL_APP_ID is not; the two names also differ in the underscore after
 * ONE.
 */
export const ONESIGNAL_REST_API_KEY = 'onesignalRestApiKey';
export const CHAT_GPT_API_KEY = 'chatGptApiKey';
export const ADMOB_BANNER_ID = 'admobBannerId';
export const ADMOB_INTERSTITIAL_ID = 'admobInterstitialId';
/**
 * The iOS ids have keys beside the plain ones, so both sets can be stored together and the choice
 * is left to the code that reads them.
 */
export const ADMOB_BANNER_ID_IOS = 'admobBannerIdIos';
export const ADMOB_INTERSTITIAL_ID_IOS = 'admobInterstitialIdIos';
export const CURRENCY_SYMBOL = 'currencySymbol';
export const CURRENCY_POSITION = 'currencyPosition';

// Ad switches, under the server's own names
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_DIET_DETAIL = 'AdsBannerDetail_Show_Ads_On_Diet_Detail';
/**
 * The spelling of these keys is irregular and has to be kept letter for letter: this one ends in
 * 'OnDiet', the one before it in 'On_Diet_Detail'.
 */
export const ADS_BANNER_DETAIL_SHOW_BANNER_ADS_ON_DIET = 'AdsBannerDetail_Show_Banner_Ads_OnDiet';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_WORKOUT_DETAIL = 'AdsBannerDetail_Show_Ads_On_Workout_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_WORKOUTS = 'AdsBannerDetail_Show_Banner_On_Workouts';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_EXERCISE_DETAIL = 'AdsBannerDetail_Show_Ads_On_Exercise_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_EQUIPMENT = 'AdsBannerDetail_Show_Banner_On_Equipment';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_PRODUCT_DETAIL = 'AdsBannerDetail_Show_Ads_On_Product_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_PRODUCT = 'AdsBannerDetail_Show_Banner_On_Product';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_PROGRESS_DETAIL = 'AdsBannerDetail_Show_Ads_On_Progress_Detail';
/**
 * 'BodyPart' is one word in the key but BODY_PART in the constant, so the key cannot be worked out
 * from the name.
 */
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_BODY_PART = 'AdsBannerDetail_Show_Banner_On_BodyPart';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_BLOG_DETAIL = 'AdsBannerDetail_Show_Ads_On_Blog_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_LEVEL = 'AdsBannerDetail_Show_Banner_On_Level';

// Display and local records
export const THEME_MODE_INDEX = 'theme_mode_index';
export const FONT_SIZE_PREF = 'FONT_SIZE_PREF';
export const PROGRESS_SETTINGS_DETAIL = 'PROGRESS_SETTINGS_DETAIL';
export const NOTIFICATION_DETAIL = 'NOTIFICATION_DETAIL';
/**
 * Not the same entry as IS_FIRST_TIME; each has to be set and cleared by itself.
 */
export const FIRST_TIME_OPEN = 'firstTimeOpen';
/** The step counter's baseline of each account on this phone, as a JSON object of user id to steps. */
export const STEP_BASELINES = 'STEP_BASELINES';

/** Keys whose values are secrets: they live in the platform's protected storage. */
export const PROTECTED_PREFERENCE_KEYS: ReadonlySet<string> = new Set([PASSWORD, TOKEN, CHAT_GPT_API_KEY, ONESIGNAL_REST_API_KEY]);

// Events of the LiveStream bus
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
/**
 * An event name and not a preference key. PROGRESS_SETTING, the event, is one letter group away
 * from PROGRESS_SETTINGS_DETAIL, the preference, and the type of both is a plain string, so the
 * compiler does not catch a mix-up.
 */
export const PROGRESS = 'PROGRESS';
export const PROGRESS_SETTING = 'PROGRESS_SETTING';
