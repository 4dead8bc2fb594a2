/*
 * Rejects every attempt to load or show an ad, so callers go down their failure path, while
 * removing a banner resolves without doing anything.
 */
import type { BannerAds, InterstitialAds } from './ads.types';

/** Ads on the web: nothing loads and nothing is shown. */
class LocalInterstitialAds implements InterstitialAds {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  async load(): Promise<void> {
    throw new Error('Ads are not shown on the web.');
  }

  async show(): Promise<void> {
    throw new Error('No ad is loaded.');
  }
}

class LocalBannerAds implements BannerAds {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  /**
   * Lets callers find out beforehand that no banner can appear; show still rejects when called
   * anyway.
   */
  readonly available = false;

  async show(): Promise<void> {
    throw new Error('Ads are not shown on the web.');
  }

  async remove(): Promise<void> {}
}

export const localInterstitialAds = /* @__PURE__ */ new LocalInterstitialAds();
export const localBannerAds = /* @__PURE__ */ new LocalBannerAds();
