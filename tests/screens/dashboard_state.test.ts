/*
 * Runs the dashboard's start-up with stubbed work: the settings load comes first, then the
 * permission check, whether or not the load succeeded. start() hands back a stop function, which
 * ends the language subscription and, if called before the settings arrive, also keeps the
 * permission check from running. Since start() gives no promise to wait for, the tests let pending
 * work run through settle().
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CHANGE_LANGUAGE } from '../../src/extensions/preferences/constants';
import { LiveStream } from '../../src/extensions/helpers/LiveStream';
import { DashboardState } from '../../src/screens/dashboard_state';
import { PermissionError } from '../../src/utils/permissions';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the step from settings to
 * permissions is done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function startup({ settings = async () => {}, permissions = async () => true } = {}) {
  return { loadSettings: vi.fn(settings), checkPermissions: vi.fn(permissions) };
}

describe('the start-up of a signed-in user', () => {
  test.each([
    ['the settings load', async () => {}],
    ['a failed settings load', async () => Promise.reject(new Error('No internet connection'))],
  ])('after %s the permission check runs and a language change redraws the bar', async (_, settings) => {
    const work = startup({ settings });
    const state = new DashboardState(work);
    const stop = state.start();
    await settle();
    expect(work.checkPermissions).toHaveBeenCalledTimes(1);
    const before = state.languageChanges;
    // A separate LiveStream instance reaches the state's listener, so listeners are shared between
    // instances. Comparing with `before` leaves open how many changes start-up itself counted.
    new LiveStream().emit(CHANGE_LANGUAGE);
    expect(state.languageChanges).toBe(before + 1);
    stop();
    new LiveStream().emit(CHANGE_LANGUAGE);
    expect(state.languageChanges).toBe(before + 1);
  });

  test('a refused permission ends the check quietly', async () => {
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces as a process event and not as an exception in this test,
    // hence the listener, which finally removes again.
    process.on('unhandledRejection', unhandled);
    try {
      const state = new DashboardState(startup({ permissions: async () => Promise.reject(new PermissionError('PERMISSION_DENIED')) }));
      state.start();
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('a dashboard left before its settings arrived asks for no permission', async () => {
    // Replaced by the promise's resolve once loadSettings is called, which has to happen before
    // finish() runs below.
    let finish = () => {};
    const work = startup({ settings: () => new Promise<void>((resolve) => (finish = resolve)) });
    const stop = new DashboardState(work).start();
    stop();
    finish();
    await settle();
    expect(work.checkPermissions).not.toHaveBeenCalled();
  });

  test('a tap selects its tab', () => {
    const state = new DashboardState(startup());
    expect(state.currentIndex).toBe(0);
    state.selectTab(3);
    expect(state.currentIndex).toBe(3);
  });
});
