import { Capacitor } from '@capacitor/core';
import { debugLog } from '../extensions/helpers/common';
import { interstitialAds } from '../platform/ads';
import { userStore } from '../store/user_store';

/** The banner unit id of the settings, the iOS one on iOS. */
export function getBannerAdUnitId(): string {
  return Capacitor.getPlatform() === 'ios' ? userStore.admobBannerIdIos : userStore.admobBannerId;
}

/** The interstitial unit id of the settings, the iOS one on iOS. */
export function getInterstitialAdUnitId(): string {
  return Capacitor.getPlatform() === 'ios' ? userStore.admobInterstitialIdIos : userStore.admobInterstitialId;
}

/** Whether a loaded interstitial is waiting to be shown (the platform holds the ad itself). */
let held = false;

/** Loads an interstitial; once loaded it is the held one, replacing an earlier one. A failed load leaves none. */
export function createInterstitialAd(): Promise<void> {
  const adUnitId = getInterstitialAdUnitId();
  return interstitialAds()
    .load(adUnitId)
    .then(
      () => {
        held = true;
        debugLog(`${adUnitId} loaded`);
      },
      (error: unknown) => {
        held = false;
        debugLog(`InterstitialAd failed to load: ${String(error)}.`);
      },
    );
}

/**
 * Shows the held interstitial, which is then used up; with none held only a warning is logged. An ad that fails
 * to show is dropped and a new one is loaded.
 */
export async function adShow(): Promise<void> {
  if (!held) {
    debugLog('Warning: attempt to show interstitial before loaded.');
    return;
  }
  held = false;
  try {
    await interstitialAds().show();
    debugLog('ad onAdShowedFullScreenContent.');
  } catch (error) {
    debugLog(`ad onAdFailedToShowFullScreenContent: ${String(error)}`);
    await createInterstitialAd();
  }
}

/** Loads a full-screen ad for the settings' interstitial unit, to be shown when the user leaves the screen. */
export function loadInterstitialAds(): void {
  void createInterstitialAd();
}

/** Shows the loaded full-screen ad; without one, nothing is shown. */
export function showInterstitialAds(): void {
  void adShow();
}
