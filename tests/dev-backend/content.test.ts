// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';

let backend: RunningBackend;
let token = '';
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  await backend?.close();
});
/** Resets the backend and signs in: a reset ends every session too. */
async function resetAndSignIn(): Promise<void> {
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
  const login = await fetch(api('login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@fitness.example', password: 'fit-demo-2024', user_type: 'user' }),
  });
  token = ((await login.json()) as { data: { api_token: string } }).data.api_token;
}
beforeEach(resetAndSignIn);

const api = (endpoint: string) => new URL(`admin/api/${endpoint}`, backend.url);

type Reply = { status: number; json: Record<string, unknown> };

async function call(method: 'GET' | 'POST', endpoint: string, body?: unknown, authorization = `Bearer ${token}`): Promise<Reply> {
  const response = await fetch(api(endpoint), {
    method,
    headers: { authorization, 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? null) : undefined,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const get = (endpoint: string) => call('GET', endpoint);
const post = (endpoint: string, body?: unknown) => call('POST', endpoint, body);
const ids = (reply: Reply) => (reply.json.data as Array<{ id: unknown }>).map((item) => item.id);

const CONTENT_ENDPOINTS: Array<['GET' | 'POST', string]> = [
  ['GET', 'dashboard-detail'],
  ['GET', 'workout-list?page=1'],
  ['GET', 'get-favourite-workout?page=1'],
  ['GET', 'assign-workout-list?page=1'],
  ['GET', 'workouttype-list'],
  ['GET', 'level-list?page=1'],
  ['GET', 'workout-detail?id=1'],
  ['GET', 'workoutday-exercise-list?workout_day_id=11'],
  ['POST', 'set-favourite-workout'],
  ['GET', 'bodypart-list?page=1'],
  ['GET', 'equipment-list?page=1'],
  ['GET', 'exercise-list?page=1'],
  ['GET', 'exercise-detail?id=1'],
  ['GET', 'get-user-exercise?page=1'],
  ['POST', 'store-user-exercise'],
  ['GET', 'categorydiet-list?page=1'],
  ['GET', 'diet-list?is_featured=yes&page=1'],
  ['GET', 'get-favourite-diet?page=1'],
  ['GET', 'assign-diet-list?page=1'],
  ['POST', 'set-favourite-diet'],
  ['GET', 'post-list?is_featured=no&page=1'],
  ['POST', 'post-detail'],
  ['GET', 'productcategory-list?page=1'],
  ['GET', 'product-list?page=1'],
  ['GET', 'usergraph-list?type=weight&page=1'],
  ['POST', 'usergraph-save'],
  ['POST', 'notification-list'],
  ['GET', 'notification-detail?id=x'],
  ['GET', 'class-schedule-list?page=1&date='],
  ['POST', 'chatgpt-fit-bot-save'],
  ['POST', 'chatgpt-fit-bot-delete'],
];

describe('the content endpoints', () => {
  test.each(['', 'Bearer ', 'Bearer not-a-token', 'Basic abc'])(
    'answer 401 Unauthenticated to the authorization %j',
    async (authorization) => {
      for (const [method, endpoint] of CONTENT_ENDPOINTS) {
        const reply = await call(method, endpoint, {}, authorization);
        expect([endpoint, reply.status, reply.json]).toEqual([endpoint, 401, { message: 'Unauthenticated.' }]);
      }
    },
  );

  test('favourites toggle, show in the favourite lists and in every record, and come back on reset', async () => {
    expect(ids(await get('get-favourite-workout?page=1'))).toEqual([2]);
    expect(await post('set-favourite-workout', { workout_id: 4 })).toEqual({
      status: 200,
      json: { message: 'Workout added to your favourites.' },
    });
    expect(await post('set-favourite-workout', { workout_id: '2' })).toEqual({
      status: 200,
      json: { message: 'Workout removed from your favourites.' },
    });
    expect(ids(await get('get-favourite-workout?page=1'))).toEqual([4]);
    expect(((await get('workout-detail?id=4')).json.data as { is_favourite: number }).is_favourite).toBe(1);
    await post('set-favourite-diet', { diet_id: 10 });
    expect(ids(await get('get-favourite-diet?page=1'))).toEqual([1, 10]);
    await resetAndSignIn();
    expect(ids(await get('get-favourite-workout?page=1'))).toEqual([2]);
    expect(ids(await get('get-favourite-diet?page=1'))).toEqual([1]);
  });

  test('a recorded exercise heads the history, also outside a workout', async () => {
    expect(await post('store-user-exercise', { workout_id: '', exercise_id: 9 })).toEqual({
      status: 200,
      json: { message: 'Exercise saved.' },
    });
    await post('store-user-exercise', { workout_id: 3, exercise_id: '14' });
    expect(ids(await get('get-user-exercise?page=1'))).toEqual([14, 9, 4, 2, 1]);
  });

  test('a progress entry is added, then changed by its id', async () => {
    const today = new Date().toISOString().slice(0, 10);
    await post('usergraph-save', { value: '40', type: 'push-up-min', unit: 'reps', date: today });
    const added = (await get('usergraph-list?type=push-up-min&page=1')).json.data as Array<{ id: number; value: string; date: string }>;
    const entry = added.find((item) => item.value === '40')!;
    expect(entry.date).toBe(today);
    await post('usergraph-save', { id: entry.id, value: '42', type: 'push-up-min', unit: 'reps', date: today });
    const changed = (await get('usergraph-list?type=push-up-min&page=1')).json.data as Array<{ id: number; value: string }>;
    expect(changed.filter((item) => item.id === entry.id).map((item) => item.value)).toEqual(['42']);
    expect(changed).toHaveLength(added.length);
  });

  test('reading a notification lowers the unread count once', async () => {
    const list = (await post('notification-list')).json as {
      notification_data: Array<{ id: string; read_at: string | null }>;
      all_unread_count: number;
    };
    expect(list.all_unread_count).toBe(2);
    const unread = list.notification_data.find((item) => !item.read_at)!;
    expect((await get(`notification-detail?id=${unread.id}`)).json.all_unread_count).toBe(1);
    expect((await get(`notification-detail?id=${unread.id}`)).json.all_unread_count).toBe(1);
  });

  test('dated content is laid around today: a class today, the latest measurement today', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    expect(ids(await get(`class-schedule-list?page=1&date=${today}`))).toContain(3);
    const both = ids(await get(`class-schedule-list?date=${today},${tomorrow}`));
    expect(both).toEqual(expect.arrayContaining([3, 4]));
    const weights = (await get('usergraph-list?type=weight&page=1')).json.data as Array<{ date: string; value: string }>;
    expect(weights.at(-1)).toMatchObject({ date: today, value: expect.stringContaining('user') });
  });

  test.each<[string, 'GET' | 'POST', string, unknown, number, string]>([
    ['page 0', 'GET', 'bodypart-list?page=0', undefined, 422, 'The page must be a number of 1 or more.'],
    ['a page that is not a number', 'GET', 'exercise-list?page=two', undefined, 422, 'The page must be a number of 1 or more.'],
    ['an id list with a word', 'GET', 'exercise-list?equipment_id=1,x', undefined, 422, 'The equipment id must be a list of ids.'],
    ['an unknown workout', 'GET', 'workout-detail?id=99', undefined, 404, 'Workout not found.'],
    ['a workout detail without id', 'GET', 'workout-detail', undefined, 422, 'The id field is required.'],
    ['an unknown exercise recorded', 'POST', 'store-user-exercise', { workout_id: '', exercise_id: 99 }, 404, 'Exercise not found.'],
    ['an exercise record without exercise', 'POST', 'store-user-exercise', { workout_id: 1 }, 422, 'The exercise id field is required.'],
    ['a favourite without body', 'POST', 'set-favourite-diet', null, 422, 'The diet id field is required.'],
    ['an unknown post', 'POST', 'post-detail', { id: 99 }, 404, 'Post not found.'],
    [
      'a measurement of an unknown type',
      'POST',
      'usergraph-save',
      { value: '1', type: 'steps', unit: 'x', date: '2025-01-01' },
      422,
      'The type must be one of weight, heart-rate, push-up-min.',
    ],
    [
      'a measurement with another date form',
      'POST',
      'usergraph-save',
      { value: '1', type: 'weight', unit: 'kg', date: '01.01.2025' },
      422,
      'The date must be written yyyy-MM-dd.',
    ],
    [
      'a change of an unknown measurement',
      'POST',
      'usergraph-save',
      { id: 999, value: '1', type: 'weight', unit: 'kg', date: '2025-01-01' },
      404,
      'Progress entry not found.',
    ],
    [
      'a duration other than month or year',
      'GET',
      'usergraph-list?type=weight&page=1&duration=week',
      undefined,
      422,
      'The duration must be month or year.',
    ],
    [
      'a class day in another form',
      'GET',
      'class-schedule-list?page=1&date=tomorrow',
      undefined,
      422,
      'The date must be a list of yyyy-MM-dd days.',
    ],
    ['a chat answer without a question', 'POST', 'chatgpt-fit-bot-save', { answer: 'a' }, 422, 'The question field is required.'],
    [
      'a featured mark other than yes or no',
      'GET',
      'post-list?is_featured=maybe&page=1',
      undefined,
      422,
      'The is featured value must be yes or no.',
    ],
  ])('%s: %s %s fails with its message', async (_case, method, endpoint, body, status, message) => {
    expect(await call(method, endpoint, body)).toEqual({ status, json: { message } });
  });
});

function getWithHost(path: string, host: string): Promise<string> {
  const url = new URL(path, backend.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, headers: { host, authorization: `Bearer ${token}` } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject).end();
  });
}

describe('the content media', () => {
  test.each<[string, number, string, string]>([
    ['media/image/bodypart-chest.svg', 200, 'image/svg+xml', '<svg'],
    ['media/page/shop-resistance-band-set.html', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['media/exercise.mp4', 200, 'video/mp4', 'ftyp'],
    ['media/image/Bad<name>.svg', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['media/..%2fserver.ts', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['media/missing.mp4', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('%s answers %i %s', async (path, status, type, start) => {
    const response = await fetch(new URL(path, backend.url));
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type]);
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toContain(start);
  });

  test('replies name media under the address the request came to; an odd host gets the origin-relative path', async () => {
    expect(await getWithHost('admin/api/exercise-detail?id=1', 'fitness.test:8080')).toContain(
      '"exercise_image":"http://fitness.test:8080/media/image/exercise-push-up.svg"',
    );
    expect(await getWithHost('admin/api/exercise-detail?id=1', 'a"b')).toContain('"exercise_image":"/media/image/exercise-push-up.svg"');
  });
});
