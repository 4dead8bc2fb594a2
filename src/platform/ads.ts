import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { isLocalPlatform } from '../utils/build_mode';
import { localBannerAds, localInterstitialAds } from './ads.local';
import { swappable } from './swappable';
import type { BannerAds, InterstitialAds } from './ads.types';

export type { BannerAds, InterstitialAds } from './ads.types';

let started: Promise<void> | undefined;

function initialize(): Promise<void> {
  started ??= AdMob.initialize().catch((error: unknown) => {
    started = undefined;
    throw error;
  });
  return started;
}

export const phoneInterstitialAds: InterstitialAds = {
  async load(adUnitId) {
    await initialize();
    await AdMob.prepareInterstitial({ adId: adUnitId });
  },
  async show() {
    await AdMob.showInterstitial();
  },
};

export const phoneBannerAds: BannerAds = {
  available: true,
  async show(adUnitId) {
    await initialize();
    // The standard 320 x 50 banner, which fits the 50-high box that the screens keep free at their bottom.
    await AdMob.showBanner({ adId: adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0 });
  },
  async remove() {
    await AdMob.removeBanner();
  },
};

const service = swappable<InterstitialAds>(isLocalPlatform ? localInterstitialAds : phoneInterstitialAds);
const banners = swappable<BannerAds>(isLocalPlatform ? localBannerAds : phoneBannerAds);

export function interstitialAds(): InterstitialAds {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setInterstitialAds = service.set;

export function bannerAds(): BannerAds {
  return banners.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setBannerAds = banners.set;
