/*
 * Checks which screen follows the splash and what the splash does before it hands over. The first
 * test sets the stored first-run flag and the login state and asks `screenAfterSplash` directly.
 * The second renders the splash with a failing backend and fake notifications, then watches the
 * routes of `rootNavigator` in real time. Replaced services are undone through `restores` after
 * each test.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import * as keys from '../../src/extensions/constants';
import { rootNavigator } from '../../src/extensions/navigation';
import { initSharedPreferences, removeKey, setValue } from '../../src/extensions/shared_pref';
import { setHttpTransport } from '../../src/platform/http';
import { setLocalNotifications } from '../../src/platform/localNotifications';
import { DashboardScreen, SignInScreen, WalkThroughScreen } from '../../src/screens/lazy_screens';
import { screenAfterSplash, SplashScreen } from '../../src/screens/SplashScreen';
import { userStore } from '../../src/store/UserStore';
import { CapturingTransport, reply } from '../network/helpers';

vi.mock('../../src/extensions/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reports a connection at all times, so the outcome does not depend on the machine running the
  // tests.
  isNetworkAvailable: async () => true,
}));

const restores: Array<() => void> = [];
beforeAll(async () => {
  await initSharedPreferences();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undone in reverse order, so that each replacement gives way to what was in place before it;
  // popping also leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
});

describe('the splash', () => {
  test.each([
    ['first run, signed out', undefined, false, WalkThroughScreen],
    ['first run with a stored session', undefined, true, WalkThroughScreen],
    ['walkthrough seen, signed in', true, true, DashboardScreen],
    ['walkthrough seen, signed out', true, false, SignInScreen],
  ])('%s: hands over to its screen', async (_case, firstTimeSeen, signedIn, next) => {
    // A first run is a missing key, not a stored false, so the key is removed. The walkthrough
    // then comes first even with a stored session.
    if (firstTimeSeen === undefined) await removeKey(keys.IS_FIRST_TIME);
    else await setValue(keys.IS_FIRST_TIME, firstTimeSeen);
    await userStore.setLogin(signedIn);
    expect(screenAfterSplash().type).toBe(next);
  });

  test('refreshes the tables, asks for the notification permission, and a second later leaves the next screen alone', async () => {
    // The backend answers 500, so the test also shows that a failed refresh does not keep the user
    // on the splash.
    const transport = new CapturingTransport().answer(reply(500, { message: 'down' }));
    restores.push(setHttpTransport(transport));
    const requestPermission = vi.fn(async () => true);
    restores.push(
      setLocalNotifications({
        createChannel: async () => {},
        // The permission is not granted yet, which gives the splash a reason to ask for it.
        isPermissionGranted: async () => false,
        requestPermission,
        scheduleWeekly: async () => {},
        cancel: async () => {},
        cancelAll: async () => {},
      }),
    );
    await setValue(keys.IS_FIRST_TIME, true);
    await userStore.setLogin(false);
    // With no stored language data the request is expected to carry version 0.
    await removeKey(keys.LANGUAGE_DATA);
    // A plain div becomes the only route, a marker that shows when the splash replaces it.
    void rootNavigator.launch(createElement('div'), { isNewTask: true });

    render(<SplashScreen />);
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalled());
    expect(new URL(transport.last.url).search).toBe('?version_no=0');
    await new Promise((resolve) => setTimeout(resolve, 700));
    // 700 ms after the permission request the marker must still be there; the check below then
    // allows up to another 1000 ms for the change.
    expect(rootNavigator.top?.element.type).toBe('div');
    // The whole route list is compared, not just its top: the marker must be gone, so that going
    // back cannot return to it.
    await vi.waitFor(() => expect(rootNavigator.routes.map((route) => route.element.type)).toEqual([SignInScreen]), { timeout: 1000 });
  });
});
