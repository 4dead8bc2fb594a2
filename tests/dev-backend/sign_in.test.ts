// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';
import { TOO_MANY_ATTEMPTS, UNPROVED_EMAIL, UNVERIFIED_SIGN_IN } from '../../dev-backend/routes/account.ts';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  await backend?.close();
});
// Besides accounts, the reset clears the count of failed sign-ins; without that, the tests on
// held-back attempts would lock the demo account for those after them.
beforeEach(async () => {
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
});
afterEach(() => {
  // Runs after a failed test as well, so a stopped clock cannot leak into the next one.
  vi.useRealTimers();
});

type Reply = { status: number; json: Record<string, unknown> };

/**
 * Takes the backend as an argument because one test starts a second one with its own settings. A
 * POST without a body sends the JSON text null, and without a token no authorization header is
 * sent.
 */
async function call(base: RunningBackend, method: string, endpoint: string, body?: unknown, token?: string): Promise<Reply> {
  const response = await fetch(new URL(`admin/api/${endpoint}`, base.url), {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: method === 'POST' ? JSON.stringify(body ?? null) : undefined,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const post = (endpoint: string, body?: unknown, token?: string) => call(backend, 'POST', endpoint, body, token);
const get = (endpoint: string, token: string) => call(backend, 'GET', endpoint, undefined, token);
const tokenOf = (reply: Reply) => (reply.json.data as { api_token: string }).api_token;
const idOf = (reply: Reply) => (reply.json.data as { id: number }).id;

const DEMO = { email: 'demo@fitness.example', password: 'fit-demo-2024', user_type: 'user' };
const login = (email = DEMO.email, password = DEMO.password) => post('login', { email, password, user_type: 'user' });
/**
 * The fields come last and override the defaults, so a caller can send an empty e-mail address for
 * a sign-up by phone or add an access token.
 */
const register = (fields: Record<string, unknown>) =>
  post('register', { first_name: 'Lea', password: 'lea-secret-1', user_type: 'user', user_profile: {}, ...fields });
const social = (accessToken: string, email = 'local.tester@example.com', loginType = 'gmail') =>
  post('social-mail-login', { email, username: email, first_name: 'Local', last_name: 'Tester', login_type: loginType, accessToken });
const phoneLogin = (accessToken: string, number: string) =>
  post('social-otp-login', { email: '', username: number, login_type: 'mobile', user_type: 'user', accessToken, phone_number: number });
/**
 * Issues straight from the running backend's own signer, which spares a request to the identity
 * route. A new signer would not do, because its tokens are refused here.
 */
const googleToken = (email = 'local.tester@example.com') => backend.ctx.identity.issue('google', email);
const phoneToken = (number: string) => backend.ctx.identity.issue('phone', number);
/** Stops the clock that the backend reads, however long the requests take (timers stay real, so they still run). */
const stopClock = () => {
  // Works because the backend runs in the same process as the test and so reads the same replaced
  // Date.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now());
};
/** Moves the stopped clock on. */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
const DAY = 24 * 60 * 60 * 1000;

describe('e-mail addresses compare without case', () => {
  // The expected message differs by endpoint: a plain sign-in sends none, and the reset may send
  // any text. In the Google row the token names the address in lower case and the body in mixed
  // case, and the two must still match.
  test.each<[string, () => Promise<Reply>, number, unknown]>([
    [
      'a sign-up with the demo address in capitals',
      () => register({ email: 'DEMO@fitness.example' }),
      422,
      'The email has already been taken.',
    ],
    ['a sign-in', () => login('Demo@Fitness.Example'), 200, undefined],
    ['a password reset', () => post('forget-password', { email: 'DEMO@FITNESS.EXAMPLE' }), 200, expect.any(String)],
    ['a Google sign-in', () => social(googleToken(), 'Local.Tester@Example.com'), 200, 'Registered successfully.'],
  ])('%s', async (_case, send, status, message) => {
    const reply = await send();
    expect([reply.status, reply.json.message]).toEqual([status, message]);
  });

  test('an address changed to another account’s in capitals is refused', async () => {
    // Registration already returns a session token, so Lea can change her profile without signing
    // in first.
    const token = tokenOf(await register({ email: 'lea@fitness.example' }));
    expect(await post('update-profile', { email: 'DEMO@FITNESS.EXAMPLE' }, token)).toEqual({
      status: 422,
      json: { message: 'The email has already been taken.' },
    });
  });
});

describe('a social sign-in joins only an account whose e-mail address was proved', () => {
  test('an address registered with a password is not taken over by its owner’s Google sign-in, which can try again', async () => {
    // Registered with a password alone, so nothing shows that this person owns the address. The
    // capitals check that the comparison ignores case here too.
    const squatter = await register({ email: 'Local.Tester@example.com', username: 'squatter' });
    const token = googleToken();
    expect(await social(token)).toEqual({ status: 409, json: { message: UNPROVED_EMAIL } });
    // The refusal took nothing: the token still counts once the address is free.
    await post('delete-user-account', null, tokenOf(squatter));
    // The very same token as in the refused call. Had the 409 used it up, this would answer 401.
    expect(await social(token)).toMatchObject({ status: 200, json: { message: 'Registered successfully.' } });
  });

  test('the same provider and a recorded verification are proof; another provider is not', async () => {
    const first = await social(googleToken());
    // The same id shows that the second sign-in joined the account and did not make another.
    expect(await social(googleToken())).toMatchObject({ status: 200, json: { data: { id: idOf(first) } } });
    const apple = backend.ctx.identity.issue('apple', 'local.tester@example.com');
    // The Apple token is valid for the same address, but the account was proved through Google, so
    // the answer is 409 and not 401. The undefined argument selects the default address.
    expect(await social(apple, undefined, 'apple')).toEqual({ status: 409, json: { message: UNPROVED_EMAIL } });
    // The demo account's address carries a verification.
    expect(await social(googleToken(DEMO.email), DEMO.email)).toMatchObject({ status: 200, json: { data: { id: 1 } } });
  });

  test('an address changed by the profile is no longer proved', async () => {
    const token = tokenOf(await social(googleToken()));
    // The account was proved for its first address. If that proof carried over to the new one, a
    // user could enter a stranger's address and have the stranger's Google sign-in land in this
    // account.
    await post('update-profile', { email: 'someone.else@example.com' }, token);
    const reply = await social(googleToken('someone.else@example.com'), 'someone.else@example.com');
    expect(reply).toEqual({ status: 409, json: { message: UNPROVED_EMAIL } });
  });
});

describe('phone numbers', () => {
  // Numbers are compared without plus sign, spaces and dashes: "+49 151 1234-5678" and the demo
  // account's +4915112345678 are the same number. The last column picks which of the two messages
  // is expected.
  test.each<[string, () => Promise<Reply>, string]>([
    [
      'a sign-up with the demo number written another way',
      () => register({ email: 'a@x.example', phone_number: '+49 151 1234-5678' }),
      'taken',
    ],
    ['a sign-up with a text that is no number', () => register({ email: 'a@x.example', phone_number: 'call me' }), 'form'],
    [
      'a profile change to another account’s number',
      async () => post('update-profile', { phone_number: '+91 98765 43210' }, tokenOf(await login())),
      'taken',
    ],
  ])('%s is refused', async (_case, send, why) => {
    const message =
      why === 'taken'
        ? 'The phone number has already been taken.'
        : 'The phone number must be a number in international form, with its country code.';
    expect(await send()).toEqual({ status: 422, json: { message } });
  });

  test('an account made earlier with someone’s number does not receive their phone sign-in', async () => {
    // Signs up without a phone token, so the number is stored but not proved. The phone sign-in of
    // its real owner must then answer that no user exists, and not open this account.
    await register({ email: 'squatter@x.example', phone_number: '447700900123' });
    expect(await phoneLogin(phoneToken('447700900123'), '447700900123')).toMatchObject({
      status: 200,
      json: { is_user_exist: false },
    });
  });

  test('a sign-up after the code proves the number with its token, which then works no more', async () => {
    // The token is needed twice: the sign-in finds no account and must leave it usable, and the
    // sign-up then uses it up.
    const token = phoneToken('447700900124');
    expect((await phoneLogin(token, '447700900124')).json).toMatchObject({ is_user_exist: false });
    // A valid token, but for the number ending in 125 while the sign-up claims 124. The refusal
    // must not store the account, or the correct sign-up below would find the number taken.
    expect(
      await register({
        email: '',
        username: '447700900124',
        phone_number: '447700900124',
        login_type: 'mobile',
        accessToken: phoneToken('447700900125'),
      }),
    ).toEqual({
      status: 401,
      json: { message: UNVERIFIED_SIGN_IN },
    });
    const account = await register({
      email: '',
      username: '447700900124',
      phone_number: '447700900124',
      login_type: 'mobile',
      accessToken: token,
    });
    expect(account.status).toBe(200);
    expect(await phoneLogin(token, '447700900124')).toEqual({ status: 401, json: { message: UNVERIFIED_SIGN_IN } });
    // A new token for the number now finds the account, which shows that the sign-up recorded the
    // number as proved.
    expect(await phoneLogin(phoneToken('447700900124'), '447700900124')).toMatchObject({
      status: 200,
      json: { is_user_exist: true, data: { id: idOf(account) } },
    });
  });
});

describe('sessions', () => {
  test.each<[string, number | undefined, number]>([
    ['30 days by default', undefined, 30],
    ['as configured', 2, 2],
  ])('a token lasts %s, then gets 401', async (_case, tokenDays, days) => {
    // The default is checked on the shared backend; a configured lifetime needs a backend of its
    // own, as it is given at the start.
    const own = tokenDays === undefined ? backend : await startBackend(0, { tokenDays });
    // Stopped before the sign-in, so the token's start is known to the millisecond and the edge
    // below can be hit exactly.
    stopClock();
    try {
      const token = tokenOf(await call(own, 'POST', 'login', DEMO));
      // One minute before the end. For 2 days that is 172,800,000 - 60,000 = 172,740,000 ms, and
      // the token must still work.
      later(days * DAY - 60_000);
      expect((await call(own, 'GET', 'dashboard-detail', undefined, token)).status).toBe(200);
      // Reaches the end exactly, which already counts as expired.
      later(60_000);
      for (const endpoint of ['dashboard-detail', 'user-detail?id=1', 'get-setting']) {
        expect([endpoint, await call(own, 'GET', endpoint, undefined, token)]).toEqual([
          endpoint,
          { status: 401, json: { message: 'Unauthenticated.' } },
        ]);
      }
    } finally {
      // The shared backend must stay open for the tests that follow; the finally block closes the
      // extra one even when an expectation fails.
      if (own !== backend) await own.close();
    }
  });

  test('a password change ends every other session of the account and no other account’s', async () => {
    // Two sessions of the demo account and one of another. The first makes the change and has to
    // survive it, the second has to end, and the third must not notice.
    const [kept, ended, arjun] = [
      tokenOf(await login()),
      tokenOf(await login()),
      tokenOf(await login('arjun.mehta@fitness.example', '919876543210')),
    ];
    expect(await post('change-password', { old_password: DEMO.password, new_password: 'new-pass-2' }, kept)).toMatchObject({ status: 200 });
    expect((await get('user-detail?id=1', ended)).status).toBe(401);
    expect((await get('user-detail?id=1', kept)).status).toBe(200);
    expect((await get('user-detail?id=2', arjun)).status).toBe(200);
    expect((await login(DEMO.email, 'new-pass-2')).status).toBe(200);
  });

  // The third column signs in with a given token, so both calls below send the identical one. The
  // first has to succeed, or the refusal of the second would prove nothing.
  test.each<[string, () => string, (token: string) => Promise<Reply>]>([
    ['a Google token', () => googleToken(), (token) => social(token)],
    ['a phone token', () => phoneToken('919876543210'), (token) => phoneLogin(token, '919876543210')],
  ])('%s signs in once', async (_case, issue, signIn) => {
    const token = issue();
    expect((await signIn(token)).status).toBe(200);
    expect(await signIn(token)).toEqual({ status: 401, json: { message: UNVERIFIED_SIGN_IN } });
  });

  test('the settings with the service keys answer signed-in callers only', async () => {
    expect(await call(backend, 'GET', 'get-setting')).toEqual({ status: 401, json: { message: 'Unauthenticated.' } });
    const settings = await get('get-setting', tokenOf(await login()));
    // Looks for the key's name in the whole reply, wherever it is nested. This makes the 401 above
    // meaningful: the endpoint does hand out service keys once a caller is signed in.
    expect(JSON.stringify(settings.json)).toContain('CHATGPT_API_KEY');
  });
});

describe('sign-in attempts', () => {
  // The two rows reach the limit in different ways. The first fails on the demo account itself;
  // the second never names it, so the correct sign-in is held back by a count for the client.
  test.each<[string, () => Promise<Reply>]>([
    ['wrong passwords for the account', () => login(DEMO.email, 'not-it')],
    ['unknown addresses from the same client', () => login('nobody@fitness.example')],
  ])('ten %s in a minute hold back the right one with 429 until the minute is over', async (_case, failure) => {
    stopClock();
    // One after another, and each of the ten must still get the ordinary 400; the limit takes
    // effect with the eleventh attempt.
    for (let i = 0; i < 10; i++) expect((await failure()).status).toBe(400);
    // The password is right, yet the answer is 429, so the limit has to be checked before the
    // password decides.
    expect(await login()).toEqual({ status: 429, json: { message: TOO_MANY_ATTEMPTS } });
    later(59_000);
    expect((await login()).status).toBe(429);
    // Now 59,000 + 1,001 = 60,001 ms after the failures. The two refused sign-ins in between have
    // not prolonged the wait.
    later(1_001);
    expect((await login()).status).toBe(200);
  });

  test('wrong passwords sent at once get ten answers, and right ones at once all sign in', async () => {
    // The requests overlap while passwords are being hashed. If a failure were counted only after
    // its hash was done, more than ten could slip past the limit, so attempts still running have
    // to count as well.
    const wrong = await Promise.all(Array.from({ length: 20 }, () => login(DEMO.email, 'not-it')));
    expect(wrong.filter((reply) => reply.status === 400)).toHaveLength(10);
    expect(wrong.filter((reply) => reply.status === 429)).toHaveLength(10);
    // Clears the failures just made, which would otherwise hold back the correct sign-ins below.
    await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
    // Three times the limit at once. Sign-ins that are still being checked must not turn a correct
    // one away with 429, however many of them overlap.
    const right = await Promise.all(Array.from({ length: 30 }, () => login()));
    expect(right.map((reply) => reply.status)).toEqual(Array(30).fill(200));
  });
});
