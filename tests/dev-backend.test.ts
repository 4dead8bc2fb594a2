// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../dev-backend/server.ts';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
});

const api = (endpoint: string) => new URL(`admin/api/${endpoint}`, backend.url);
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
    expect((await fetch(api('no-such-endpoint'))).status).toBe(404);
  });

  test('a malformed reply is not JSON', async () => {
    await fault({ endpoint: 'x', kind: 'malformed' });
    const response = await fetch(api('x'));
    await expect(response.json()).rejects.toThrow();
  });

  test('the request log records method, endpoint, query and bearer', async () => {
    await fetch(api('thing?page=2&q=a%20b'), { headers: { Authorization: 'Bearer t1' } });
    const log = (await (await fetch(new URL('__test__/requests', backend.url))).json()) as Array<Record<string, unknown>>;
    expect(log).toHaveLength(1);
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
    expect(await log('?include=media')).toEqual(['/media/image/workout-a.svg', 'thing', '/media/image/workout-b.svg']);
  });
});
