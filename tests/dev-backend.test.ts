// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../dev-backend/server.ts';

let backend: RunningBackend;
beforeAll(async () => {
  // One server serves all tests up to the second describe's end, and addresses are built from the
  // url it reports, so no fixed port is needed.
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  // Accounts, armed faults and the request log live in the server, so each test starts by clearing
  // what the previous one left.
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
});

/**
 * The endpoint may carry its own query string, since it is resolved as a relative address and not
 * encoded again.
 */
const api = (endpoint: string) => new URL(`admin/api/${endpoint}`, backend.url);
/**
 * Arms a fault for a later request to the named endpoint. Await it before sending that request, or
 * the two may arrive in the wrong order.
 */
const fault = (body: unknown) =>
  fetch(new URL('__test__/fault', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('dev backend controls', () => {
  test('an unknown endpoint answers 404 with a message', async () => {
    const response = await fetch(api('no-such-endpoint'));
    expect(response.status).toBe(404);
    expect(await response.json()).toHaveProperty('message');
  });

  test('an injected error applies to the next reply only', async () => {
    await fault({ endpoint: 'no-such-endpoint', kind: 'error', status: 500, body: { message: 'boom' } });
    const first = await fetch(api('no-such-endpoint'));
    expect([first.status, await first.json()]).toEqual([500, { message: 'boom' }]);
    // The same address is back to its ordinary 404, which shows that the first reply used the
    // fault up.
    expect((await fetch(api('no-such-endpoint'))).status).toBe(404);
  });

  test('a malformed reply is not JSON', async () => {
    // Unknown endpoints normally answer with a JSON message, so a parse failure here can only come
    // from the fault.
    await fault({ endpoint: 'x', kind: 'malformed' });
    const response = await fetch(api('x'));
    await expect(response.json()).rejects.toThrow();
  });

  test('the request log records method, endpoint, query and bearer', async () => {
    await fetch(api('thing?page=2&q=a%20b'), { headers: { Authorization: 'Bearer t1' } });
    const log = (await (await fetch(new URL('__test__/requests', backend.url))).json()) as Array<Record<string, unknown>>;
    // A length of one also shows that neither the reset before the test nor this read of the log
    // is recorded.
    expect(log).toHaveLength(1);
    // Query values are logged decoded and as strings: a%20b becomes "a b" and page stays "2".
    expect(log[0]).toMatchObject({ method: 'GET', endpoint: 'thing', query: { page: '2', q: 'a b' }, authorization: 'Bearer t1' });
  });

  test('media downloads are logged only when asked for, beside the API requests in order', async () => {
    await fetch(new URL('media/image/workout-a.svg', backend.url));
    await fetch(api('thing'));
    await fetch(new URL('media/image/workout-b.svg', backend.url));
    const log = async (query = '') =>
      ((await (await fetch(new URL(`__test__/requests${query}`, backend.url))).json()) as Array<{ endpoint: string }>).map(
        (entry) => entry.endpoint,
      );
    expect(await log()).toEqual(['thing']);
    // Media entries carry their full path with a leading slash, while API entries carry the bare
    // endpoint name. The order is certain because each fetch above was awaited.
    expect(await log('?include=media')).toEqual(['/media/image/workout-a.svg', 'thing', '/media/image/workout-b.svg']);
  });
});

describe('dev backend refusals', () => {
  const post = (endpoint: string, body: BodyInit, contentType = 'application/json') =>
    fetch(api(endpoint), { method: 'POST', headers: { 'content-type': contentType }, body });
  const demo = JSON.stringify({ email: 'demo@fitness.example', password: 'fit-demo-2024', user_type: 'user' });
  const reply = async (response: Response) => [response.status, await response.json()];

  test('a malformed percent-encoding in the address is a bad request', async () => {
    // The last escape, %A, has one hex digit where two are needed, so the address cannot be
    // decoded.
    expect(await reply(await fetch(api('dashboard-%E0%A4%A')))).toEqual([400, { message: 'The request address is malformed.' }]);
  });

  test('a body over the limit is refused with 413, with or without its length announced', async () => {
    const big = new Uint8Array(21 * 1024 * 1024);
    expect(await reply(await post('login', big))).toEqual([413, { message: 'The request body is too large.' }]);
    // A client that is still sending when the limit is passed gets the reply too.
    let chunks = 0;
    // A stream has no known length, so no size is announced and the server has to count as data
    // arrives. Chunks 0 to 20 deliver 21 MiB in total, the same as the array above, and the next
    // pull closes the stream. The short wait spreads the sending out, so the limit is passed while
    // the client is still busy.
    const stream = new ReadableStream({
      async pull(controller) {
        await new Promise((resolve) => setTimeout(resolve, 2));
        if (chunks++ < 21) controller.enqueue(new Uint8Array(1024 * 1024));
        else controller.close();
      },
    });
    // Node's fetch demands duplex "half" for a stream body; the cast is there because the option
    // may be absent from the RequestInit type.
    const streamed = await fetch(api('login'), { method: 'POST', body: stream, duplex: 'half' } as RequestInit);
    expect(await reply(streamed)).toEqual([413, { message: 'The request body is too large.' }]);
    // An ordinary login afterwards shows that the refused uploads did not leave the server stuck.
    expect((await post('login', demo)).status).toBe(200);
  });

  // The first four rows send the same valid login, so only the content type decides the result.
  // Where the type does not count as JSON, the body is not read as fields and the reply is 422 for
  // missing ones; a JSON type with a broken body gets 400 instead.
  test.each<[string, string, string, number, unknown]>([
    ['JSON with a charset', 'application/json; charset=utf-8', demo, 200, expect.objectContaining({ data: expect.anything() })],
    ['a +json type', 'application/vnd.api+json', demo, 200, expect.objectContaining({ data: expect.anything() })],
    ['a type that merely contains "json"', 'text/x-json', demo, 422, { message: 'The email and password fields are required.' }],
    ['another one', 'application/jsonp', demo, 422, { message: 'The email and password fields are required.' }],
    ['a JSON type with a body that is not JSON', 'application/json', '{"email":', 400, { message: 'The request body is not valid JSON.' }],
  ])('a body sent as %s', async (_case, contentType, body, status, json) => {
    expect(await reply(await post('login', body, contentType))).toEqual([status, json]);
  });

  test('text fields longer than their limit get the validation reply, in JSON and form bodies', async () => {
    const login = await (await post('login', demo)).json();
    const authorization = `Bearer ${(login as { data: { api_token: string } }).data.api_token}`;
    const send = (endpoint: string, body: unknown) =>
      fetch(api(endpoint), { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body: JSON.stringify(body) });
    const long = (length: number) => 'x'.repeat(length);
    const form = new FormData();
    form.append('id', '1');
    // The bracketed name is the form spelling of a nested field, which the expected message spells
    // out as "user profile weight".
    form.append('user_profile[weight]', long(256));
    // Building this array already sends the six requests, so they overlap and none may rely on the
    // result of another. The rows sit on both sides of each limit: 256 and 20001 characters fail,
    // 255 and 20000 pass.
    const cases: Array<[Promise<Response>, number, unknown]> = [
      [
        send('register', { email: 'a@b.example', password: 'pw', first_name: long(256) }),
        422,
        'The first name field must not be greater than 255 characters.',
      ],
      [
        send('register', { email: 'a@b.example', password: 'pw', user_profile: { height: long(300) } }),
        422,
        'The height field must not be greater than 255 characters.',
      ],
      [
        fetch(api('update-profile'), { method: 'POST', headers: { authorization }, body: form }),
        422,
        'The user profile weight field must not be greater than 255 characters.',
      ],
      [
        send('chatgpt-fit-bot-save', { question: 'q', answer: long(20001) }),
        422,
        'The answer field must not be greater than 20000 characters.',
      ],
      [send('chatgpt-fit-bot-save', { question: 'q', answer: long(20000) }), 200, 'Saved.'],
      [send('register', { email: 'c@d.example', password: 'pw', first_name: long(255) }), 200, undefined],
    ];
    for (const [response, status, message] of cases) {
      const result = await response;
      // The accepted registration is expected to have no message, hence undefined in its row.
      expect([result.status, ((await result.json()) as { message?: string }).message]).toEqual([status, message]);
    }
  });

  test('CORS headers name the app origin only, never the one a request comes from', async () => {
    const own = new URL(backend.url).origin;
    for (const method of ['GET', 'OPTIONS']) {
      // Node's fetch lets the caller set the origin header, which a browser would not, so a
      // foreign page can be imitated here.
      const response = await fetch(api('get-setting'), { method, headers: { origin: 'http://evil.example' } });
      expect([method, response.headers.get('access-control-allow-origin')]).toEqual([method, own]);
    }
    // A request without an origin header gets no allow-origin header at all.
    expect((await fetch(api('get-setting'))).headers.get('access-control-allow-origin')).toBeNull();
    // With appOrigin given, that address replaces the server's own origin in the header, again
    // whatever the request claims.
    const other = await startBackend(0, { appOrigin: 'http://localhost:5173' });
    try {
      const response = await fetch(new URL('admin/api/get-setting', other.url), { headers: { origin: 'http://evil.example' } });
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    } finally {
      // Closing in finally stops the second server even when the expectation fails.
      await other.close();
    }
  });

  test('a fault control that is not JSON is a bad request', async () => {
    const response = await fetch(new URL('__test__/fault', backend.url), { method: 'POST', body: '{' });
    expect(await reply(response)).toEqual([400, { message: 'The request body is not valid JSON.' }]);
  });
});
