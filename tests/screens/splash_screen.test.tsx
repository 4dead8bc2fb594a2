/*
 * Drives the splash from opening to hand-over with a substitute transport, notification service
 * and connection state. Setup puts preferences, login state and language tables in place and makes
 * a plain div the only route, so a div on top means that nothing has opened yet. Most tests then
 * fake the timers and step through pending promises without moving the clock, which separates the
 * work before the wait from the wait itself. The navigator, the user store and the preferences are
 * shared between tests, so each test sets the values it depends on before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import * as keys from '../../src/extensions/preferences/constants';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { getStringAsync, initSharedPreferences, removeKey, setValue } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport } from '../../src/platform/http';
import { setLocalNotifications } from '../../src/platform/local_notifications';
import { DashboardScreen, SignInScreen, WalkThroughScreen } from '../../src/screens/lazy_screens';
import { screenAfterSplash, SPLASH_MILLISECONDS, SplashScreen } from '../../src/screens/splash_screen';
import { userStore } from '../../src/store/user_store';
import { getContentValueFromKey, initJsonFile, setActiveServerLanguage } from '../../src/languageConfiguration/LanguageDataConstant';
import { loadLocalTable, localScreen, serverLanguage } from '../languageConfiguration/languageFixtures';
import { CapturingTransport, reply } from '../network/helpers';

/** The connection as the platform reports it; `back` resolves when it comes back. */
const network = vi.hoisted(() => ({ available: true, back: Promise.resolve() }));
// Vitest lifts this call above the imports, which is why `network` comes from vi.hoisted: an
// ordinary constant would not exist yet when the factory runs. Both functions read `network` when
// called, so a test can change the connection after the modules have loaded.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => network.available,
  whenNetworkAvailable: () => network.back,
}));

/**
 * Undo functions for whatever a test replaces. A test pushes one at the moment of replacing, so
 * cleanup also happens when a later expectation fails.
 */
const restores: Array<() => void> = [];
beforeAll(async () => {
  // The tests write preferences directly, so the store has to be ready before the first one runs.
  await initSharedPreferences();
  // The splash fetches the backend client when it opens, and the home tab's content for a signed-in user; here both
  // are in already, so fake timers can drive it.
  await import('../../src/network/rest_apis');
  await import('../../src/screens/home_screen_state');
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  network.available = true;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Drops the server table a test may have made active, so its texts do not answer lookups in the
  // next test.
  setActiveServerLanguage(null);
  // Pops from the end, so the latest replacement is undone first; if the same service was replaced
  // twice, the earliest value is the one left standing.
  while (restores.length) restores.pop()!();
});

describe('the splash', () => {
  // An undefined second column means the key is removed, not stored as false. The two first-run
  // rows differ only in the login and both expect the walkthrough, so a stored session does not
  // skip it.
  test.each([
    ['first run, signed out', undefined, false, WalkThroughScreen],
    ['first run with a stored session', undefined, true, WalkThroughScreen],
    ['walkthrough seen, signed in', true, true, DashboardScreen],
    ['walkthrough seen, signed out', true, false, SignInScreen],
  ])('%s: hands over to its screen', async (_case, firstTimeSeen, signedIn, next) => {
    if (firstTimeSeen === undefined) await removeKey(keys.IS_FIRST_TIME);
    else await setValue(keys.IS_FIRST_TIME, firstTimeSeen);
    await userStore.setLogin(signedIn);
    expect(screenAfterSplash().type).toBe(next);
  });

  // Installs a notification service that reports the permission as not yet granted, which gives
  // the splash a reason to ask. The returned spy lets a test check that it did; the undo goes to
  // `restores`.
  function permissionAsked() {
    const requestPermission = vi.fn(async () => true);
    restores.push(
      setLocalNotifications({
        createChannel: async () => {},
        isPermissionGranted: async () => false,
        requestPermission,
        scheduleWeekly: async () => {},
        cancel: async () => {},
        cancelAll: async () => {},
      }),
    );
    return requestPermission;
  }

  test('refreshes the tables with a loader, asks for the notification permission, and a second later leaves the next screen alone', async () => {
    // The refresh is answered with a server error, so this run also shows that a failed refresh
    // does not hold up the hand-over.
    const transport = new CapturingTransport().answer(reply(500, { message: 'down' }));
    restores.push(setHttpTransport(transport));
    const requestPermission = permissionAsked();
    await setValue(keys.IS_FIRST_TIME, true);
    await userStore.setLogin(false);
    // With no stored version the request must carry version_no=0, which is checked below.
    await removeKey(keys.LANGUAGE_DATA);
    await loadLocalTable([localScreen('1', { 1: 'Train anywhere' })]);
    void rootNavigator.launch(createElement('div'), { isNewTask: true });
    // Only these two timer functions are faked, and only after the awaited setup. Promises keep
    // running normally, so the preference and transport steps still complete while the clock
    // stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    render(<SplashScreen />);
    expect(screen.getByTestId('splash-loader')).toBeInTheDocument();
    // The clock stands still until the permission question is done and the one-second wait has begun.
    for (let turn = 0; turn < 100 && vi.getTimerCount() === 0; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
    expect(requestPermission).toHaveBeenCalled();
    expect(new URL(transport.last.url).search).toBe('?version_no=0');
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    // One millisecond short of the full wait the div must still be on top; the single millisecond
    // after it triggers the hand-over. Together they pin the length of the wait exactly.
    await vi.advanceTimersByTimeAsync(SPLASH_MILLISECONDS - 1);
    expect(rootNavigator.top?.element.type).toBe('div');
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(rootNavigator.routes.map((route) => route.element.type)).toEqual([SignInScreen]));
  });

  const homeContent = reply(200, {});
  const sessionEnded = reply(401, { message: 'Unauthenticated.' });
  // The last two columns are separate expectations: `fetched` for the preload call and `drawn` for
  // a prepared route. The row where the session ends has the first without the second, because its
  // content request is answered with 401.
  test.each([
    ['walkthrough seen, signed in', true, true, homeContent, true, true],
    ['walkthrough seen, signed in, the session ends during the second', true, true, sessionEnded, true, false],
    ['walkthrough seen, signed out', true, false, homeContent, false, false],
    ['first run with a stored session', false, true, homeContent, false, false],
  ])(
    '%s: the dashboard code is fetched and the dashboard drawn ahead during the second only for the dashboard, and nothing opens early',
    async (_case, seen, signedIn, content, fetched, drawn) => {
      let tablesArrive: (answer: ReturnType<typeof reply>) => void = () => {};
      // The first answer is a promise that stays open until `tablesArrive` is called, which holds
      // the splash in its loading phase. The second answer serves the request that follows, the
      // home content for a signed-in user. The executor runs at once, so `tablesArrive` is already
      // the real resolver when it is used.
      restores.push(setHttpTransport(new CapturingTransport().answer(new Promise((resolve) => (tablesArrive = resolve)), content)));
      permissionAsked();
      // Replaced by an empty function so that calls can be counted without loading the dashboard's
      // code.
      const preload = vi.spyOn(DashboardScreen, 'preload').mockImplementation(async () => {});
      restores.push(() => preload.mockRestore());
      await setValue(keys.IS_FIRST_TIME, seen);
      await userStore.setLogin(signedIn);
      await loadLocalTable([localScreen('1', { 1: 'Train anywhere' })]);
      void rootNavigator.launch(createElement('div'), { isNewTask: true });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      render(<SplashScreen />);
      // Twenty turns give an early preload ample chance to show itself while the tables are still
      // outstanding.
      for (let turn = 0; turn < 20; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
      expect(preload).not.toHaveBeenCalled();
      tablesArrive(reply(200, { status: false }));
      // The clock stands still: the second has begun and not ended.
      for (let turn = 0; turn < 50; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('splash-loader')).toBeNull();
      expect(preload).toHaveBeenCalledTimes(fetched ? 1 : 0);
      expect(rootNavigator.top?.element.type).toBe('div');
      // Kept in a variable because the navigator's `prepared` is null again after the hand-over,
      // and the id is compared then.
      const drawnAhead = rootNavigator.prepared;
      expect(drawnAhead?.element.type).toBe(drawn ? DashboardScreen : undefined);
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_MILLISECONDS));
      // The expected screen is worked out after the wait, from the login state of that moment, so
      // the row whose session ends is not held to the dashboard.
      await vi.waitFor(() => expect(rootNavigator.routes.map((route) => route.element.type)).toEqual([screenAfterSplash().type]));
      expect(preload).toHaveBeenCalledTimes(fetched ? 1 : 0);
      // The dashboard that opens is the one drawn ahead.
      if (drawnAhead) expect(rootNavigator.routes[0].id).toBe(drawnAhead.id);
      expect(rootNavigator.prepared).toBeNull();
    },
  );

  test('with no connection the tables are not asked for and the splash hands over; they are refreshed once it is back', async () => {
    const transport = new CapturingTransport().answer(
      reply(200, { status: true, version_code: 4, data: [serverLanguage('en', { 1: 'Train anywhere' }), serverLanguage('de', {})] }),
    );
    restores.push(setHttpTransport(transport));
    permissionAsked();
    await setValue(keys.IS_FIRST_TIME, true);
    await userStore.setLogin(false);
    // The stored version 3 is what the later request sends; the answer carries version_code 4, so
    // a stored '4' proves that the refresh was applied.
    await setValue(keys.LANGUAGE_DATA, '3');
    await loadLocalTable([localScreen('1', { 1: 'Train anywhere' })]);
    let connectionBack = () => {};
    network.available = false;
    // Replaced before rendering, because the splash gets whichever promise is here when it asks to
    // be told of the connection's return.
    network.back = new Promise((resolve) => (connectionBack = resolve));
    void rootNavigator.launch(createElement('div'), { isNewTask: true });

    render(<SplashScreen />);
    // This test runs on real timers, so the limit is ten times the splash's wait to leave room for
    // slow machines.
    await vi.waitFor(() => expect(rootNavigator.routes.map((route) => route.element.type)).toEqual([SignInScreen]), {
      timeout: SPLASH_MILLISECONDS * 10,
    });
    expect(transport.requests).toEqual([]);

    network.available = true;
    connectionBack();
    await vi.waitFor(() => expect(getStringAsync(keys.LANGUAGE_DATA)).toBe('4'));
    expect(new URL(transport.last.url).search).toBe('?version_no=3');
  });

  test('offline, the cached server table is in use, and the hand-over waits for the local table', async () => {
    // The connection flag stays true here: offline means that the request is made and rejects, a
    // different path from the test above, where none is sent.
    restores.push(setHttpTransport(new CapturingTransport().answer(Promise.reject(new TypeError('Failed to fetch')))));
    permissionAsked();
    await setValue(keys.IS_FIRST_TIME, true);
    await userStore.setLogin(false);
    const cached = {
      status: true,
      version_code: 3,
      data: [
        serverLanguage('en', { 1: 'Train anywhere' }),
        serverLanguage('fr', { 1: 'Entraînez-vous partout' }, { id_default_language: 1 }),
      ],
    };
    await setValue(keys.LANGUAGE_JSON_DATA_RES, JSON.stringify(cached));
    await setValue(keys.SELECTED_LANGUAGE_CODE, 'fr');
    void rootNavigator.launch(createElement('div'), { isNewTask: true });
    let arrive: (response: Response) => void = () => {};
    // The local table's fetch is held open until `arrive` is called, so the test decides when that
    // table is there.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (arrive = resolve))),
    );
    // Not awaited yet, since it cannot finish before `arrive` is called; awaiting it here would
    // hang the test.
    const loading = initJsonFile();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    render(<SplashScreen />);
    for (let turn = 0; turn < 100 && vi.getTimerCount() === 0; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
    // The French text can only come from the cached server table, as the local one carries the
    // English text.
    expect(getContentValueFromKey(1)).toBe('Entraînez-vous partout');
    // Five times the normal wait passes and the div is still on top, so it is the missing local
    // table and not the clock that holds the splash.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MILLISECONDS * 5));
    expect(rootNavigator.top?.element.type).toBe('div');
    arrive(new Response(JSON.stringify([localScreen('1', { 1: 'Train anywhere' })])));
    await loading;
    // Ends as soon as the div is replaced; the limit of 100 turns makes a missing hand-over fail
    // in the expectation below instead of looping forever.
    for (let turn = 0; turn < 100 && rootNavigator.top?.element.type === 'div'; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rootNavigator.routes.map((route) => route.element.type)).toEqual([SignInScreen]);
  });
});
