import { debugLog } from '../extensions/common';
import { interstitialAds } from '../platform/ads';
import { userStore } from '../store/UserStore';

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
