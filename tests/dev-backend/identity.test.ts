// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { IdentityTokens } from '../../dev-backend/identity.ts';
import { startBackend, type RunningBackend } from '../../dev-backend/server.ts';

/**
 * Assigned in beforeAll and shared by the tests below, so a row of a test.each table may read it
 * inside a function but not while the table itself is built.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side. Requests must
  // therefore be built from backend.url and not from a fixed address.
  backend = await startBackend(0, { testMode: true });
});
afterAll(async () => {
  // The optional call covers a start that failed: backend is then still undefined, and a plain
  // call would add a second error that hides the first.
  await backend?.close();
});
beforeEach(async () => {
  await fetch(new URL('__test__/reset', backend.url), { method: 'POST' });
});

/**
 * A string goes out as it stands, so a test can send broken JSON; other values are serialized, and
 * null becomes the valid JSON text null. The reply is parsed as JSON whatever its status, so an
 * answer in another format fails the test here.
 */
async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(new URL(path, backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const identity = (body: unknown) => post('__identity__/token', body);
/**
 * Meant for bodies that the route accepts: the status is not looked at, and a refusal carries no
 * token, so the result would be undefined in spite of the cast.
 */
const token = async (body: unknown) => (await identity(body)).json.token as string;
const MINUTE = 60_000;

describe('the identity tokens', () => {
  test('a token verifies with its provider and subject until it expires, and only with the key that signed it', () => {
    const tokens = new IdentityTokens();
    const issued = tokens.issue('google', 'local.tester@example.com');
    expect(tokens.verify(issued)).toEqual({ provider: 'google', subject: 'local.tester@example.com' });
    // The second argument of verify is the moment to check at, which spares the test any waiting.
    // Nine minutes ahead passes and eleven fails, so the lifetime must end somewhere between the
    // two.
    expect(tokens.verify(issued, Date.now() + 9 * MINUTE)).not.toBeNull();
    expect(tokens.verify(issued, Date.now() + 11 * MINUTE)).toBeNull();
    // A second instance must refuse the token although nothing in it changed: instances do not
    // share a signing key.
    expect(new IdentityTokens().verify(issued)).toBeNull();

    const [payload, mac] = issued.split('.');
    // Names another subject and expires a minute from now, so the borrowed MAC is what has to give
    // this token away, not its age.
    const otherPayload = Buffer.from(JSON.stringify({ p: 'google', s: 'demo@fitness.example', e: Date.now() + MINUTE })).toString(
      'base64url',
    );
    // In order: nothing at all, no dot, an empty MAC, a third part, a MAC made for another
    // payload, and a MAC two characters short. The last one also checks that a MAC of the wrong
    // length gives null and does not throw.
    for (const forged of ['', 'x', `${payload}.`, `${payload}.${mac}.x`, `${otherPayload}.${mac}`, `${payload}.${mac.slice(0, -2)}`]) {
      // The forged text is paired with the result so that a failure shows which entry of the loop
      // got through.
      expect([forged, tokens.verify(forged)]).toEqual([forged, null]);
    }
  });
});

describe('the stand-in identity route', () => {
  test('gives the Google and Apple accounts with their tokens, and a phone token for the test code only', async () => {
    // toEqual also fails on extra fields, so this fixes the different shapes: Google answers with
    // one display_name, Apple with given_name and family_name, and the phone with its number
    // alone.
    expect(await identity({ provider: 'google' })).toEqual({
      status: 200,
      json: { email: 'local.tester@example.com', display_name: 'Local Tester', token: expect.any(String) },
    });
    expect(await identity({ provider: 'apple' })).toEqual({
      status: 200,
      json: { email: 'apple.tester@example.com', given_name: 'Apple', family_name: 'Tester', token: expect.any(String) },
    });
    expect(await identity({ provider: 'phone', phone_number: '+919876543210', code: '123456' })).toEqual({
      status: 200,
      json: { phone_number: '+919876543210', token: expect.any(String) },
    });
  });

  // Two rows look alike but stop at different checks: null is sent as valid JSON and fails for
  // want of a provider, while the cut-off string is sent raw and fails in the JSON parser.
  test.each<[string, unknown, number, Record<string, unknown>]>([
    [
      'a wrong code',
      { provider: 'phone', phone_number: '+919876543210', code: '654321' },
      400,
      { code: 'invalid-verification-code', message: 'The verification code is invalid.' },
    ],
    [
      'a number in another form',
      { provider: 'phone', phone_number: '0151 123', code: '123456' },
      400,
      { code: 'invalid-phone-number', message: 'The format of the phone number provided is incorrect.' },
    ],
    ['an unknown provider', { provider: 'facebook' }, 400, { message: 'The provider must be google, apple or phone.' }],
    ['no body', null, 400, { message: 'The provider must be google, apple or phone.' }],
    ['a body that is not JSON', '{"provider":', 400, { message: 'The request body is not valid JSON.' }],
  ])('refuses %s', async (_case, body, status, json) => {
    expect(await identity(body)).toEqual({ status, json });
  });
});

describe('the social and phone sign-ins', () => {
  // The defaults match the account that the identity route names for Google. A refusal row changes
  // the token, the address or the login type, so that one mismatch is under test.
  const google = (accessToken: string, email = 'local.tester@example.com', loginType = 'gmail') => ({
    email,
    username: email,
    first_name: 'Local',
    last_name: 'Tester',
    login_type: loginType,
    user_type: 'user',
    status: 'active',
    player_id: '',
    accessToken,
  });
  // The number has no plus sign here, while the identity route is asked with one. The known-number
  // test passes only if both forms are taken as the same number.
  const phone = (accessToken: string, number = '919876543210') => ({
    email: '',
    username: number,
    first_name: '',
    last_name: '',
    login_type: 'mobile',
    user_type: 'user',
    accessToken,
    phone_number: number,
    player_id: '',
  });
  const arjunsCode = { provider: 'phone', phone_number: '+919876543210', code: '123456' };

  test('accept the stand-in tokens for what they name: a new Google account, then the same; a known number', async () => {
    const first = await post('admin/api/social-mail-login', google(await token({ provider: 'google' })));
    expect(first).toMatchObject({
      status: 200,
      json: { message: 'Registered successfully.', data: { email: 'local.tester@example.com' } },
    });
    // Asks for a fresh token, since one that has signed in is not accepted again. The changed
    // message shows that the account from the first call was found and not created twice.
    const again = await post('admin/api/social-mail-login', google(await token({ provider: 'google' })));
    expect(again).toMatchObject({ status: 200, json: { message: 'Logged in successfully.' } });
    const apple = await token({ provider: 'apple' });
    expect(await post('admin/api/social-mail-login', google(apple, 'apple.tester@example.com', 'apple'))).toMatchObject({ status: 200 });
    expect(await post('admin/api/social-otp-login', phone(await token(arjunsCode)))).toMatchObject({
      status: 200,
      json: { is_user_exist: true, data: { id: 2, api_token: expect.any(String) } },
    });
  });

  // The bodies are functions because the table is built before beforeAll has started the backend;
  // tokens can be issued only once a test runs. The expired row passes an issue time eleven
  // minutes back, past the lifetime checked above.
  test.each<[string, string, () => Promise<unknown>]>([
    ['any text as token for a known e-mail', 'social-mail-login', async () => google('google-token', 'demo@fitness.example')],
    [
      'the Google token for another e-mail',
      'social-mail-login',
      async () => google(await token({ provider: 'google' }), 'demo@fitness.example'),
    ],
    [
      'the Google token as an Apple sign-in',
      'social-mail-login',
      async () => google(await token({ provider: 'google' }), undefined, 'apple'),
    ],
    ['a phone token as a Google sign-in', 'social-mail-login', async () => google(await token(arjunsCode))],
    [
      'an expired token',
      'social-mail-login',
      async () => google(backend.ctx.identity.issue('google', 'local.tester@example.com', Date.now() - 11 * MINUTE)),
    ],
    [
      'a token of another backend',
      'social-mail-login',
      async () => google(new IdentityTokens().issue('google', 'local.tester@example.com')),
    ],
    ['a token for a new e-mail, signed elsewhere', 'social-mail-login', async () => google('x.y', 'new@mail.example')],
    ['the bare number as token', 'social-otp-login', async () => phone('919876543210')],
    ['the token of another number', 'social-otp-login', async () => phone(await token({ ...arjunsCode, phone_number: '+4915112345678' }))],
    ['a Google token as a phone sign-in', 'social-otp-login', async () => phone(await token({ provider: 'google' }))],
  ])('refuse %s with the failure reply, and sign nobody in', async (_case, endpoint, body) => {
    // Every row expects the same status and text, so the reply does not reveal whether the
    // signature, the age, the provider or the subject was at fault.
    expect(await post(`admin/api/${endpoint}`, await body())).toEqual({
      status: 401,
      json: { message: 'The sign-in could not be verified.' },
    });
    expect(await post('admin/api/forget-password', { email: 'new@mail.example' })).toMatchObject({ status: 400 });
  });
});
