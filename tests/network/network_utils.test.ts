/*
 * Follows a request from its URL and headers through the transport to the parsed reply or the
 * error, and does the same for the multipart upload, which reports through callbacks. A recording
 * transport supplies the replies, while a hoisted object shared with the mocks controls the
 * connection state and records pushed screens. Each test starts online and signed out, and those
 * that need a session create one first. Later groups cover the timeout, text decoding, the end of
 * a session and what may appear in log lines.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { installScreenPorts } from '../../src/app_ports';
import * as keys from '../../src/extensions/preferences/constants';
import { getBoolAsync, getStringAsync, initSharedPreferences, setValue } from '../../src/extensions/preferences/shared_pref';
import { getContentValueFromKey } from '../../src/languageConfiguration/LanguageDataConstant';
import {
  ApiError,
  buildBaseUrl,
  buildHttpResponse,
  failureText,
  getMultiPartRequest,
  handleResponse,
  HttpMethod,
  MultipartRequest,
  sendMultiPartRequest,
  SessionEndedError,
  REQUEST_TIMEOUT_MS,
  TRY_AGAIN_LATER,
} from '../../src/network/network_utils';
import { getUserDataApi } from '../../src/network/rest_apis';
import { SESSION_KEYS } from '../../src/network/session_end';
import { setHttpTransport, type HttpReply } from '../../src/platform/http';
import { SignInScreen } from '../../src/screens/lazy_screens';
import { userStore } from '../../src/store/user_store';
import { mBaseUrl } from '../../src/utils/app_config';
import { CapturingTransport, reply, resetSession, signIn } from './helpers';

/**
 * The mock factories run before ordinary constants of this module are initialised, so the state
 * they share with the tests has to be created through vi.hoisted.
 */
const env = vi.hoisted(() => ({ online: true, push: vi.fn() }));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag on each call, so a test can go offline between sending a request and handling
  // its reply.
  isNetworkAvailable: async () => env.online,
}));
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), push: env.push }));

let transport: CapturingTransport;
let restoreTransport: () => void;

beforeAll(async () => {
  installScreenPorts();
  await initSharedPreferences();
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The object outlives a single test, so the offline cases would otherwise affect the tests after
  // them.
  env.online = true;
  // Clears the recorded calls but keeps the same function. The mocked navigation module already
  // holds that function, so assigning a new one here would leave the assertions watching a spy
  // nobody calls.
  env.push.mockClear();
  transport = new CapturingTransport();
  restoreTransport = setHttpTransport(transport);
  // Leaves the session signed out, which the header tests rely on.
  await resetSession();
});
afterEach(() => restoreTransport());

/** One request through the whole pipeline. */
const request = async (endpoint = 'thing', method = HttpMethod.GET) => handleResponse(await buildHttpResponse(endpoint, method));

describe('building a request', () => {
  // A relative endpoint is appended to the admin/api path with its query intact, while an absolute
  // URL is used as it stands.
  test.each([
    ['dashboard-detail', `${mBaseUrl}admin/api/dashboard-detail`],
    ['user-detail?id=5', `${mBaseUrl}admin/api/user-detail?id=5`],
    ['https://elsewhere.example/x?y=1', 'https://elsewhere.example/x?y=1'],
  ])('the endpoint %s goes to %s', async (endpoint, url) => {
    expect(buildBaseUrl(endpoint).href).toBe(url);
    await buildHttpResponse(endpoint);
    expect(transport.last.url).toBe(url);
  });

  test('the headers of a signed-out request carry no authorization and no Access-Control-Allow-* header', async () => {
    await buildHttpResponse('thing');
    // Compares the complete header object, so an added header fails the test as much as a missing
    // one.
    expect(transport.last.headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
      accept: 'application/json; charset=utf-8',
    });
  });

  // A stored token alone is not enough. It is sent when the user is signed in or the social flag
  // is set; the last row has just the token and expects no header. The void operator discards the
  // value of the awaited steps, so each arrange function resolves to nothing.
  test.each([
    ['signed in', async () => signIn('tok-a'), 'Bearer tok-a'],
    [
      'signed out but signed in socially',
      async () => void (await userStore.setToken('tok-b'), await setValue(keys.IS_SOCIAL, true)),
      'Bearer tok-b',
    ],
    ['signed out with a stored token', async () => void (await userStore.setToken('tok-c')), undefined],
  ])('%s: authorization is %s', async (_case, arrange, authorization) => {
    await arrange();
    await buildHttpResponse('thing');
    expect(transport.last.headers.authorization).toBe(authorization);
  });

  // POST and PUT serialise the request map, and a POST without one sends the JSON text "null". GET
  // and DELETE drop the map even when the caller passes it.
  test.each([
    [HttpMethod.POST, undefined, 'null'],
    [HttpMethod.POST, { a: 'é', n: 1 }, '{"a":"é","n":1}'],
    [HttpMethod.PUT, { a: 1 }, '{"a":1}'],
    [HttpMethod.GET, { a: 1 }, undefined],
    [HttpMethod.DELETE, { a: 1 }, undefined],
  ])('%s with %j sends the body %s', async (method, body, sent) => {
    await buildHttpResponse('thing', method, { request: body });
    expect(transport.last).toMatchObject({ method, body: sent });
    // The JSON content type is expected for all methods, including GET and DELETE, which have no
    // body.
    expect(transport.last.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('no connection: the no-connection text, and nothing is sent', async () => {
    env.online = false;
    // The expected text comes from the same language lookup as the app's, so the test does not
    // depend on its wording.
    await expect(buildHttpResponse('thing')).rejects.toThrow(new ApiError(getContentValueFromKey(230)));
    // The connection check has to come before the transport is used, not just turn a failed send
    // into this message.
    expect(transport.requests).toHaveLength(0);
  });
});

describe('the bearer token goes only to the backend', () => {
  // An origin is scheme, host and port together. The backend rows are derived from mBaseUrl, so
  // they follow the configuration; the last one keeps scheme and host but uses port 1, which
  // already makes it a different origin.
  test.each([
    ['a relative endpoint', 'thing', true],
    ['an absolute URL on the backend origin', `${new URL(mBaseUrl).origin}/other/path`, true],
    ['an absolute URL on another origin', 'https://elsewhere.example/steal', false],
    ['an absolute URL on another port of the same host', `${new URL(mBaseUrl).protocol}//${new URL(mBaseUrl).hostname}:1/x`, false],
  ])('%s', async (_case, endpoint, carries) => {
    await signIn('secret-token');
    await buildHttpResponse(endpoint);
    // Tests whether the key exists rather than its value, so a header that is present but
    // undefined would count as carried.
    expect('authorization' in transport.last.headers).toBe(carries);
  });

  test('a multipart request to another origin drops the copied bearer header', async () => {
    await signIn('secret-token');
    const multipart = new MultipartRequest(new URL('https://elsewhere.example/upload'));
    // The caller copies the header in by hand and with a capital A, so removal cannot depend on
    // the lower-case name used for ordinary requests.
    Object.assign(multipart.headers, { Authorization: 'Bearer secret-token' });
    await sendMultiPartRequest(
      multipart,
      () => {},
      () => {},
    );
    // Searches the serialised headers, which finds the token under any name or spelling.
    expect(JSON.stringify(transport.last.headers)).not.toContain('secret-token');
  });
});

describe('handling the reply', () => {
  // Success is a fixed set of codes, not the whole 2xx range: 207 appears among the failures
  // below. The body is parsed for 204 too when there is one.
  test.each([200, 201, 204, 206])('status %i is a success', async (status) => {
    transport.answer(reply(status, { ok: status }));
    await expect(request()).resolves.toEqual({ ok: status });
  });

  // The server's message is used unchanged, even with spaces around it, but only if the body is a
  // JSON object whose message is a non-empty string. Everything else, such as an HTML page, an
  // array or a null message, falls back to the try-again text.
  test.each<[string, HttpReply, string]>([
    ['199', reply(199, { message: 'x' }), 'x'],
    ['207', reply(207, { message: 'x' }), 'x'],
    ['301', reply(301, { message: 'moved' }), 'moved'],
    ['a 422 message, unchanged', reply(422, { message: ' The email has already been taken. ' }), ' The email has already been taken. '],
    ['a 500 HTML page', reply(500, '<html><body>Server Error</body></html>', 'text/html'), TRY_AGAIN_LATER],
    ['an empty body', reply(500, '', ''), TRY_AGAIN_LATER],
    ['a JSON array', reply(500, [{ message: 'x' }]), TRY_AGAIN_LATER],
    ['an object without message', reply(500, { error: 'x' }), TRY_AGAIN_LATER],
    ['a null message', reply(500, { message: null }), TRY_AGAIN_LATER],
    ['an empty message', reply(500, { message: '' }), TRY_AGAIN_LATER],
    ['a message that is not a text', reply(500, { message: ['x'] }), TRY_AGAIN_LATER],
  ])('%s fails with its text', async (_case, answer, text) => {
    transport.answer(answer);
    // Turns the rejection into a value to inspect. If the request succeeded by mistake, this would
    // hold the parsed reply and the comparison below would fail.
    const error = await request().catch((e: unknown) => e);
    expect(error).toEqual(new ApiError(text));
    expect(failureText(error)).toBe(text);
  });

  // The connection is checked a second time when the reply is handled, so even a 200 that has
  // already arrived is refused once the device is offline.
  test('no connection when the reply is handled, also after a success: the no-connection text', async () => {
    const reply200 = await buildHttpResponse('thing');
    env.online = false;
    await expect(handleResponse(reply200)).rejects.toThrow(getContentValueFromKey(230));
  });

  test("a transport error fails with the try-again text, not the browser's error", async () => {
    // Replaces the transport's send for one call only, so this request is neither recorded nor
    // answered from the queue.
    transport.send.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const error = await request().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(failureText(error)).toBe(TRY_AGAIN_LATER);
  });

  // A success status does not help if the body cannot be read. Malformed UTF-8 has to fail as
  // well, instead of being decoded with replacement characters.
  test.each<[string, HttpReply]>([
    ['not JSON', reply(200, 'not json')],
    ['empty', reply(200, '')],
    ['malformed UTF-8', reply(200, new Uint8Array([0x22, 0xc3, 0x28, 0x22]))],
  ])('a success body that is %s fails with the try-again text', async (_case, answer) => {
    transport.answer(answer);
    const error = await request().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(failureText(error)).toBe(TRY_AGAIN_LATER);
  });

  // Goes through getUserDataApi because the bare request helper stops at the parsed JSON, and
  // field types are checked only in the conversion to a model. The wrong value, a user_id given as
  // text, sits two levels down.
  test('a reply with a field of the wrong type, however deep, fails the request with the try-again text', async () => {
    await signIn();
    transport.answer(reply(200, { data: { id: 5, first_name: 'Ana', user_profile: { user_id: '5' } } }));
    const error = await getUserDataApi(5).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(failureText(error)).toBe(TRY_AGAIN_LATER);
  });
});

describe('a reply that never comes', () => {
  // Done in a hook so that real timers return even when an assertion fails halfway through the
  // test.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both ways of sending must obey the same time limit, so each is started through a function and
  // checked by identical steps.
  test.each([
    ['a request', () => request()],
    ['the profile upload', async () => sendMultiPartRequest(await getMultiPartRequest(), vi.fn(), vi.fn())],
  ])('%s fails with the try-again text after 30 s, and the transport is told to stop', async (_case, start) => {
    // Must come before the request starts, or its timeout would be set on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    // A promise that never settles stands for a server that does not answer.
    transport.send.mockImplementationOnce(() => new Promise<HttpReply>(() => {}));
    // The result is stored by handlers instead of awaited, because awaiting would block the test
    // before it could move the clock.
    let outcome: unknown = 'pending';
    void start().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // Advancing by zero lets the asynchronous steps before the send run, so the transport has been
    // called before time is measured.
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.send).toHaveBeenCalled();
    // Stops one millisecond short of the limit. With the 30 s of the title, the outcome is still
    // pending at 29,999 ms and an error at 30,000 ms.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    // The signal is optional on a request; a missing one would give undefined here and fail, so
    // this also requires that a signal was passed.
    expect(transport.send.mock.calls[0][0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(ApiError);
    expect(failureText(outcome)).toBe(TRY_AGAIN_LATER);
    expect(transport.send.mock.calls[0][0].signal?.aborted).toBe(true);
  });
});

describe('text encoding', () => {
  // Mixes characters that take two, three and four bytes in UTF-8, so a wrong decoding cannot go
  // unnoticed.
  const text = 'Grüße, Ça va — 日本語 💪';
  // UTF-8 is the default when the charset or the whole header is missing. A charset value in
  // quotes or capitals is recognised as well.
  test.each([
    ['charset=utf-8', 'application/json; charset=utf-8'],
    ['charset="UTF-8" in quotes', 'application/json; charset="UTF-8"'],
    ['no charset', 'application/json'],
    ['no content type', ''],
  ])('UTF-8 text survives with %s', async (_case, contentType) => {
    transport.answer(reply(200, { text }, contentType));
    await expect(request()).resolves.toEqual({ text });
  });

  test('a Latin-1 body is decoded as Latin-1 when the content type says so', async () => {
    // In Latin-1 each character is a single byte, and the accented ones are not valid UTF-8 on
    // their own, so ignoring the declared charset could not give the expected word.
    transport.answer(reply(200, new Uint8Array([0x22, 0x47, 0x72, 0xfc, 0xdf, 0x65, 0x22]), 'application/json; charset=iso-8859-1'));
    await expect(request()).resolves.toBe('Grüße');
  });

  test('text the transport has decoded already is parsed as it is', async () => {
    // The body is a string here instead of bytes, so the decoding step has to be skipped.
    transport.answer({ status: 200, headers: {}, body: JSON.stringify({ text }) });
    await expect(request()).resolves.toEqual({ text });
  });
});

describe('the end of a session', () => {
  const unauthenticated = () => reply(401, { message: 'Unauthenticated.' });

  // Fills storage and the user store so that a later sign-out has something to remove under every
  // session key.
  async function storeSession(): Promise<void> {
    await signIn('tok-z');
    // The value's type follows the key: the user id gets a number, names starting with "IS_" get
    // true, and the rest get a text.
    for (const key of SESSION_KEYS) await setValue(key, key === keys.USER_ID ? 7 : key.startsWith('IS_') ? true : 'x');
    // These writes follow the loop so that their values win over any placeholder it stored under
    // the same key.
    await setValue(keys.TOKEN, 'tok-z');
    await setValue(keys.USERNAME, 'ana');
    await setValue(keys.EMAIL, 'ana@example.com');
    await setValue(keys.PASSWORD, 'pw');
    await userStore.setFirstName('Ana');
  }

  test('an "Unauthenticated" reply signs out, removes the session keys and the token, opens the sign-in screen and ends with the session-ended error', async () => {
    await storeSession();
    // The word stands in the middle of a longer message, so it is searched for rather than
    // compared with the whole text.
    transport.answer(reply(401, { message: 'Session: Unauthenticated here' }));
    const error = await request().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionEndedError);
    // Null means there is no text to show, since the user already sees the sign-in screen.
    expect(failureText(error)).toBeNull();
    expect(userStore).toMatchObject({ isLoggedIn: false, token: '', fName: '' });
    for (const key of [...SESSION_KEYS, keys.TOKEN]) {
      // A removed key reads back as false for flags and as an empty text for the others.
      const cleared = key.startsWith('IS_') ? getBoolAsync(key) === false : getStringAsync(key) === '';
      // Comparing the key together with the result makes a failure name the key that was left
      // behind.
      expect([key, cleared]).toEqual([key, true]);
    }
    expect(getStringAsync(keys.USERNAME)).toBe('ana');
    expect(env.push).toHaveBeenCalledTimes(1);
    expect(env.push.mock.calls[0][0].type).toBe(SignInScreen);
    expect(env.push.mock.calls[0][1]).toEqual({ isNewTask: true });
    await buildHttpResponse('thing');
    expect(transport.last.headers.authorization).toBeUndefined();
  });

  // Together with the test above this fixes the match as case-sensitive; in lower case the session
  // stays and the message is reported like any other.
  test('"unauthenticated" in another case is an ordinary message', async () => {
    await storeSession();
    transport.answer(reply(401, { message: 'unauthenticated' }));
    await expect(request()).rejects.toEqual(new ApiError('unauthenticated'));
    expect(userStore.isLoggedIn).toBe(true);
  });

  // The credentials survive only when remember-me is set and the sign-in was not social; either
  // condition alone is not enough.
  test.each([
    ['remembered e-mail sign-in', true, false, true],
    ['e-mail sign-in without remember-me', false, false, false],
    ['remembered social sign-in', true, true, false],
  ])('%s: e-mail and password kept: %s', async (_case, remember, social, kept) => {
    await storeSession();
    // Both flags are written after storeSession, which sets flags among the session keys to true.
    await setValue(keys.IS_REMEMBER, remember);
    await setValue(keys.IS_SOCIAL, social);
    transport.answer(unauthenticated());
    await request().catch(() => {});
    expect([getStringAsync(keys.EMAIL), getStringAsync(keys.PASSWORD)]).toEqual(kept ? ['ana@example.com', 'pw'] : ['', '']);
  });

  test('requests that fail together sign out once; a late one changes nothing', async () => {
    await storeSession();
    let release!: () => void;
    // One shared promise holds back all three replies, so no request can end the session before
    // the others have been sent.
    const held = new Promise<void>((resolve) => (release = resolve));
    const later = (r: HttpReply) => held.then(() => r);
    transport.answer(later(unauthenticated()), later(unauthenticated()), later(unauthenticated()));
    const results = Promise.allSettled([request('a'), request('b'), request('c')]);
    // Releasing earlier could let the first reply sign out while another request is still being
    // built, and the test would no longer cover parallel failures.
    await vi.waitFor(() => expect(transport.requests).toHaveLength(3));
    release();
    const settled = await results;
    expect(settled.map((r) => r.status === 'rejected' && r.reason instanceof SessionEndedError)).toEqual([true, true, true]);
    expect(env.push).toHaveBeenCalledTimes(1);

    // The session has already ended at this point. The late reply still rejects with the
    // session-ended error, but the sign-in screen is not pushed a second time.
    transport.answer(unauthenticated());
    await expect(request()).rejects.toBeInstanceOf(SessionEndedError);
    expect(env.push).toHaveBeenCalledTimes(1);
  });
});

describe('diagnostic lines', () => {
  test('never carry the bearer token, passwords or the user record', async () => {
    const lines: string[] = [];
    // Collects the lines that the setup hook would otherwise just silence.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    await signIn('very-secret-token');
    transport.answer(reply(200, { data: { id: 1, email: 'ana@example.com', api_token: 'new-secret-token' } }));
    await request('login', HttpMethod.POST);
    await handleResponse(
      await buildHttpResponse('change-password', HttpMethod.POST, { request: { old_password: 'old-pw-1', new_password: 'new-pw-2' } }),
    );
    // A failed upload is included because its error path handles a reply body that holds user
    // data.
    transport.answer(reply(500, { data: { email: 'ana@example.com' } }));
    const multipart = await getMultiPartRequest();
    Object.assign(multipart.headers, { authorization: 'Bearer very-secret-token' });
    multipart.fields.email = 'ana@example.com';
    await sendMultiPartRequest(
      multipart,
      () => {},
      () => {},
    );
    // Without any collected line the checks below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['very-secret-token', 'new-secret-token', 'old-pw-1', 'new-pw-2', 'ana@example.com']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('the multipart profile upload', () => {
  test('goes to "update-profile" as form data without the JSON content type, with the bearer header', async () => {
    await signIn('tok-m');
    const multipart = await getMultiPartRequest();
    expect(multipart.url.href).toBe(`${mBaseUrl}admin/api/update-profile`);
    // The JSON content type set by the caller has to go, because a multipart content type must
    // name the boundary, which is known only once the form is encoded.
    Object.assign(multipart.headers, { 'Content-Type': 'application/json; charset=utf-8', authorization: 'Bearer tok-m' });
    multipart.fields.id = '7';
    multipart.fields['user_profile[age]'] = '31';
    // The blob has no type of its own, which is why the file is expected as
    // application/octet-stream.
    multipart.addFile('profile_image', new Blob([new Uint8Array([1, 2, 3])]), 'me.png');
    const onSuccess = vi.fn();
    transport.answer(reply(200, { data: { id: 7 } }));
    await sendMultiPartRequest(multipart, vi.fn(), onSuccess);
    expect(transport.last).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer tok-m' } });
    expect(Object.keys(transport.last.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(transport.last.body).toMatchObject({
      fields: [
        ['id', '7'],
        ['user_profile[age]', '31'],
      ],
      files: [{ field: 'profile_image', fileName: 'me.png', contentType: 'application/octet-stream' }],
    });
    // The callback receives the raw JSON text, so parsing is left to the caller.
    expect(onSuccess).toHaveBeenCalledWith('{"data":{"id":7}}');
  });

  // Unlike an ordinary request, the upload does not treat a 401 "Unauthenticated." as the end of
  // the session. The server's message is replaced by a fixed text and the user stays signed in.
  test.each([500, 401])('status %i calls the error callback with the something-went-wrong text and signs nobody out', async (status) => {
    await signIn();
    transport.answer(reply(status, { message: 'Unauthenticated.' }));
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await sendMultiPartRequest(await getMultiPartRequest(), onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(getContentValueFromKey(229));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(userStore.isLoggedIn).toBe(true);
  });

  // A failure without any reply rejects the promise, whereas a reply with an error status goes to
  // the error callback, so callers have to handle both.
  test('a transport error rejects the upload with the try-again text', async () => {
    transport.send.mockRejectedValueOnce(new TypeError('Network down'));
    await expect(sendMultiPartRequest(await getMultiPartRequest(), vi.fn(), vi.fn())).rejects.toThrow(TRY_AGAIN_LATER);
  });
});
