// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';

let backend: RunningBackend;
/**
 * Replaced by a new sign-in before each test and read by send at the time of the call.
 */
let token = '';
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  await backend?.close();
});
// The reset comes before the sign-in, so the token belongs to the state that the test then works
// on.
beforeEach(async () => {
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
  const login = await send('POST', 'login', JSON.stringify({ email: 'demo@fitness.example', password: 'fit-demo-2024' }));
  token = (login.json.data as { api_token: string }).api_token;
});

type Reply = { status: number; json: Record<string, unknown> };

/**
 * For FormData the content type is left out, since fetch must write it with the boundary it has
 * chosen; contentType has no effect then. Other bodies go out unchanged, which lets the tests send
 * broken JSON and raw bytes.
 */
async function send(method: string, endpoint: string, body?: BodyInit, contentType = 'application/json'): Promise<Reply> {
  const response = await fetch(new URL(`admin/api/${endpoint}`, backend.url), {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined || body instanceof FormData ? {} : { 'content-type': contentType }),
    },
    body,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const post = (endpoint: string, body: unknown) => send('POST', endpoint, JSON.stringify(body));
/**
 * The current day in UTC, in the yyyy-MM-dd form that the endpoints expect.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * nested(2) gives [[]], which is valid JSON, so depth is the one thing that can be wrong with it.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * Bytes that are not valid UTF-8 cannot be written in a string, because encoding a string gives
 * valid UTF-8. They are therefore joined between two encoded texts.
 */
const withBytes = (start: string, bytes: number[], end: string) =>
  Buffer.concat([Buffer.from(start), Buffer.from(bytes), Buffer.from(end)]);
const BOUNDARY = 'x-boundary';
const multipart = `multipart/form-data; boundary=${BOUNDARY}`;
/**
 * Writes one field without the closing boundary line. The caller adds that line for a complete
 * form or leaves it out for one that breaks off.
 */
const part = (name: string, value: Buffer | string) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ]);

describe('bodies the backend cannot read are refused with 400', () => {
  // The rows fix the edge of the depth limit: 33 levels are refused, while 32 are parsed and fail
  // later, for the missing fields. The brackets row puts 200 opening brackets and braces, with
  // escaped quotes and backslashes between them, inside one string; these must not count as
  // nesting. For the encoding rows, 0xc3 opens a two-byte character that 0x28 cannot complete, and
  // 0xff occurs nowhere in UTF-8.
  test.each<[string, () => Promise<Reply>, number, string]>([
    ['JSON nested 100,000 deep', () => send('POST', 'login', nested(100_000)), 400, 'The request body is nested too deeply.'],
    ['JSON nested 33 deep', () => send('POST', 'login', nested(33)), 400, 'The request body is nested too deeply.'],
    ['JSON nested 32 deep', () => send('POST', 'login', nested(32)), 422, 'The email and password fields are required.'],
    ['brackets inside a text', () => post('chatgpt-fit-bot-save', { question: '[{"\\'.repeat(100), answer: '[' }), 200, 'Saved.'],
    [
      'a JSON name that is not UTF-8',
      () => send('POST', 'register', withBytes('{"email":"a@b.example","password":"pw","first_name":"', [0xc3, 0x28], '"}')),
      400,
      'The request body is not valid UTF-8.',
    ],
    [
      'a form field that is not UTF-8',
      () =>
        send(
          'POST',
          'update-profile',
          Buffer.concat([part('first_name', Buffer.from([0xff, 0xfe])), Buffer.from(`--${BOUNDARY}--`)]),
          multipart,
        ),
      400,
      'The request body is not valid UTF-8.',
    ],
    [
      'a form that stops before its end',
      () => send('POST', 'update-profile', part('first_name', 'Mia'), multipart),
      400,
      'The request body is not valid multipart form data.',
    ],
    [
      'a form without a boundary',
      () => send('POST', 'update-profile', part('first_name', 'Mia'), 'multipart/form-data'),
      400,
      'The request body is not valid multipart form data.',
    ],
  ])('%s', async (_case, request, status, message) => {
    expect(await request()).toEqual({ status, json: { message } });
  });

  test('a well-formed form with a picture of any bytes is read', async () => {
    const form = new FormData();
    form.append('first_name', 'Mia');
    // These bytes are not valid UTF-8 either, but they belong to a file and not to a text field,
    // so the encoding check must leave them alone.
    form.append('profile_image', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe])]), 'me.png');
    expect(await send('POST', 'update-profile', form)).toMatchObject({ status: 200, json: { data: { first_name: 'Mia' } } });
  });
});

describe('page numbers', () => {
  // The last allowed page is far past the end of the list and still answers 200 with no entries;
  // one page more is refused. The first row is too large for an exact integer in JavaScript and
  // must get the same message.
  test.each<[string, number, unknown]>([
    ['999999999999999999999', 422, { message: 'The page must not be greater than 429496730.' }],
    ['429496731', 422, { message: 'The page must not be greater than 429496730.' }],
    ['429496730', 200, expect.objectContaining({ data: [] })],
  ])('page %s of a list of ten a page answers %i', async (page, status, json) => {
    expect(await send('GET', `workout-list?page=${page}`)).toEqual({ status, json });
  });
});

describe('measurements', () => {
  // A valid weight entry. The given fields are spread last, so a row states just what differs, and
  // a refusal can be put down to that.
  const entry = (fields: Record<string, unknown>) => ({ type: 'weight', unit: 'kg', date: today, value: '70', ...fields });
  const WEIGHT = 'The value must be a number greater than 0 and at most 1500.';
  const HEART_RATE = 'The value must be a number greater than 0 and at most 400.';
  // Zero is a valid count of push-ups, unlike a weight or a heart rate of zero, so this range
  // includes its lower end.
  const PUSH_UPS = 'The value must be a number from 0 to 1000.';

  // A null message means the entry is saved. The text 1e309 parses to Infinity, so a test for NaN
  // alone would let it in. The ending in "73.4 user" is accepted for a weight but not for a heart
  // rate. The unit of push-ups passes as "Reps" and as "reps": the row with 1001 fails for its
  // value. 2025-02-30 has the right pattern and is still no day, while 2024-02-29 exists because
  // 2024 is a leap year.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a word', { value: 'abc' }, WEIGHT],
    ['NaN', { value: 'NaN' }, WEIGHT],
    ['a number too large for a double', { value: '1e309' }, WEIGHT],
    ['a negative weight', { value: '-5' }, WEIGHT],
    ['a weight of 0', { value: '0' }, WEIGHT],
    ['a weight above the bound', { value: '1500.01' }, WEIGHT],
    ['the largest weight', { value: '1500' }, null],
    ['a weight as a JSON number', { value: 70.5 }, null],
    ['the profile’s own weight entry', { value: '73.4 user' }, null],
    ['a mark on another kind', { type: 'heart-rate', unit: 'bpm', value: '70 user' }, HEART_RATE],
    ['a heart rate above the bound', { type: 'heart-rate', unit: 'bpm', value: '401' }, HEART_RATE],
    ['no push-ups', { type: 'push-up-min', unit: 'Reps', value: '0' }, null],
    ['push-ups above the bound', { type: 'push-up-min', unit: 'reps', value: '1001' }, PUSH_UPS],
    ['no value', { value: ' ' }, 'The value field is required.'],
    ['HTML as the unit', { unit: '<b>kg</b>' }, 'The unit must be kg or lbs.'],
    ['another kind’s unit', { type: 'heart-rate', unit: 'kg' }, 'The unit must be bpm.'],
    ['a month 13', { date: '2025-13-45' }, 'The date must be a day of the calendar.'],
    ['the 30th of February', { date: '2025-02-30' }, 'The date must be a day of the calendar.'],
    ['a leap day', { date: '2024-02-29' }, null],
  ])('%s', async (_case, fields, message) => {
    expect(await post('usergraph-save', entry(fields))).toEqual(
      message === null ? { status: 200, json: { message: 'Progress saved.' } } : { status: 422, json: { message } },
    );
  });

  test('a class day that is not on the calendar is refused', async () => {
    // The first day of the list is valid, so one wrong day must be enough to refuse the whole
    // request.
    expect(await send('GET', `class-schedule-list?page=1&date=${today},2025-02-30`)).toEqual({
      status: 422,
      json: { message: 'The date must be a list of yyyy-MM-dd days.' },
    });
  });
});

describe('a refused request changes nothing stored', () => {
  // Reads the state back through the API: the demo user and the first page of weights, which cover
  // what the rows below try to change.
  const stored = async () => ({
    user: (await send('GET', 'user-detail?id=1')).json,
    weights: (await send('GET', 'usergraph-list?type=weight&page=1')).json,
  });

  // Most rows put a valid change beside an invalid one. A handler that stored fields as it went
  // would keep the new first name although it then refuses the e-mail address, so everything has
  // to be checked before the first write.
  test.each<[string, () => Promise<Reply>]>([
    ['a taken e-mail beside a new name', () => post('update-profile', { first_name: 'Mia', email: 'arjun.mehta@fitness.example' })],
    ['a taken number beside a new name', () => post('update-profile', { first_name: 'Mia', phone_number: '919876543210' })],
    ['a number in no form beside a new name', () => post('update-profile', { last_name: 'Berg', phone_number: 'none' })],
    [
      'a picture that is no picture beside a new name',
      () => {
        const form = new FormData();
        form.append('first_name', 'Mia');
        // The name ends in .png but the content is text, so the refusal has to come from looking
        // at the bytes.
        form.append('profile_image', new Blob(['<svg/>']), 'me.png');
        return send('POST', 'update-profile', form);
      },
    ],
    ['a measurement changed to a word', () => post('usergraph-save', { id: 1, type: 'weight', unit: 'kg', date: today, value: 'heavy' })],
    ['a measurement moved to no day', () => post('usergraph-save', { id: 1, type: 'weight', unit: 'kg', date: '2025-02-30', value: '70' })],
    ['a wrong old password', () => post('change-password', { old_password: 'not-it', new_password: 'other-1' })],
    ['a sign-up with a taken number', () => post('register', { email: 'new@x.example', password: 'pw', phone_number: '+4915112345678' })],
  ])('%s', async (_case, refused) => {
    const before = await stored();
    // The rows fail with different codes, so any error status will do; what counts here is the
    // state afterwards.
    expect((await refused()).status).toBeGreaterThanOrEqual(400);
    expect(await stored()).toEqual(before);
    // The snapshot does not show other accounts, so a sign-in is tried to prove that the refused
    // sign-up left none.
    expect((await post('login', { email: 'new@x.example', password: 'pw' })).status).toBe(400);
    // The password is not part of the snapshot either. That the old one still works shows that the
    // refused change did not replace it.
    expect((await post('login', { email: 'demo@fitness.example', password: 'fit-demo-2024' })).status).toBe(200);
  });
});
