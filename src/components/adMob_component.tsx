import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { debugLog } from '../extensions/helpers/common';
import { RouteContext } from '../extensions/navigation/navigation';
import { bannerAds } from '../platform/ads';
import { getBannerAdUnitId } from '../utils/interstitial_ads';

export { adShow, createInterstitialAd, getBannerAdUnitId, getInterstitialAdUnitId } from '../utils/interstitial_ads';

/** The height kept free for the banner at the bottom of a list screen. */
export const BANNER_HEIGHT = 50;

/**
 * The platform shows one banner at a time. Each screen that shows one claims it; the latest claim's banner is
 * shown, and when it is given back the banner of the claim before it comes back.
 */
const claims: { adUnitId: string }[] = [];

function showBanner(adUnitId: string): void {
  void bannerAds()
    .show(adUnitId)
    .catch((error: unknown) => debugLog(`BannerAd failed to load: ${String(error)}.`));
}

/** Shows a new banner for the unit id; the returned function gives it back. */
export function claimBanner(adUnitId: string): () => void {
  const claim = { adUnitId };
  claims.push(claim);
  showBanner(adUnitId);
  return () => {
    const index = claims.indexOf(claim);
    if (index < 0) return;
    claims.splice(index, 1);
    if (index < claims.length) return;
    const previous = claims[claims.length - 1];
    if (previous) showBanner(previous.adUnitId);
    else void bannerAds().remove().catch(debugLog);
  };
}

/**
 * The bottom banner of a list screen: a new banner each time the screen is shown, in a box 50 high and as wide as
 * the screen, while the screen is the one on top. Where the platform shows no ads (the web) there is nothing.
 */
export const BannerAd = observer(function BannerAd() {
  const place = useContext(RouteContext);
  const onTop = !place || place.stack.top === place.route;
  const available = bannerAds().available;
  useEffect(() => {
    if (!available || !onTop) return;
    return claimBanner(getBannerAdUnitId());
  }, [available, onTop]);
  if (!available) return null;
  return <Box data-testid="banner-ad" aria-hidden sx={{ width: '100vw', height: BANNER_HEIGHT, flexShrink: 0 }} />;
});

/** The banner as a list screen's bottom bar; the screen shows it only when its settings switch is 1. */
export function showBannerAds() {
  return <BannerAd />;
}
