/*
 * Walks through the profile tab and the screens reached from it: theme, language, settings and the
 * about pages. Most tests render a screen in a navigator, act on it as a user would, and then
 * compare the page with the preferences and the shared stores. Those stores and preferences
 * outlive a single test, so a signed-in session, light mode and English are set up before each
 * one. Small formatting helpers are checked directly with tables of values.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import '../support/render_cleanup';
import { toast } from '../../src/extensions/helpers/common';
import * as keys from '../../src/extensions/preferences/constants';
import { LiveStream } from '../../src/extensions/helpers/LiveStream';
import { getBoolAsync, getIntAsync, getStringAsync, removeKey, setValue } from '../../src/extensions/preferences/shared_pref';
import { setActiveServerLanguage, setDefaultServerLanguageData } from '../../src/languageConfiguration/LanguageDataConstant';
import { ThemeSelectionDialog } from '../../src/components/theme_selection_dialog';
import { showInDialog } from '../../src/extensions/kit/dialogs';
import { setHttpTransport } from '../../src/platform/http';
import { AboutAppScreen } from '../../src/screens/about_app_screen';
import { LanguageScreen, shortLanguageName } from '../../src/screens/language_screen';
import { ProfileScreen } from '../../src/screens/profile_screen';
import { bodyTiles, fullName } from '../../src/screens/profile_tab_state';
import { SettingScreen } from '../../src/screens/setting_screen';
import { appStore } from '../../src/store/app_store';
import { userStore } from '../../src/store/user_store';
import { initialize, languageList } from '../../src/utils/app_common';
import { withWebScheme } from '../../src/extensions/helpers/common';
import { serverLanguage } from '../languageConfiguration/languageFixtures';
import { renderWithNavigator } from '../extensions/navigation/navigator_harness';
import { CapturingTransport, reply, resetSession, signIn } from '../network/helpers';
import { prepareScreens } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The spread keeps the remaining helpers real, among them withWebScheme, which is tested at the
  // end.
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

/**
 * Holds the undo functions of listeners and transports installed by single tests, run newest first
 * after each test.
 */
const restores: Array<() => void> = [];
beforeAll(async () => {
  await prepareScreens();
  initialize(languageList());
  // The code of the screens opened here is loaded first, so that opening one waits for the screen, not for a first
  // load that a busy machine can make longer than any wait.
  await Promise.all([import('../../src/screens/blog_screen'), import('../../src/screens/sign_in_screen')]);
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
  await resetSession();
  await signIn();
  // The theme and language tests change these shared values, so each test sets them back before it
  // renders anything.
  await appStore.setDarkMode(false);
  appStore.selectedLanguageCode = 'en';
  setActiveServerLanguage(null);
  setDefaultServerLanguageData([]);
});
afterEach(() => {
  while (restores.length) restores.pop()!();
  vi.unstubAllGlobals();
});

describe('the profile tab', () => {
  // Each name gets one capital and is otherwise lower case, so 'mcDonald' turns into 'Mcdonald'.
  // The joining space stays even when a name is empty, which gives 'Maya ' and a lone ' '.
  test.each([
    ['ANNA', 'mcDonald', 'Anna Mcdonald'],
    ['maya', '', 'Maya '],
    ['', '', ' '],
  ])('%j and %j show as %j', (first, last, shown) => {
    expect(fullName(first, last)).toBe(shown);
  });

  test('missing body values show "-" without a unit; present ones carry theirs', () => {
    // The text 'null' counts as missing just as an empty one does, and a missing value loses its
    // unit too: height 'null' in cm shows as '-' alone.
    expect(
      bodyTiles({ weight: '', weightUnit: 'kg', height: 'null', heightUnit: 'cm', age: '' }).map((t) => `${t.value}|${t.unit}`),
    ).toEqual(['-|', '-|', '-|']);
    // Age comes without a unit of its own; 'years' is added by bodyTiles.
    expect(
      bodyTiles({ weight: '62', weightUnit: 'kg', height: '5.6', heightUnit: 'feet', age: '31' }).map((t) => `${t.value}|${t.unit}`),
    ).toEqual(['62|kg', '5.6|feet', '31|years']);
  });

  test('follows the store, points its chevrons to the reading direction, and opens the blog from its row', async () => {
    await userStore.setFirstName('ANNA');
    await userStore.setLastName('mcDonald');
    renderWithNavigator(<ProfileScreen />);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Anna Mcdonald');
    // The weight changes after the first rendering, so the new value can appear only if the screen
    // observes the store.
    await act(() => userStore.setWeight('70'));
    expect(screen.getByTestId('body-values')).toHaveTextContent('70');
    // The header's button reads the name and what it does.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Anna McdonaldEdit Profile',
      'Blog',
      'Favourites',
      'Reminders',
      'Assigned Plans',
      'Settings',
      'About App',
      'Workout History',
      'Log Out',
    ]);
    expect(document.querySelector('[data-direction]')).toHaveAttribute('data-direction', 'right');
    // Setting the language code alone is enough to turn the chevrons; no text table is loaded for
    // Arabic here.
    act(() => void (appStore.selectedLanguageCode = 'ar'));
    expect(document.querySelector('[data-direction]')).toHaveAttribute('data-direction', 'left');

    await userEvent.click(screen.getByRole('button', { name: 'Blog' }));
    // The heading is looked up inside the blog screen, because the profile has a row of the same
    // name.
    expect(within(await screen.findByTestId('blog-screen')).getByRole('heading', { name: 'Blog' })).toBeInTheDocument();
  });

  test('logging out asks first: cancel keeps the session, the confirmation opens an empty sign-in screen', async () => {
    // Remembering is switched off before an email is stored, so the final check can ask that none
    // is left after logging out.
    await setValue(keys.IS_REMEMBER, false);
    await userStore.setUserEmail('ana@example.com');
    renderWithNavigator(<ProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure you want to log out?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the second is opened, or the next lookup could find
    // the one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(userStore.isLoggedIn).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    // The profile row and the confirming button have the same name, so the search is limited to
    // the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Log Out' }));
    await screen.findByTestId('sign-in-screen');
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    expect([userStore.isLoggedIn, getStringAsync(keys.EMAIL)]).toEqual([false, '']);
  });
});

describe('the theme dialog', () => {
  function platformDark(dark: boolean) {
    // Gives the same answer to every media query and ignores listeners, so a change of the phone's
    // theme while the dialog is open is not simulated.
    vi.stubGlobal('matchMedia', () => ({ matches: dark, addEventListener() {}, removeEventListener() {} }));
  }

  // Columns are the tapped option, the phone's theme, the stored index and the resulting dark
  // mode. Light and Dark go against the phone's theme, while index 2 follows it and so gives
  // either result.
  test.each([
    ['Light', true, 0, false],
    ['Dark', false, 1, true],
    ['System Default', true, 2, true],
    ['System Default', false, 2, false],
  ])('%s (the phone dark: %s) is stored as %i and applied at once', async (option, phoneDark, index, dark) => {
    platformDark(phoneDark as boolean);
    // Index 1 makes the dialog open with 'Dark' marked. In the 'Dark' case the tap therefore hits
    // the marked option, and it must still close the dialog and turn on dark mode, which was off
    // until then.
    await setValue(keys.THEME_MODE_INDEX, 1);
    renderWithNavigator(<p>Settings</p>);
    let closed!: Promise<unknown>;
    act(() => void (closed = showInDialog((close) => <ThemeSelectionDialog close={close} />)));
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: option as string }));
    // The promise of the dialog settles when it closes, so the stored index and the mode are read
    // only after that.
    await closed;
    expect([getIntAsync(keys.THEME_MODE_INDEX), appStore.isDarkMode]).toEqual([index, dark]);
  });

  test('without a stored choice it marks light; the close button changes nothing', async () => {
    await removeKey(keys.THEME_MODE_INDEX);
    renderWithNavigator(<p>Settings</p>);
    act(() => void showInDialog((close) => <ThemeSelectionDialog close={close} />));
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The fallback of -1 tells a key that is still missing from a stored 0, which would also mean
    // light.
    expect([getIntAsync(keys.THEME_MODE_INDEX, -1), appStore.isDarkMode]).toEqual([-1, false]);
  });
});

describe('the language screen', () => {
  // The numbered entries are translated texts by id; 114 is the one the settings heading shows
  // after the switch. The name has two words, so that its shortening to the first can be seen in
  // the list.
  const arabic = serverLanguage(
    'ar',
    { 126: 'اللغة', 114: 'الإعدادات' },
    { language_name: 'العربية الفصحى', country_code: 'EG', is_rtl: 1 },
  );
  const english = serverLanguage('en', {}, { language_name: 'English' });

  test('lists the first word of each name, marks the stored language (English by default), and shows no rows for none', () => {
    expect(shortLanguageName('Português do Brasil')).toBe('Português');
    const { unmount } = renderWithNavigator(<LanguageScreen />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The empty list is removed before the second rendering, so the rows counted next belong to
    // one screen only.
    unmount();
    act(() => setDefaultServerLanguageData([english, arabic]));
    renderWithNavigator(<LanguageScreen />);
    expect(screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['English', 'true'],
      ['العربية', 'false'],
    ]);
  });

  test('a pick stores the language, switches the texts and direction at once, tells the settings and closes with true', async () => {
    setDefaultServerLanguageData([english, arabic]);
    const heard = vi.fn();
    restores.push(new LiveStream().on(keys.CHANGE_LANGUAGE, heard));
    // Drops any call made while subscribing, so that the single call expected below can come only
    // from the pick.
    heard.mockClear();
    // The language screen is opened from the settings, because the pick has to change the heading
    // of the screen underneath as well.
    renderWithNavigator(<SettingScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'العربية' }));
    await screen.findByRole('heading', { name: 'الإعدادات' });
    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    // The country code 'EG' comes from the record of the picked language, not from its language
    // code.
    expect([getStringAsync(keys.SELECTED_LANGUAGE_CODE), getStringAsync(keys.SELECTED_LANGUAGE_COUNTRY_CODE)]).toEqual(['ar', 'EG']);
    expect(getBoolAsync(keys.IS_SELECTED_LANGUAGE_CHANGE)).toBe(true);
    expect(appStore.selectedLanguageCode).toBe('ar');
    expect(heard).toHaveBeenCalledTimes(1);
    // Puts the stored code back to English, so that a later reader of this preference does not
    // begin in Arabic.
    await setValue(keys.SELECTED_LANGUAGE_CODE, 'en');
  });
});

describe('the settings screen', () => {
  // A social session loses just the password row; the other four keep their order.
  test.each([
    [false, ['Progress Settings', 'Language', 'Theme', 'Change Password', 'Delete Account']],
    [true, ['Progress Settings', 'Language', 'Theme', 'Delete Account']],
  ])('a social session (%s) is offered no password change', async (social, rows) => {
    await setValue(keys.IS_SOCIAL, social);
    renderWithNavigator(<SettingScreen />);
    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(rows);
  });

  test('a failed deletion says why and keeps the account; a confirmed one opens an empty sign-in screen', async () => {
    const transport = new CapturingTransport();
    restores.push(setHttpTransport(transport));
    // Replies are queued for two deletions: the first attempt gets the 500, the second the
    // success.
    transport.answer(reply(500, { message: 'Server error' }), reply(200, { message: 'Your account has been deleted.' }));
    renderWithNavigator(<SettingScreen />);
    const remove = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    };
    await remove();
    // The click returns before the reply has been handled, so the message is waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Server error'));
    // The account is still signed in and loading is off again, which lets the second attempt start
    // from the same screen.
    expect([userStore.isLoggedIn, appStore.isLoading]).toEqual([true, false]);

    await remove();
    await screen.findByTestId('sign-in-screen');
    expect([userStore.isLoggedIn, appStore.isLoading, screen.queryByTestId('setting-screen')]).toEqual([false, false, null]);
  });
});

describe('the about pages', () => {
  // An empty text removes its own row, so a user is not led to a blank page; 'About Us' is listed
  // in both cases.
  test.each([
    ['both legal texts', '<p>p</p>', '<p>t</p>', ['Privacy Policy', 'Terms & Conditions', 'About Us']],
    ['no legal text', '', '', ['About Us']],
  ])('with %s the about screen lists %j', async (_case, privacy, terms, rows) => {
    await setValue(keys.PRIVACY_POLICY, privacy);
    await setValue(keys.TERMS_SERVICE, terms);
    renderWithNavigator(<AboutAppScreen />);
    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(rows);
  });

  test.each([
    ['fitness.example/help', 'https://fitness.example/help'],
    ['https://fitness.example/help', 'https://fitness.example/help'],
    ['http://fitness.example', 'http://fitness.example'],
    ['mailto:help@fitness.example', 'mailto:help@fitness.example'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('the help address %j opens as %j', (stored, opened) => {
    expect(withWebScheme(stored)).toBe(opened);
  });
});
