/*
 * Checks that a language-table request sent from the entry, before the splash asks for it, is
 * taken once by the matching later request and is otherwise left alone. A capturing transport
 * replaces HTTP and records what goes out, and the network plug-in is mocked with a switchable
 * connection type. The usual path is to await the early send, restore the session with
 * setLogInValue, ask for the tables and then compare the requests and the reply. Preferences must
 * be filled before the early send, because its version and authorization come from them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../../src/app_ports';
import { IS_LOGIN, IS_SOCIAL, LANGUAGE_DATA, TOKEN } from '../../../src/extensions/preferences/constants';
import { sendLanguageRequestAhead } from '../../../src/extensions/requests/language_request_ahead';
import { initSharedPreferences, setValue } from '../../../src/extensions/preferences/shared_pref';
import { failureText, REQUEST_TIMEOUT_MS, TRY_AGAIN_LATER } from '../../../src/network/network_utils';
import { getLanguageList } from '../../../src/network/rest_apis';
import { setHttpTransport, type HttpReply } from '../../../src/platform/http';
import { setLogInValue } from '../../../src/utils/session_restore';
import { CapturingTransport, reply, resetSession } from '../../network/helpers';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * moves it up too. Tests change the field, and getStatus reads it at each call.
 */
const network = vi.hoisted(() => ({ connectionType: 'wifi' }));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => ({ connected: network.connectionType !== 'none', connectionType: network.connectionType }),
    addListener: async () => ({ remove: async () => undefined }),
  },
}));

const TABLES = { status: true, version_code: 4, data: [] };

let transport: CapturingTransport;
let restoreTransport: () => void;

beforeAll(() => installScreenPorts());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  network.connectionType = 'wifi';
  await initSharedPreferences();
  await resetSession();
  // The early request carries this stored version, so getLanguageList('3') matches it and
  // getLanguageList('0') does not.
  await setValue(LANGUAGE_DATA, '3');
  transport = new CapturingTransport();
  restoreTransport = setHttpTransport(transport);
});
afterEach(() => {
  restoreTransport();
  vi.useRealTimers();
});

/** The entry's request sent ahead, then start-up's session restore and the splash's request through the pipeline. */
async function startUp(beforeSplash: () => Promise<unknown> = async () => undefined) {
  await sendLanguageRequestAhead(initSharedPreferences());
  // Counted before the splash asks, to tell a request sent ahead from one that the splash sent
  // itself.
  const ahead = transport.requests.length;
  await beforeSplash();
  setLogInValue();
  const tables = await getLanguageList('3');
  return { ahead, tables };
}

describe('the language tables asked for from the entry', () => {
  test.each([
    ['signed out', undefined, {}],
    ['signed in', 'Bearer tok-a', { [IS_LOGIN]: true, [TOKEN]: 'tok-a' }],
    // Start-up restores the token only for a signed-in user; a social flag alone sends the store's empty one.
    ['signed out but in socially, with a stored token', 'Bearer ', { [IS_SOCIAL]: true, [TOKEN]: 'tok-b' }],
  ])('%s: the splash takes the reply of the one request, sent with the authorization %j', async (_case, authorization, stored) => {
    // Stored before startUp runs, since the early request reads the login flags and the token from
    // the preferences.
    for (const [key, value] of Object.entries(stored)) await setValue(key, value);
    transport.answer(reply(200, TABLES));
    const { ahead, tables } = await startUp();
    expect(ahead).toBe(1);
    expect(transport.requests).toHaveLength(1);
    expect(transport.last).toMatchObject({ method: 'GET', url: expect.stringMatching(/admin\/api\/language-table-list\?version_no=3$/) });
    expect(transport.last.headers.authorization).toBe(authorization);
    expect(tables.version_code).toBe(4);
    // Taken once: the next request of the same tables is sent anew.
    await getLanguageList('3');
    expect(transport.requests).toHaveLength(2);
  });

  test('offline, nothing is sent ahead', async () => {
    network.connectionType = 'none';
    await sendLanguageRequestAhead(initSharedPreferences());
    expect(transport.requests).toEqual([]);
  });

  test('a request the splash builds otherwise (another version) goes on its own and the early reply is left', async () => {
    // The early request is answered with version 9 and the splash's own with version 4, so the
    // version read below tells which reply was used.
    transport.answer(reply(200, { ...TABLES, version_code: 9 }), reply(200, TABLES));
    await sendLanguageRequestAhead(initSharedPreferences());
    setLogInValue();
    expect((await getLanguageList('0')).version_code).toBe(4);
    expect(transport.requests.map((request) => request.url.split('?')[1])).toEqual(['version_no=3', 'version_no=0']);
  });

  test('an early request left for longer than the time-out is not taken: the same request later is sent anew', async () => {
    // Faked before the early send, so that the age of the request is measured on the clock that
    // the test advances.
    vi.useFakeTimers();
    transport.answer(reply(200, { ...TABLES, version_code: 9 }), reply(200, TABLES));
    await sendLanguageRequestAhead(initSharedPreferences());
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    setLogInValue();
    expect((await getLanguageList('3')).version_code).toBe(4);
    expect(transport.send).toHaveBeenCalledTimes(2);
  });

  test('a failed early request fails the splash request with the try-again text, and nothing more is sent', async () => {
    // Applies to the first send only. A repeated send would reach the transport's normal
    // behaviour, and the call count of 1 below rules that out.
    transport.send.mockImplementationOnce(async () => {
      throw new TypeError('Failed to fetch');
    });
    const failure = await startUp().catch((error: unknown) => error);
    expect(failureText(failure)).toBe(TRY_AGAIN_LATER);
    expect(transport.send).toHaveBeenCalledTimes(1);
  });

  test('the time-out counts from the early send, and the early request is told to stop', async () => {
    vi.useFakeTimers();
    // This reply never settles, so nothing but the time-out can end the request.
    transport.send.mockImplementationOnce(() => new Promise<HttpReply>(() => {}));
    await sendLanguageRequestAhead(initSharedPreferences());
    await vi.advanceTimersByTimeAsync(1000);
    setLogInValue();
    // Holds the state of the request between clock steps; awaiting the promise here would hang,
    // because the fake clock moves only when told to.
    let outcome: unknown = 'pending';
    void getLanguageList('3').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // 1000 ms have passed already, so this step stops 1 ms short of REQUEST_TIMEOUT_MS counted
    // from the early send, and the next one reaches it. Counted from the splash's request, 1000 ms
    // would still be left.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1001);
    expect(outcome).toBe('pending');
    expect(transport.send.mock.calls[0][0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failureText(outcome)).toBe(TRY_AGAIN_LATER);
    expect(transport.send.mock.calls[0][0].signal?.aborted).toBe(true);
    expect(transport.send).toHaveBeenCalledTimes(1);
  });
});
