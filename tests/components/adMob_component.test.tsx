/*
 * Checks which ad units a platform uses, the single interstitial that is held between loading and
 * showing, and the banner that screens share by claiming it and giving it back. The held ad is
 * kept outside the tests, since loading and showing pass nothing to each other, so the order of
 * those calls decides each result. Fakes stand in for both ad interfaces, and each one leaves an
 * undo function in a shared list.
 */
import { Capacitor } from '@capacitor/core';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  adShow,
  BannerAd,
  claimBanner,
  createInterstitialAd,
  getBannerAdUnitId,
  getInterstitialAdUnitId,
} from '../../src/components/adMob_component';
import { RouteContext, RouteStack } from '../../src/extensions/navigation/navigation';
import { setBannerAds, setInterstitialAds, type BannerAds, type InterstitialAds } from '../../src/platform/ads';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { userStore } from '../../src/store/user_store';
import { memoryPreferenceStorage } from '../support/memoryPreferences';

let restore: Array<() => void> = [];
beforeAll(() => initSharedPreferences(memoryPreferenceStorage()));
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await userStore.setAdmobBannerId('banner-android');
  await userStore.setAdmobBannerIdIos('banner-ios');
  await userStore.setAdmobInterstitialId('full-android');
  await userStore.setAdmobInterstitialIdIos('full-ios');
});
afterEach(() => {
  // Undone newest first, so that if a test replaced the same interface twice, the one from before
  // the test is put back last.
  for (const undo of restore.reverse()) undo();
  restore = [];
  vi.restoreAllMocks();
});

/**
 * The result is typed both as mocks and as the ad interface, so a test can make a single call fail
 * on the same object that the component uses.
 */
function fakeInterstitials(): { load: ReturnType<typeof vi.fn>; show: ReturnType<typeof vi.fn> } & InterstitialAds {
  const ads = { load: vi.fn(async () => {}), show: vi.fn(async () => {}) };
  restore.push(setInterstitialAds(ads));
  return ads;
}

// Only iOS has units of its own here; the web takes the Android ones.
test.each([
  ['android', 'banner-android', 'full-android'],
  ['web', 'banner-android', 'full-android'],
  ['ios', 'banner-ios', 'full-ios'],
])('on %s the units are %s and %s', (platform, banner, interstitial) => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  expect([getBannerAdUnitId(), getInterstitialAdUnitId()]).toEqual([banner, interstitial]);
});

describe('the one held interstitial', () => {
  test('a loaded ad is shown once; leaving another screen then shows nothing', async () => {
    const ads = fakeInterstitials();
    // Nothing has been loaded yet, so this call must return without reaching the platform.
    await adShow();
    expect(ads.show).not.toHaveBeenCalled();
    await createInterstitialAd();
    expect(ads.load).toHaveBeenCalledWith('full-android');
    await adShow();
    await adShow();
    expect(ads.show).toHaveBeenCalledTimes(1);
  });

  test('a failed load leaves nothing held, even when an earlier ad had loaded', async () => {
    const ads = fakeInterstitials();
    await createInterstitialAd();
    // Only the next load fails. createInterstitialAd must swallow that error, since a rejection
    // would end the test at the await below, and it must also let go of the ad loaded before.
    ads.load.mockRejectedValueOnce(new Error('No fill'));
    await createInterstitialAd();
    await adShow();
    expect(ads.show).not.toHaveBeenCalled();
  });

  test('an ad that fails to show is dropped and a new one is loaded, which the next screen shows', async () => {
    const ads = fakeInterstitials();
    await createInterstitialAd();
    ads.show.mockRejectedValueOnce(new Error('Activity gone'));
    await adShow();
    // One load comes from the test and the other from adShow, which replaces the ad that failed.
    expect(ads.load).toHaveBeenCalledTimes(2);
    await adShow();
    // The failed attempt counts as a call too, so two calls mean one failure and one ad shown.
    expect(ads.show).toHaveBeenCalledTimes(2);
  });
});

describe('the banner', () => {
  function fakeBanners(available = true) {
    const banners = { available, show: vi.fn(async () => {}), remove: vi.fn(async () => {}) } satisfies BannerAds;
    restore.push(setBannerAds(banners));
    return banners;
  }

  test('the latest claim shows its banner; giving it back brings back the one before, the last one removes it', () => {
    const banners = fakeBanners();
    const first = claimBanner('list-a');
    const second = claimBanner('list-b');
    expect(banners.show.mock.calls).toEqual([['list-a'], ['list-b']]);
    second();
    expect(banners.show.mock.calls.at(-1)).toEqual(['list-a']);
    // Giving back the same claim again must do nothing: the count of shows stays at 3, two from
    // the claims and one from the return to "list-a". Only the release of the first claim then
    // removes the banner.
    second();
    first();
    expect([banners.show.mock.calls.length, banners.remove.mock.calls.length]).toEqual([3, 1]);
  });

  test('a screen shows a new banner in a 50-high box while it is on top, even with an empty unit id', async () => {
    const banners = fakeBanners();
    await userStore.setAdmobBannerId('');
    const stack = new RouteStack();
    void stack.push(<BannerAd />);
    const route = stack.top!;
    // The stack draws nothing here; it supplies the route that the banner compares with the top
    // one. The banner under test is the one rendered inside the provider.
    const view = render(
      <RouteContext.Provider value={{ stack, route }}>
        <BannerAd />
      </RouteContext.Provider>,
    );
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ height: '50px' });
    expect(banners.show.mock.calls).toEqual([['']]);
    // Another screen opened over it: its banner is given back.
    void stack.push(<p>next</p>);
    // The banner reacts to the stack after the push has returned, so the calls are waited for.
    await vi.waitFor(() => expect(banners.remove).toHaveBeenCalledTimes(1));
    stack.finish();
    await vi.waitFor(() => expect(banners.show).toHaveBeenCalledTimes(2));
    view.unmount();
    // One removal came from the screen that covered it, the other from leaving the view.
    expect(banners.remove).toHaveBeenCalledTimes(2);
  });

  test('where the platform shows no ads there is no box at all', () => {
    // With "available" false the component must leave out the box and must not ask for a banner.
    const banners = fakeBanners(false);
    render(<BannerAd />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(banners.show).not.toHaveBeenCalled();
  });
});
