// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { accountDataOf } from '../../dev-backend/routes/account.ts';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';

/**
 * Checks the content side of the dev backend over HTTP: sign-in guards, favourites, history,
 * measurements, notifications, error messages, separation between accounts, and media files. One
 * test-mode backend runs for the whole file, and before each test it is reset and the demo account
 * signs in again, which renews the shared token. The call helper sends that token unless a test
 * passes another authorization, so the same requests can be made as a different account. Most
 * checks read results back through the endpoints; a few look straight into the backend's account
 * data.
 */
let backend: RunningBackend;
/**
 * Replaced at each sign-in. A header string built from it stops working after the next reset, so
 * tests build theirs afresh.
 */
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

/**
 * The endpoint may carry its own query: 'workout-list?page=1' becomes
 * admin/api/workout-list?page=1 under the backend's address.
 */
const api = (endpoint: string) => new URL(`admin/api/${endpoint}`, backend.url);

type Reply = { status: number; json: Record<string, unknown> };

/**
 * The default authorization is worked out on each call, so it follows the latest sign-in. A POST
 * without a body sends the JSON value null, and a GET sends no body even if one is given.
 */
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
/**
 * Keeps the order of the reply, so comparing with a plain array also checks how the server sorts.
 */
const ids = (reply: Reply) => (reply.json.data as Array<{ id: unknown }>).map((item) => item.id);

/**
 * Used for the 401 check alone. An endpoint that needs a signed-in user is covered there only once
 * it is listed here.
 */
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
  // The cases are an empty header, a scheme with no token, a token the backend never issued, and
  // another scheme. The %j in the title prints quotes, so the empty one stays visible.
  test.each(['', 'Bearer ', 'Bearer not-a-token', 'Basic abc'])(
    'answer 401 Unauthenticated to the authorization %j',
    async (authorization) => {
      for (const [method, endpoint] of CONTENT_ENDPOINTS) {
        // POST endpoints get an empty object, which lacks the required fields. The 401 therefore
        // has to come before field validation, or a 422 would appear here.
        const reply = await call(method, endpoint, {}, authorization);
        // The endpoint name stands on both sides so that a failure in the loop tells which
        // endpoint broke.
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
    // The id is sent as a string on purpose: '2' must match the stored favourite 2 and remove it,
    // not add a second entry.
    expect(await post('set-favourite-workout', { workout_id: '2' })).toEqual({
      status: 200,
      json: { message: 'Workout removed from your favourites.' },
    });
    // Started as [2]; adding 4 and removing 2 leaves [4].
    expect(ids(await get('get-favourite-workout?page=1'))).toEqual([4]);
    // The flag in the detail record must agree with the favourites list, as both describe the same
    // state.
    expect(((await get('workout-detail?id=4')).json.data as { is_favourite: number }).is_favourite).toBe(1);
    await post('set-favourite-diet', { diet_id: 10 });
    expect(ids(await get('get-favourite-diet?page=1'))).toEqual([1, 10]);
    // A plain reset would not do here, because the token in use ends with it and the next reads
    // would get 401.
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
    // The newest record comes first: the history starts as 4, 2, 1, then 9 and 14 are put in
    // front. The string '14' comes back as the number 14.
    expect(ids(await get('get-user-exercise?page=1'))).toEqual([14, 9, 4, 2, 1]);
  });

  test('a progress entry is added, then changed by its id', async () => {
    // toISOString gives UTC, so this is the UTC calendar day written yyyy-MM-dd.
    const today = new Date().toISOString().slice(0, 10);
    await post('usergraph-save', { value: '40', type: 'push-up-min', unit: 'reps', date: today });
    const added = (await get('usergraph-list?type=push-up-min&page=1')).json.data as Array<{ id: number; value: string; date: string }>;
    // The id of the new entry is looked up by its value, so the starting push-up data must not
    // already hold a '40'.
    const entry = added.find((item) => item.value === '40')!;
    expect(entry.date).toBe(today);
    await post('usergraph-save', { id: entry.id, value: '42', type: 'push-up-min', unit: 'reps', date: today });
    const changed = (await get('usergraph-list?type=push-up-min&page=1')).json.data as Array<{ id: number; value: string }>;
    // Exactly one entry may carry the id, now with the new value. Together with the unchanged
    // length below, this shows an update in place and not a second entry.
    expect(changed.filter((item) => item.id === entry.id).map((item) => item.value)).toEqual(['42']);
    expect(changed).toHaveLength(added.length);
  });

  test('reading a notification lowers the unread count once', async () => {
    const list = (await post('notification-list')).json as {
      notification_data: Array<{ id: string; read_at: string | null }>;
      all_unread_count: number;
    };
    expect(list.all_unread_count).toBe(2);
    // Picks an entry with no read time; opening one already read would leave the count at 2.
    const unread = list.notification_data.find((item) => !item.read_at)!;
    expect((await get(`notification-detail?id=${unread.id}`)).json.all_unread_count).toBe(1);
    // Opening the same notification again must leave the count at 1, so it follows the read state
    // and not the number of requests.
    expect((await get(`notification-detail?id=${unread.id}`)).json.all_unread_count).toBe(1);
  });

  test('dated content is laid around today: a class today, the latest measurement today', async () => {
    const today = new Date().toISOString().slice(0, 10);
    // 86,400,000 milliseconds are 24 hours, so this is the next UTC day.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    // Checks for inclusion only, as other classes may fall on the same day.
    expect(ids(await get(`class-schedule-list?page=1&date=${today}`))).toContain(3);
    // Several days go into one date parameter, separated by a comma, and classes of either day are
    // returned.
    const both = ids(await get(`class-schedule-list?date=${today},${tomorrow}`));
    expect(both).toEqual(expect.arrayContaining([3, 4]));
    const weights = (await get('usergraph-list?type=weight&page=1')).json.data as Array<{ date: string; value: string }>;
    // The last element has to be today's, so the list runs up to the latest measurement. The value
    // is text that includes a 'user' part, not a bare number.
    expect(weights.at(-1)).toMatchObject({ date: today, value: expect.stringContaining('user') });
  });

  // Each row gives a case name, method, endpoint, body, status and message. Missing or malformed
  // input gives 422, while a well-formed id that matches nothing gives 404. The messages are
  // compared word for word, so rewording one in the backend means changing its row.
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
    // Compares the whole reply, so an error body may hold nothing besides its message.
    expect(await call(method, endpoint, body)).toEqual({ status, json: { message } });
  });
});

describe('each account', () => {
  // Worked out once, while the tests are being collected, and shared by the saves below.
  const today = new Date().toISOString().slice(0, 10);

  // Signs in a second account and returns a ready header value. It leaves the shared token alone,
  // so both accounts stay usable side by side.
  async function arjun(): Promise<string> {
    const login = await fetch(api('login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'arjun.mehta@fitness.example', password: '919876543210', user_type: 'user' }),
    });
    return `Bearer ${((await login.json()) as { data: { api_token: string } }).data.api_token}`;
  }

  /** What an account sees of its own data. */
  async function seen(authorization: string) {
    // Passes no body, so the notification list is requested with JSON null.
    const as = (method: 'GET' | 'POST', endpoint: string) => call(method, endpoint, undefined, authorization);
    const notifications = (await as('POST', 'notification-list')).json as {
      notification_data: Array<{ id: string }>;
      all_unread_count: number;
    };
    // Taking this snapshot must not change anything, because it is compared before and after. It
    // therefore lists notifications but never opens one, which would mark it as read.
    return {
      favouriteWorkouts: ids(await as('GET', 'get-favourite-workout?page=1')),
      assignedWorkouts: ids(await as('GET', 'assign-workout-list?page=1')),
      favouriteDiets: ids(await as('GET', 'get-favourite-diet?page=1')),
      assignedDiets: ids(await as('GET', 'assign-diet-list?page=1')),
      workout4IsFavourite: ((await as('GET', 'workout-detail?id=4')).json.data as { is_favourite: number }).is_favourite,
      history: ids(await as('GET', 'get-user-exercise?page=1')),
      weights: ((await as('GET', 'usergraph-list?type=weight&page=1')).json.data as Array<{ id: number; value: string }>).map(
        (graph) => `${graph.id}:${graph.value}`,
      ),
      notifications: notifications.notification_data.map((item) => item.id),
      unread: notifications.all_unread_count,
    };
  }

  test('sees and changes only its own favourites, plans, history, measurements, notifications and chat', async () => {
    const maya = `Bearer ${token}`;
    const arjunsToken = await arjun();
    // Both snapshots are taken before any write, so later differences come from the calls in this
    // test.
    const mayaBefore = await seen(maya);
    const arjunBefore = await seen(arjunsToken);
    // An exact comparison: the second account starts with empty lists and a single unread
    // notification, although the first already has favourites and history.
    expect(arjunBefore).toEqual({
      favouriteWorkouts: [],
      assignedWorkouts: [],
      favouriteDiets: [],
      assignedDiets: [],
      workout4IsFavourite: 0,
      history: [],
      weights: [],
      notifications: ['0d4b6f2e-9a1c-4e7b-8f3d-5a6b7c8d9e01'],
      unread: 1,
    });
    expect(mayaBefore).toMatchObject({ favouriteWorkouts: [2], favouriteDiets: [1], history: [4, 2, 1], unread: 2 });

    const asArjun = (method: 'GET' | 'POST', endpoint: string, body?: unknown) => call(method, endpoint, body, arjunsToken);
    await asArjun('POST', 'set-favourite-workout', { workout_id: 4 });
    // Workout 2 is already a favourite of the first account. If the two shared one set, this
    // toggle would remove it; with separate sets it is added for the second account.
    await asArjun('POST', 'set-favourite-workout', { workout_id: 2 });
    await asArjun('POST', 'set-favourite-diet', { diet_id: 1 });
    await asArjun('POST', 'store-user-exercise', { workout_id: '', exercise_id: 9 });
    await asArjun('POST', 'usergraph-save', { value: '80', type: 'weight', unit: 'kg', date: today });
    // Opens the only unread notification of this account, which takes its count from 1 to 0.
    await asArjun('GET', `notification-detail?id=${arjunBefore.notifications[0]}`);
    await asArjun('POST', 'chatgpt-fit-bot-save', { question: 'Rest days?', answer: 'Two a week.' });
    // Gives the first account a chat entry, so the delete further down has something it must leave
    // in place.
    await call('POST', 'chatgpt-fit-bot-save', { question: 'Warm-up?', answer: 'Five minutes.' }, maya);

    // Another account's ids are not found, and stay as they were.
    const [mayasWeight] = mayaBefore.weights[0].split(':');
    // The weights are kept as "id:value", so the part before the colon is a real id of the first
    // account. The answer is the same 404 as for an id that does not exist.
    expect(
      await asArjun('POST', 'usergraph-save', { id: Number(mayasWeight), value: '1', type: 'weight', unit: 'kg', date: today }),
    ).toEqual({
      status: 404,
      json: { message: 'Progress entry not found.' },
    });
    expect(await asArjun('GET', `notification-detail?id=${mayaBefore.notifications[0]}`)).toEqual({
      status: 404,
      json: { message: 'Notification not found.' },
    });
    // Deletes the chat of the calling account only; the final two checks look at both accounts.
    await asArjun('POST', 'chatgpt-fit-bot-delete');

    // Comparing the whole snapshot catches a leak in any of the listed data, not just in the items
    // touched above.
    expect(await seen(maya)).toEqual(mayaBefore);
    const arjunAfter = await seen(arjunsToken);
    // Workout 4 was added before 2, yet the list reads [2, 4], so it does not follow the order of
    // adding.
    expect(arjunAfter).toMatchObject({ favouriteWorkouts: [2, 4], favouriteDiets: [1], workout4IsFavourite: 1, history: [9], unread: 0 });
    // The server picks the id of the new entry, so only the value after the colon is fixed.
    expect(arjunAfter.weights).toEqual([expect.stringMatching(/:80$/)]);
    expect(mayaBefore.weights).not.toContain(arjunAfter.weights[0]);
    // Reads the backend's own account data, as the snapshot above does not include chat entries.
    expect(accountDataOf(backend.ctx, 1)?.chat.map((entry) => entry.question)).toEqual(['Warm-up?']);
    expect(accountDataOf(backend.ctx, 2)?.chat).toEqual([]);
  });

  test('a new account starts with nothing, and its data goes with it when it is deleted', async () => {
    const register = await fetch(api('register'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'lea@fitness.example', password: 'lea-secret-1', first_name: 'Lea', user_profile: {} }),
    });
    // Registration already returns a token, so the new account can make calls without a separate
    // login.
    const { id, api_token } = ((await register.json()) as { data: { id: number; api_token: string } }).data;
    const lea = `Bearer ${api_token}`;
    expect(await seen(lea)).toMatchObject({ favouriteWorkouts: [], history: [], weights: [], notifications: [], unread: 0 });
    await call('POST', 'set-favourite-workout', { workout_id: 4 }, lea);
    expect(accountDataOf(backend.ctx, id)?.favouriteWorkouts).toEqual(new Set([4]));
    await call('POST', 'delete-user-account', null, lea);
    // The data entry itself has to be gone. An account that merely cleared its data would still
    // have an entry with empty lists.
    expect(accountDataOf(backend.ctx, id)).toBeUndefined();
  });
});

/**
 * Connects to the backend's real address but names a different host in the Host header, which is
 * why it uses node:http and sets that header itself. Resolves with the body text; the status is
 * not returned.
 */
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
    // A connection error rejects the promise instead of leaving the test waiting. The request is
    // sent only when end is called.
    req.on('error', reject).end();
  });
}

describe('the content media', () => {
  // In 'media/..%2fserver.ts' the slash is encoded, so the URL parser does not fold the two dots
  // away and the path reaches the server as written. A plain '../' would be resolved before
  // sending and would test nothing here.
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
    // Latin-1 turns each byte into one character, so the binary video can be searched like text.
    // The mark 'ftyp' follows a length field in an MP4 file, hence a search and not a comparison
    // from the first byte.
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toContain(start);
  });

  test('replies name media under the address the request came to; an odd host gets the origin-relative path', async () => {
    // The port given in the Host header has to appear in the address too, not the port the backend
    // really listens on.
    expect(await getWithHost('admin/api/exercise-detail?id=1', 'fitness.test:8080')).toContain(
      '"exercise_image":"http://fitness.test:8080/media/image/exercise-push-up.svg"',
    );
    // A quote cannot be part of a host name and would end the JSON string early if copied in, so
    // the reply falls back to a path without a host.
    expect(await getWithHost('admin/api/exercise-detail?id=1', 'a"b')).toContain('"exercise_image":"/media/image/exercise-push-up.svg"');
  });
});
