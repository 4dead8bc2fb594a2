import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { BackendContext } from '../context.ts';
import { fail, ok, type ApiReply, type ApiRequest, type Json, type Router } from '../http.ts';
import { phoneSubject, type Provider } from '../identity.ts';
import { emptyAccountData, fixtureAccountData, type AccountData } from './account_data.ts';
import { mediaBase, MEDIA_PREFIX } from '../media.ts';
import { fixture } from './fixture_support.ts';

/** Sign-in, sign-up, social and phone sign-in, user detail, profile, password and account deletion. */

type UserRecord = { [key: string]: Json } & { id: number; user_profile: { [key: string]: Json } };

export interface Account {
  passwordHash: string;
  user: UserRecord;
  /** Everything else the account owns. */
  data: AccountData;
}

/** An uploaded profile photo. */
interface Photo {
  userId: number;
  contentType: string;
  data: Buffer;
}

interface AccountState {
  accounts: Map<number, Account>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  nextId: number;
  /** Uploaded profile photos by file name, served under PHOTO_PREFIX. */
  photos: Map<string, Photo>;
}

/** Where uploaded profile photos are served, as a real backend serves its uploads. */
export const PHOTO_PREFIX = `${MEDIA_PREFIX}photo/`;
const PHOTO_EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

// Keys of the user record in each kind of reply.
const LOGIN_USER_KEYS = [
  'id',
  'username',
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'email_verified_at',
  'user_type',
  'status',
  'login_type',
  'gender',
  'display_name',
  'player_id',
  'created_at',
  'updated_at',
  'profile_image',
];
const DETAIL_USER_KEYS = [
  'id',
  'first_name',
  'last_name',
  'display_name',
  'email',
  'username',
  'gender',
  'status',
  'user_type',
  'phone_number',
  'player_id',
  'profile_image',
  'login_type',
  'created_at',
  'updated_at',
  'user_profile',
];
const SOCIAL_USER_KEYS = [
  'id',
  'username',
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'user_type',
  'status',
  'login_type',
  'gender',
  'display_name',
  'created_at',
  'updated_at',
  'profile_image',
];

export const UNAUTHENTICATED = 'Unauthenticated.';
/** The refusal of a social or phone sign-in whose token the stand-in identity service did not sign for it. */
export const UNVERIFIED_SIGN_IN = 'The sign-in could not be verified.';

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'hex'), 32), Buffer.from(hash, 'hex'));
}

interface FixtureAccount {
  password: string;
  user: UserRecord;
}

const fixtureAccounts = fixture<FixtureAccount[]>('users.json').map((account) => ({
  passwordHash: hashPassword(account.password),
  user: account.user,
}));

function initialState(): AccountState {
  const accounts = new Map(
    fixtureAccounts.map((account) => [account.user.id, { ...structuredClone(account), data: fixtureAccountData(account.user.id) }]),
  );
  return { accounts, tokens: new Map(), nextId: Math.max(0, ...accounts.keys()) + 1, photos: new Map() };
}

function pick(user: UserRecord, keys: string[]): { [key: string]: Json } {
  return Object.fromEntries(keys.map((key) => [key, user[key] ?? null]));
}

function body(req: ApiRequest): Record<string, unknown> {
  const json = req.json;
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** A body value as text: numbers in decimal, anything else but a text as the empty text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' ? String(value) : '';
}

const now = () => new Date().toISOString();

function bearer(req: ApiRequest): string | null {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

const accountStates = new WeakMap<BackendContext, () => AccountState>();

/** The account whose live token the request carries, or undefined; other route modules check sign-in with it. */
export function signedInAccount(ctx: BackendContext, req: ApiRequest): Account | undefined {
  const state = accountStates.get(ctx)?.();
  const token = bearer(req);
  const userId = state && token !== null ? state.tokens.get(token) : undefined;
  return userId === undefined ? undefined : state?.accounts.get(userId);
}

/** An uploaded profile photo by its address path, or undefined. */
export function profilePhotoAt(ctx: BackendContext, urlPath: string): Photo | undefined {
  if (!urlPath.startsWith(PHOTO_PREFIX)) return undefined;
  return accountStates.get(ctx)?.().photos.get(urlPath.slice(PHOTO_PREFIX.length));
}

/** An account's own data by its id (tests look into what no endpoint lists, such as the chat history). */
export function accountDataOf(ctx: BackendContext, userId: number): AccountData | undefined {
  return accountStates.get(ctx)?.().accounts.get(userId)?.data;
}

export function registerAccountRoutes(router: Router, ctx: BackendContext): void {
  const state = ctx.slot<AccountState>('accounts', initialState);
  accountStates.set(ctx, state);

  const issueToken = (userId: number): string => {
    const token = randomBytes(24).toString('hex');
    state().tokens.set(token, userId);
    return token;
  };

  /** The handler runs only for a request with a live token; any other gets 401. */
  const signedIn =
    (handler: (req: ApiRequest, account: Account, token: string) => ApiReply) =>
    (req: ApiRequest): ApiReply => {
      const token = bearer(req);
      const account = token === null ? undefined : state().accounts.get(state().tokens.get(token) ?? -1);
      return token !== null && account ? handler(req, account, token) : fail(401, UNAUTHENTICATED);
    };

  const findBy = (key: string, value: string): Account | undefined =>
    value === '' ? undefined : [...state().accounts.values()].find((account) => account.user[key] === value);

  const taken = (key: string, value: string, except?: number): boolean => {
    const found = findBy(key, value);
    return found !== undefined && found.user.id !== except;
  };

  const loginReply = (account: Account, token: string): ApiReply =>
    ok({ data: { ...pick(account.user, LOGIN_USER_KEYS), api_token: token } });

  const socialReply = (account: Account, message: string): ApiReply =>
    ok({
      status: true,
      is_user_exist: true,
      message,
      data: { ...pick(account.user, SOCIAL_USER_KEYS), api_token: issueToken(account.user.id) },
    });

  const createAccount = (fields: Record<string, unknown>, password: string): Account => {
    const id = state().nextId++;
    const stamp = now();
    const profile = (fields.user_profile ?? {}) as Record<string, unknown>;
    const firstName = textOf(fields.first_name);
    const lastName = textOf(fields.last_name);
    const user: UserRecord = {
      id,
      username: textOf(fields.username) || textOf(fields.email),
      first_name: firstName,
      last_name: lastName,
      display_name: `${firstName} ${lastName}`.trim(),
      email: textOf(fields.email),
      phone_number: textOf(fields.phone_number),
      email_verified_at: null,
      user_type: 'user',
      status: 'active',
      login_type: textOf(fields.login_type) || null,
      gender: textOf(fields.gender).toLowerCase(),
      player_id: textOf(fields.player_id),
      profile_image: '',
      created_at: stamp,
      updated_at: stamp,
      user_profile: {
        id,
        age: textOf(profile.age),
        weight: textOf(profile.weight),
        weight_unit: textOf(profile.weight_unit),
        height: textOf(profile.height),
        height_unit: textOf(profile.height_unit),
        address: null,
        user_id: id,
        created_at: stamp,
        updated_at: stamp,
      },
    };
    const account = { passwordHash: hashPassword(password), user, data: emptyAccountData() };
    state().accounts.set(id, account);
    return account;
  };

  router.add('POST', 'login', (req) => {
    const email = textOf(body(req).email);
    const password = textOf(body(req).password);
    if (!email || !password) return fail(422, 'The email and password fields are required.');
    const account = findBy('email', email) ?? findBy('username', email);
    if (!account) return { status: 400, body: { code: 'invalid_username', message: 'No account uses this e-mail address.' } };
    if (!passwordMatches(password, account.passwordHash)) {
      return { status: 400, body: { code: 'incorrect_password', message: 'The password is incorrect.' } };
    }
    const playerId = textOf(body(req).player_id);
    if (playerId) account.user.player_id = playerId;
    return loginReply(account, issueToken(account.user.id));
  });

  router.add('POST', 'register', (req) => {
    const fields = body(req);
    const email = textOf(fields.email);
    const username = textOf(fields.username) || email;
    const password = textOf(fields.password);
    if (!username || !password) return fail(422, 'The username and password fields are required.');
    if (taken('email', email)) return fail(422, 'The email has already been taken.');
    if (taken('username', username)) return fail(422, 'The username has already been taken.');
    const account = createAccount(fields, password);
    return loginReply(account, issueToken(account.user.id));
  });

  /** Whether the token was signed by the stand-in identity service for this provider and subject. */
  const verified = (token: string, providers: Provider[], subject: string): boolean => {
    const claim = ctx.identity.verify(token);
    return claim !== null && providers.includes(claim.provider) && claim.subject === subject;
  };

  router.add('POST', 'social-mail-login', (req) => {
    const fields = body(req);
    const email = textOf(fields.email);
    if (!email || !textOf(fields.accessToken)) return fail(422, 'The email and accessToken fields are required.');
    const provider: Provider[] = fields.login_type === 'apple' ? ['apple'] : fields.login_type === 'gmail' ? ['google'] : [];
    if (!verified(textOf(fields.accessToken), provider, email)) return fail(401, UNVERIFIED_SIGN_IN);
    const existing = findBy('email', email);
    const account = existing ?? createAccount({ ...fields, username: email }, randomBytes(16).toString('hex'));
    return socialReply(account, existing ? 'Logged in successfully.' : 'Registered successfully.');
  });

  router.add('POST', 'social-otp-login', (req) => {
    const phone = phoneSubject(textOf(body(req).phone_number));
    if (!phone) return fail(422, 'The phone_number field is required.');
    if (!verified(textOf(body(req).accessToken), ['phone'], phone)) return fail(401, UNVERIFIED_SIGN_IN);
    const account = findBy('phone_number', phone) ?? findBy('username', phone);
    if (!account) return ok({ status: false, is_user_exist: false, message: 'No account uses this phone number.' });
    return socialReply(account, 'Logged in successfully.');
  });

  router.add(
    'GET',
    'user-detail',
    signedIn((req, account) => {
      if (req.query.get('id') !== String(account.user.id)) return fail(403, 'This action is unauthorized.');
      return ok({ data: pick(account.user, DETAIL_USER_KEYS) });
    }),
  );

  router.add(
    'POST',
    'update-profile',
    signedIn((req, account, token) => {
      const user = account.user;
      const parts = req.form;
      const fields: Record<string, string> = {};
      if (parts) for (const part of parts) if (part.fileName === null) fields[part.name] = part.data.toString('utf8');
      const source: Record<string, unknown> = parts ? fields : body(req);
      if (parts && fields.id !== undefined && fields.id !== String(user.id)) return fail(403, 'This action is unauthorized.');

      const email = textOf(source.email);
      const username = textOf(source.username);
      if (email && taken('email', email, user.id)) return fail(422, 'The email has already been taken.');
      if (username && taken('username', username, user.id)) return fail(422, 'The username has already been taken.');
      const photo = parts?.find((part) => part.name === 'profile_image' && part.fileName !== null);
      const imageType = photo ? imageTypeOf(photo.data) : null;
      if (photo && !imageType) return fail(422, 'The profile image must be a PNG, JPEG, GIF or WebP picture.');

      for (const key of ['first_name', 'last_name', 'email', 'username', 'phone_number', 'gender', 'player_id']) {
        const value = textOf(source[key]);
        if (value) user[key] = key === 'gender' ? value.toLowerCase() : value;
      }
      for (const key of ['age', 'weight', 'height', 'height_unit', 'weight_unit']) {
        const value = textOf(source[`user_profile[${key}]`]);
        if (value) user.user_profile[key] = value;
      }
      if ('first_name' in source || 'last_name' in source) {
        user.display_name = `${textOf(user.first_name)} ${textOf(user.last_name)}`.trim();
      }
      if (photo && imageType) {
        const name = `${user.id}-${randomBytes(8).toString('hex')}.${PHOTO_EXTENSIONS[imageType]}`;
        state().photos.set(name, { userId: user.id, contentType: imageType, data: Buffer.from(photo.data) });
        user.profile_image = `${mediaBase(req)}/photo/${name}`;
      }
      user.updated_at = user.user_profile.updated_at = now();
      return ok({ data: { ...pick(user, LOGIN_USER_KEYS), api_token: token, user_profile: user.user_profile } });
    }),
  );

  router.add(
    'POST',
    'change-password',
    signedIn((req, account) => {
      const oldPassword = textOf(body(req).old_password);
      const newPassword = textOf(body(req).new_password);
      if (!newPassword) return fail(422, 'The new password field is required.');
      if (!passwordMatches(oldPassword, account.passwordHash)) return fail(400, 'The old password does not match.');
      account.passwordHash = hashPassword(newPassword);
      return ok({ message: 'Password changed successfully.' });
    }),
  );

  router.add('POST', 'forget-password', (req) => {
    const email = textOf(body(req).email);
    if (!email) return fail(422, 'The email field is required.');
    if (!findBy('email', email)) return fail(400, 'No account uses this e-mail address.');
    return ok({ message: 'A link to reset your password has been sent to your e-mail address.' });
  });

  router.add(
    'POST',
    'delete-user-account',
    signedIn((_req, account) => {
      state().accounts.delete(account.user.id);
      for (const [name, photo] of state().photos) if (photo.userId === account.user.id) state().photos.delete(name);
      for (const [token, userId] of state().tokens) if (userId === account.user.id) state().tokens.delete(token);
      return ok({ message: 'Your account has been deleted.' });
    }),
  );
}

/** The picture type from the file's first bytes, or null when it is not a picture. */
function imageTypeOf(data: Buffer): string | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}
