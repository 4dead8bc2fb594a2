/** App-wide helpers, one module per concern; this file gathers them under their common name. */
export { getSelectedLanguageModel, initialize, languageList, localeLanguageList } from '../languageConfiguration/language_list';
export { loadInterstitialAds, showInterstitialAds } from './interstitial_ads';
export { progressSettingList, storedProgressSettings } from './progress_settings';
export { oneSignalData, updatePlayerId } from './push_id';
export { getUSerDetail, setLogInValue } from './session_restore';
export { adSwitchValue, getSettingData, getSettingList } from './settings_loader';
export { setTheme } from './theme_mode';
