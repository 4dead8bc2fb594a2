/*
 * Checks how the stored theme choice and the platform's colour scheme together decide between dark
 * and light, at start-up and while the app runs. A stubbed matchMedia stands for the platform and
 * can be switched by the tests. The separate reader used for the first paint has to reach the same
 * answer as the app store, or the page would flash in the wrong colours.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { appStore } from '../../src/store/app_store';
import { followPlatformBrightness, setTheme } from '../../src/utils/theme_mode';
import { readDarkAtStart } from '../../src/utils/theme_mode_start';

// The status bar is set 200 ms after a theme change, which can outlive this file's page.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setStatusBarColor: vi.fn(async () => undefined),
}));

/** A platform colour scheme that tests can switch. */
function platformScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    // A getter, so that code holding this object sees the new value after switchTo. The listeners
    // are called without an event and have to read matches again.
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => media);
  return {
    switchTo(next: boolean) {
      dark = next;
      for (const listener of listeners) listener();
    },
  };
}

let stop: (() => void) | undefined;
beforeEach(async () => {
  localStorage.clear();
  await initSharedPreferences();
  await appStore.setDarkMode(false);
});
// The listener is detached while the stub is still in place; only then does the real matchMedia
// come back.
afterEach(() => {
  stop?.();
  vi.unstubAllGlobals();
});

async function startWith(stored: number | undefined, platformDark: boolean) {
  // The stored choice and the platform scheme have to be in place before setTheme, which decides
  // from them.
  if (stored !== undefined) await setValue('theme_mode_index', stored);
  const platform = platformScheme(platformDark);
  setTheme();
  stop = followPlatformBrightness();
  return platform;
}

describe('theme mode at start-up', () => {
  // 0 is light, 1 is dark and 2 follows the platform. A missing or unknown value such as 7 means
  // light, even on a dark platform.
  test.each([
    ['nothing stored starts light, also on a dark platform', undefined, true, false],
    ['light', 0, true, false],
    ['dark', 1, false, true],
    ['system on a dark platform', 2, true, true],
    ['system on a light platform', 2, false, false],
    ['an unknown value on a dark platform', 7, true, false],
  ])('%s; the first paint reads the same', async (_name, stored, platformDark, dark) => {
    await startWith(stored, platformDark);
    expect(appStore.isDarkMode).toBe(dark);
    expect(await readDarkAtStart()).toBe(dark);
  });

  test('with system stored, a platform switch while running switches the app; with light stored it does not', async () => {
    const platform = await startWith(2, false);
    platform.switchTo(true);
    expect(appStore.isDarkMode).toBe(true);
    await setValue('theme_mode_index', 0);
    await appStore.setDarkMode(false);
    // The platform is already dark here, so it goes to light first; the second switch is then a
    // real change to dark, which the stored light choice has to withstand.
    platform.switchTo(false);
    platform.switchTo(true);
    expect(appStore.isDarkMode).toBe(false);
  });
});
