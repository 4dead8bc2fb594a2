/*
 * Runs the real main with fake platform services and checks the order of its steps, the state it
 * restores and what it sends. start() imitates a new process: it writes preferences, drops the
 * loaded modules, loads them again and calls main. Services and runApp write into one shared log,
 * so the order across them can be compared. Storage outlives a start within a test and is replaced
 * between tests.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { StartupServices } from '../src/startup';
import { reply } from './network/helpers';

/** What a start leaves behind, read from the modules of that start. */
interface Started {
  log: string[];
  modules: {
    userStore: typeof import('../src/store/user_store').userStore;
    appStore: typeof import('../src/store/app_store').appStore;
    notificationStore: typeof import('../src/store/notification_store').notificationStore;
    prefs: typeof import('../src/extensions/preferences/shared_pref');
    startup: typeof import('../src/startup');
  };
  requests: Array<{ url: string; body?: unknown }>;
}

type Failing = 'crashReporting' | 'push' | 'channels';

/** Fake platform services that write what they are asked into `log`; `failing` names the one that breaks. */
function fakeServices(log: string[], failing?: Failing): StartupServices & { recordError: ReturnType<typeof vi.fn> } {
  // The same mock goes into crashReporting and onto the result, so a test can see the reports
  // without reaching into the service.
  const recordError = vi.fn(async () => {});
  return {
    recordError,
    crashReporting: {
      initialize: async () => {
        // Logged before the throw, as in the other fakes that can fail, so the log shows that a
        // step was attempted even when it breaks.
        log.push('firebase');
        if (failing === 'crashReporting') throw new Error('no Firebase');
      },
      recordError,
    },
    push: {
      setVerboseLogging: () => log.push('push: verbose logging'),
      setConsentRequired: (required) => log.push(`push: consent required ${required}`),
      initialize: (appId) => {
        log.push(`push: initialise ${appId}`);
        if (failing === 'push') throw new TypeError('cordova is not defined');
      },
      addSubscriptionObserver: () => log.push('push: observer'),
    },
    localNotifications: {
      createChannel: async ({ id, name, description }) => {
        log.push(`channel: ${id} "${name}" "${description}"`);
        if (failing === 'channels') throw new Error('channels unavailable');
      },
      isPermissionGranted: async () => true,
      requestPermission: async () => true,
      scheduleWeekly: async () => {},
      cancel: async () => {},
      cancelAll: async () => {},
    },
  };
}

/**
 * A new process over the storage the last one left: `seed` writes preferences first (as an earlier run
 * would have), then `main` runs with fake platform services.
 */
async function start(seed: Record<string, unknown>, failing?: Failing): Promise<Started & { recordError: ReturnType<typeof vi.fn> }> {
  // Gives the seeding its own module instances; the stores of an earlier start in the same test
  // are not reused.
  vi.resetModules();
  const seedPrefs = await import('../src/extensions/preferences/shared_pref');
  await seedPrefs.initSharedPreferences();
  for (const [key, value] of Object.entries(seed)) await seedPrefs.setValue(key, value);

  // Drops the preferences instance that wrote the seed. What main finds must therefore come from
  // storage, not from values still held in memory.
  vi.resetModules();
  const requests: Started['requests'] = [];
  // Imported after the second reset, because a transport set on an older instance of the module
  // would not be seen by the code main runs.
  const { setHttpTransport } = await import('../src/platform/http');
  setHttpTransport({
    send: async (request) => {
      requests.push({ url: request.url, body: typeof request.body === 'string' ? JSON.parse(request.body) : undefined });
      return reply(200, {});
    },
  });
  const startup = await import('../src/startup');
  // These imports return the instances that start-up itself uses, since no reset comes between
  // them and main.
  const modules = {
    userStore: (await import('../src/store/user_store')).userStore,
    appStore: (await import('../src/store/app_store')).appStore,
    notificationStore: (await import('../src/store/notification_store')).notificationStore,
    prefs: await import('../src/extensions/preferences/shared_pref'),
    startup,
  };
  const log: string[] = [];
  const services = fakeServices(log, failing);
  await startup.main({
    services,
    // Reads the stores at the moment the app would be drawn. State restored later would be missing
    // from these lines, even if it were there by the end of start().
    runApp: () => {
      const { userStore, appStore, notificationStore } = modules;
      log.push('run');
      log.push(`at run: signed in ${userStore.isLoggedIn}, dark ${appStore.isDarkMode}, language "${appStore.selectedLanguageCode}"`);
      log.push(`at run: ${userStore.mProgressList.length} progress settings, ${notificationStore.mRemindList.length} reminders`);
    },
  });
  // The steps start-up does not wait for are done once the local text table is in (or found missing).
  const { languageState } = await import('../src/languageConfiguration/LanguageDataConstant');
  await vi.waitFor(() => expect(languageState.localTableLoaded).toBe(true));
  // A signed-in start sends one profile update that main does not wait for. Without a session no
  // request is expected, so there is nothing to wait for.
  if (seed.IS_LOGIN) await vi.waitFor(() => expect(requests).toHaveLength(1));
  return { log, modules, requests, recordError: services.recordError };
}

beforeEach(() => {
  localStorage.clear();
  // A new factory means an empty database. Together with the cleared localStorage it keeps one
  // test's preferences from the next.
  globalThis.indexedDB = new IDBFactory();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Keys as the app stores them. HEIGHT comes without a unit and there are no progress settings, so
 * the first test also shows what start-up does about both. Theme index 1 is expected to give dark
 * mode.
 */
const storedSession = {
  IS_LOGIN: true,
  TOKEN: 'tok-1',
  USER_ID: 5,
  EMAIL: 'ana@example.com',
  USERNAME: 'ana',
  FIRSTNAME: 'Ana',
  PASSWORD: 'pw',
  HEIGHT: '170',
  PLAYER_ID: 'player-1',
  NOTIFICATION_DETAIL: JSON.stringify([{ id: 1, duration: '2024-01-01 07:30:00.000', title: 'Run', subTitle: '', week: '1', status: 0 }]),
  theme_mode_index: 1,
  selected_language_code: 'ar',
};

describe('start-up', () => {
  test('runs its steps in order: the session is restored before the push set-up, which sends the stored push id', async () => {
    const { log, modules, requests } = await start(storedSession);
    // The whole log is compared, so an extra, missing or swapped step fails. The 3 progress
    // settings are the defaults, as none were seeded; the single reminder comes from
    // NOTIFICATION_DETAIL.
    expect(log).toEqual([
      'firebase',
      'push: verbose logging',
      'push: consent required false',
      'push: initialise YOUR_ONESIGNAL_APP_ID',
      'push: observer',
      'channel: basic_channel "Basic Notifications" "Basic Notification Channel"',
      'channel: scheduled_channel "Scheduled Notifications" "Scheduled Notification Channel"',
      'run',
      'at run: signed in true, dark true, language "ar"',
      'at run: 3 progress settings, 1 reminders',
    ]);
    // For a stored session the missing unit stays an empty string, whereas the fresh install below
    // gets "feet".
    expect(modules.userStore).toMatchObject({
      token: 'tok-1',
      userId: 5,
      email: 'ana@example.com',
      fName: 'Ana',
      password: 'pw',
      height: '170',
      heightUnit: '',
    });
    expect(requests).toEqual([
      {
        url: expect.stringMatching(/admin\/api\/update-profile$/),
        body: { player_id: 'player-1', username: 'ana', email: 'ana@example.com' },
      },
    ]);
  });

  test('a fresh install restores nothing, stores the signed-out flag and sends nothing', async () => {
    const { log, modules, requests } = await start({});
    expect(log).toContain('at run: signed in false, dark false, language "en"');
    expect(modules.userStore).toMatchObject({ token: '', userId: 0, heightUnit: 'feet' });
    // The fallback passed is true, so false can only come from a flag that start-up has stored.
    expect(modules.prefs.getBoolAsync('IS_LOGIN', true)).toBe(false);
    expect(requests).toEqual([]);
  });

  test.each([
    ['Firebase', 'crashReporting' as const],
    ['the push service', 'push' as const],
    ['the notification channels', 'channels' as const],
  ])('%s failing does not stop start-up', async (_name, failing) => {
    const { log, requests } = await start(storedSession, failing);
    // The last three entries are the ones runApp writes, so the app starts with the full session
    // whichever service broke.
    expect(log.slice(-3)).toEqual(['run', 'at run: signed in true, dark true, language "ar"', 'at run: 3 progress settings, 1 reminders']);
    // Holds for the failing channels as well, because the fake logs the channel before it throws.
    expect(log).toContain('channel: basic_channel "Basic Notifications" "Basic Notification Channel"');
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/admin/api/update-profile']);
  });

  test('framework errors become crash reports once Firebase has started, and only then', async () => {
    const error = new Error('render failed');
    const started = await start({});
    started.modules.startup.reportFrameworkError(error);
    expect(started.recordError).toHaveBeenCalledWith(error);

    // This second start works on the storage of the first but with new modules, so the earlier
    // successful Firebase start cannot carry over.
    const withoutFirebase = await start({}, 'crashReporting');
    withoutFirebase.modules.startup.reportFrameworkError(error);
    expect(withoutFirebase.recordError).not.toHaveBeenCalled();
  });

  test('stored progress settings replace the defaults; damaged or "null" ones give the defaults', async () => {
    const stored = JSON.stringify([{ id: 2, name: 'Heart Rate', isEnable: false }]);
    // An expected list of numbers stands for the ids of the default settings, and a list of
    // objects for the complete stored entries. The last value is JSON cut off in the middle, which
    // must not stop start-up.
    for (const [value, expected] of [
      [stored, [{ id: 2, name: 'Heart Rate', isEnable: false }]],
      ['null', [1, 2, 3]],
      ['[{"id":', [1, 2, 3]],
    ] as const) {
      // Storage is shared by the three rounds, but the seed overwrites the same key, so a round
      // sees its own value.
      const { modules } = await start({ PROGRESS_SETTINGS_DETAIL: value });
      const list = modules.userStore.mProgressList.map((setting) => setting.toJson());
      if (typeof expected[0] === 'number') expect(list.map((setting) => setting.id)).toEqual(expected);
      else expect(list).toEqual(expected);
    }
  });
});
