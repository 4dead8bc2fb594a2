// The types of the ads port, which its stand-in takes from here: the port imports it.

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
