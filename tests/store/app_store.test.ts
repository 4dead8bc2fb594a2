/*
 * Exercises AppStore's language choice and theme switch through their visible results: the store's
 * own fields, the colour variables exported by the style module, the text styles built from them,
 * and the CSS properties on the document root. The status bar helper is replaced by a spy, so
 * requests to it are only recorded. Colours and root properties are shared beyond a single store,
 * so a test sets the theme it needs before reading them. Preferences and the language list are set
 * up afresh first, as setLanguage depends on both.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import * as colors from '../../src/extensions/style/colors';
import { setStatusBarColor } from '../../src/extensions/helpers/common';
import { initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { primaryTextStyle, secondaryTextStyle } from '../../src/extensions/style/text_styles';
import { AppStore } from '../../src/store/app_store';
import { initialize, languageList } from '../../src/utils/app_common';

// Vitest lifts this call above the imports, so the store already gets the spy when its module
// loads.
vi.mock('../../src/extensions/helpers/common', () => ({ setStatusBarColor: vi.fn(async () => undefined) }));

beforeEach(async () => {
  localStorage.clear();
  await initSharedPreferences();
  initialize(languageList());
  // One spy serves the whole file and keeps its calls; without clearing, the exact count of two
  // further down would include calls from earlier tests.
  vi.mocked(setStatusBarColor).mockClear();
});

describe('AppStore', () => {
  test.each([
    ['a built-in stored code wins over the code passed', 'hi', 'fr', 'hi'],
    ['no stored code selects English', undefined, 'fr', 'en'],
    ['a stored code that is not built in selects none', 'de', 'en', ''],
  ])('setLanguage: %s', async (_name, stored, passed, selected) => {
    // With undefined the key stays absent, which is the case where 'fr' is passed and 'en' is
    // still selected.
    if (stored) await setValue('selected_language_code', stored);
    const store = new AppStore();
    await store.setLanguage(passed);
    expect(store.selectedLanguageCode).toBe(selected);
  });

  test.each([
    [
      true,
      {
        textPrimaryColorGlobal: '#FFFFFF',
        textSecondaryColorGlobal: '#DEDBDB',
        primaryTextColorGlobal: '#EC7E4A',
        defaultLoaderBgColorGlobal: '#00000042',
        defaultLoaderAccentColorGlobal: '#FFFFFF',
        shadowColorGlobal: '#FFFFFF1F',
      },
      ['#1D1D1D', 'light', 'light'],
    ],
    [
      false,
      {
        textPrimaryColorGlobal: '#2C2C2C',
        textSecondaryColorGlobal: '#6E6E6E',
        primaryTextColorGlobal: '#B94813',
        defaultLoaderBgColorGlobal: '#FFFFFF',
        defaultLoaderAccentColorGlobal: '#EC7E4A',
        shadowColorGlobal: '#0000001F',
      },
      ['#FFFFFF', 'dark', 'dark'],
    ],
  ])('setDarkMode(%s) rewrites the style colours and requests the status bar', async (dark, expected, statusBar) => {
    const store = new AppStore();
    await store.setDarkMode(dark);
    expect(store.isDarkMode).toBe(dark);
    // Spreading the module namespace reads the exported variables as they are now, after the
    // switch. toMatchObject leaves the other exports out of the comparison.
    expect({ ...colors }).toMatchObject(expected);
    // Text styles name the page's colour properties, which the switch rewrites, with the new colour to fall back on.
    expect(primaryTextStyle().color).toBe(`var(--app-text-primary, ${expected.textPrimaryColorGlobal})`);
    expect(secondaryTextStyle().color).toBe(`var(--app-text-secondary, ${expected.textSecondaryColorGlobal})`);
    expect(document.documentElement.style.getPropertyValue('--app-text-primary')).toBe(expected.textPrimaryColorGlobal);
    expect(document.documentElement.style.getPropertyValue('--app-text-accent')).toBe(expected.primaryTextColorGlobal);
    expect(setStatusBarColor).toHaveBeenCalledWith(...statusBar);
  });

  test('setting the same value again notifies nobody, yet setDarkMode requests the status bar again', async () => {
    const store = new AppStore();
    let notified = 0;
    // A reaction doesn't run its effect at the start. Its expression returns a new array on each
    // run, so any real change to either field counts: one for loading, one for dark mode, and none
    // for the two repeats.
    const stop = reaction(
      () => [store.isDarkMode, store.isLoading],
      () => notified++,
    );
    store.setLoading(true);
    store.setLoading(true);
    await store.setDarkMode(true);
    await store.setDarkMode(true);
    stop();
    expect(notified).toBe(2);
    expect(setStatusBarColor).toHaveBeenCalledTimes(2);
  });

  test('a style built before a theme switch follows it, as its page property is rewritten; a colour asked for stays', async () => {
    const store = new AppStore();
    await store.setDarkMode(false);
    const before = primaryTextStyle();
    await store.setDarkMode(true);
    // The style object itself is not updated: it keeps the light fallback #2C2C2C, and the page
    // follows only because var() resolves to the rewritten root property.
    expect(before.color).toBe('var(--app-text-primary, #2C2C2C)');
    expect(document.documentElement.style.getPropertyValue('--app-text-primary')).toBe('#FFFFFF');
    expect(primaryTextStyle({ color: '#123456' }).color).toBe('#123456');
    expect(primaryTextStyle()).toEqual({ fontSize: 16, color: 'var(--app-text-primary, #FFFFFF)', fontWeight: 400 });
    // The accent asked for as text takes the theme's accent text colour.
    expect(primaryTextStyle({ color: '#EC7E4A' }).color).toBe('var(--app-text-accent, #EC7E4A)');
    await store.setDarkMode(false);
    expect(document.documentElement.style.getPropertyValue('--app-text-accent')).toBe('#B94813');
  });
});
