import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { isLocalPlatform } from '../utils/build_mode';
import { localBannerAds, localInterstitialAds } from './ads.local';
import { swappable } from './swappable';

/** Full-screen ads: one loaded ad is held for the whole app. */
export interface InterstitialAds {
  /** Loads an ad for the unit id; it replaces the held one once loaded. Fails when nothing could be loaded. */
  load(adUnitId: string): Promise<void>;
  /** Shows the held ad; fails when none is held or it could not be shown. */
  show(): Promise<void>;
}

/** The banner along the bottom of a list screen: the platform shows one at a time. */
export interface BannerAds {
  /** Whether banners appear at all on this platform. */
  readonly available: boolean;
  /** Shows a new banner for the unit id, replacing the one shown; fails when none could be loaded. */
  show(adUnitId: string): Promise<void>;
  /** Removes the banner shown, if any. */
  remove(): Promise<void>;
}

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
