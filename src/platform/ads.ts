import { AdMob } from '@capacitor-community/admob';
import { isLocalPlatform } from '../utils/buildMode';
import { localInterstitialAds } from './ads.local';
import { swappable } from './swappable';

/** Full-screen ads: one loaded ad is held for the whole app. */
export interface InterstitialAds {
  /** Loads an ad for the unit id; it replaces the held one once loaded. Fails when nothing could be loaded. */
  load(adUnitId: string): Promise<void>;
  /** Shows the held ad; fails when none is held. */
  show(): Promise<void>;
}

let started: Promise<void> | undefined;

export const phoneInterstitialAds: InterstitialAds = {
  async load(adUnitId) {
    started ??= AdMob.initialize().catch((error: unknown) => {
      started = undefined;
      throw error;
    });
    await started;
    await AdMob.prepareInterstitial({ adId: adUnitId });
  },
  async show() {
    await AdMob.showInterstitial();
  },
};

const service = swappable<InterstitialAds>(isLocalPlatform ? localInterstitialAds : phoneInterstitialAds);

export function interstitialAds(): InterstitialAds {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setInterstitialAds = service.set;
