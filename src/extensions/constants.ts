// Preference keys, each named as its key in upper snake case.

export const IS_LOGIN = 'IS_LOGIN';
export const USER_ID = 'USER_ID';
export const ISSTEP = 'ISSTEP';
export const EMAIL = 'EMAIL';
export const PASSWORD = 'PASSWORD';
export const FIRSTNAME = 'FIRSTNAME';
export const LASTNAME = 'LASTNAME';
export const USER_PROFILE_IMG = 'USER_PROFILE_IMG';
export const TOKEN = 'TOKEN';
export const USERNAME = 'USERNAME';
export const DISPLAY_NAME = 'DISPLAY_NAME';
export const PHONE_NUMBER = 'PHONE_NUMBER';
export const GENDER = 'GENDER';
export const AGE = 'AGE';
export const HEIGHT = 'HEIGHT';
export const WEIGHT = 'WEIGHT';
export const WEIGHT_ID = 'WEIGHT_ID';
export const WEIGHT_GRAPH = 'WEIGHT_GRAPH';
export const WEIGHT_UNIT = 'WEIGHT_UNIT';
export const HEIGHT_UNIT = 'HEIGHT_UNIT';

export const TERMS_CONDITION = 'termsCondition';
export const CURRENCY_SYMBOL = 'currencySymbol';
export const CURRENCY_POSITION = 'currencyPosition';
export const ONE_SIGNAL_APP_ID = 'oneSignalAppID';
export const ONESIGNAL_REST_API_KEY = 'onesignalRestApiKey';
export const ADMOB_BANNER_ID = 'admobBannerId';
export const ADMOB_INTERSTITIAL_ID = 'admobInterstitialId';
export const ADMOB_BANNER_ID_IOS = 'admobBannerIdIos';
export const ADMOB_INTERSTITIAL_ID_IOS = 'admobInterstitialIdIos';
export const CHAT_GPT_API_KEY = 'chatGptApiKey';
export const PRIVACY_POLICY = 'privacyPolicy';

export const ADS_BANNER_DETAIL_SHOW_ADS_ON_DIET_DETAIL = 'AdsBannerDetail_Show_Ads_On_Diet_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ADS_ON_DIET = 'AdsBannerDetail_Show_Banner_Ads_OnDiet';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_WORKOUT_DETAIL = 'AdsBannerDetail_Show_Ads_On_Workout_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_WORKOUTS = 'AdsBannerDetail_Show_Banner_On_Workouts';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_EXERCISE_DETAIL = 'AdsBannerDetail_Show_Ads_On_Exercise_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_EQUIPMENT = 'AdsBannerDetail_Show_Banner_On_Equipment';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_PRODUCT_DETAIL = 'AdsBannerDetail_Show_Ads_On_Product_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_PRODUCT = 'AdsBannerDetail_Show_Banner_On_Product';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_PROGRESS_DETAIL = 'AdsBannerDetail_Show_Ads_On_Progress_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_BODY_PART = 'AdsBannerDetail_Show_Banner_On_BodyPart';
export const ADS_BANNER_DETAIL_SHOW_ADS_ON_BLOG_DETAIL = 'AdsBannerDetail_Show_Ads_On_Blog_Detail';
export const ADS_BANNER_DETAIL_SHOW_BANNER_ON_LEVEL = 'AdsBannerDetail_Show_Banner_On_Level';

export const THEME_MODE_INDEX = 'theme_mode_index';
export const SELECTED_LANGUAGE_CODE = 'selected_language_code';
export const PROGRESS_SETTINGS_DETAIL = 'PROGRESS_SETTINGS_DETAIL';
export const NOTIFICATION_DETAIL = 'NOTIFICATION_DETAIL';
