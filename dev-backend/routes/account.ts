import { randomBytes } from 'node:crypto';
import { AttemptLimit } from '../attempt_limit.ts';
import type { BackendContext } from '../context.ts';
import { fail, ok, type ApiReply, type ApiRequest, type Json, type Router } from '../http.ts';
import { internationalNumber, type Provider } from '../identity.ts';
import { emptyAccountData, fixtureAccountData, type AccountData } from './account_data.ts';
import { mediaBase, MEDIA_PREFIX } from '../media.ts';
import { hashPassword, hashPasswordAtStart, passwordMatches } from '../password.ts';
import { fixture } from './fixture_support.ts';

/** Sign-in, sign-up, social and phone sign-in, user detail, profile, password and account deletion. */

type UserRecord = { [key: string]: Json } & { id: number; user_profile: { [key: string]: Json } };

export interface Account {
  passwordHash: string;
  user: UserRecord;
  /** The sign-in providers whose identity token proved the account's e-mail address. */
  emailProvedBy: Set<Provider>;
  /** Whether a phone code proved the account's phone number; only then does the phone sign-in find it. */
  phoneProved: boolean;
  /** Everything else the account owns. */
  data: AccountData;
}

/** An uploaded profile photo. */
interface Photo {
  userId: number;
  contentType: string;
  data: Buffer;
}

/** What a bearer token stands for. */
interface Session {
  userId: number;
  /** When the token stops working (milliseconds since the epoch). */
  expiresAt: number;
}

interface AccountState {
  accounts: Map<number, Account>;
  /** Bearer token to its session. */
  tokens: Map<string, Session>;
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
/** The refusal of a social sign-in to an account whose e-mail address no provider or verification proved. */
export const UNPROVED_EMAIL =
  'An account with this e-mail address already exists and was not opened with this sign-in. Sign in with its e-mail and password.';
export const TOO_MANY_ATTEMPTS = 'Too many failed sign-in attempts. Please wait a minute and try again.';
const PHONE_FORM = 'The phone number must be a number in international form, with its country code.';
const DAY_MS = 24 * 60 * 60 * 1000;

interface FixtureAccount {
  password: string;
  user: UserRecord;
}

const fixtureAccounts = fixture<FixtureAccount[]>('users.json').map((account) => ({
  passwordHash: hashPasswordAtStart(account.password),
  user: account.user,
}));

function initialState(): AccountState {
  const accounts = new Map<number, Account>(
    fixtureAccounts.map((account) => [
      account.user.id,
      {
        ...structuredClone(account),
        emailProvedBy: new Set(),
        // The fixture accounts are the stand-in's own: their numbers count as proved.
        phoneProved: textOf(account.user.phone_number) !== '',
        data: fixtureAccountData(account.user.id),
      },
    ]),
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

/** The session of a token that has not expired; an expired one is forgotten. */
function liveSession(state: AccountState, token: string | null): Session | undefined {
  const session = token === null ? undefined : state.tokens.get(token);
  if (!session || session.expiresAt > Date.now()) return session;
  state.tokens.delete(token!);
  return undefined;
}

/** The account whose live token the request carries, or undefined; other route modules check sign-in with it. */
export function signedInAccount(ctx: BackendContext, req: ApiRequest): Account | undefined {
  const state = accountStates.get(ctx)?.();
  const session = state && liveSession(state, bearer(req));
  return session && state?.accounts.get(session.userId);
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

/** The fields that name an account: e-mail and user name, compared without case, and the phone number. */
interface AccountNames {
  email: string;
  username: string;
  /** In international form, or "" for none. */
  phone: string;
}

export function registerAccountRoutes(router: Router, ctx: BackendContext): void {
  const state = ctx.slot<AccountState>('accounts', initialState);
  accountStates.set(ctx, state);
  const attempts = ctx.slot('sign-in-attempts', () => new AttemptLimit());

  const issueToken = (userId: number): string => {
    const token = randomBytes(24).toString('hex');
    state().tokens.set(token, { userId, expiresAt: Date.now() + ctx.tokenDays * DAY_MS });
    return token;
  };

  /** Whether the account is still the one kept (it may have gone, or the backend been reset, while a hash ran). */
  const kept = (account: Account): boolean => state().accounts.get(account.user.id) === account;

  /** The handler runs only for a request with a live token; any other gets 401. */
  const signedIn =
    (handler: (req: ApiRequest, account: Account, token: string) => ApiReply | Promise<ApiReply>) =>
    (req: ApiRequest): ApiReply | Promise<ApiReply> => {
      const account = signedInAccount(ctx, req);
      return account ? handler(req, account, bearer(req)!) : fail(401, UNAUTHENTICATED);
    };

  const findBy = (key: 'email' | 'username' | 'phone_number', value: string): Account | undefined => {
    const wanted = value.toLowerCase();
    return value === '' ? undefined : [...state().accounts.values()].find((account) => textOf(account.user[key]).toLowerCase() === wanted);
  };

  /** The account that proved this phone number by a code, or undefined. */
  const findByProvedPhone = (phone: string): Account | undefined => {
    const account = findBy('phone_number', phone);
    return account?.phoneProved ? account : undefined;
  };

  /** The refusal of names that another account holds, or null. */
  const takenFailure = ({ email, username, phone }: AccountNames, except?: number): ApiReply | null => {
    const taken = (key: 'email' | 'username' | 'phone_number', value: string) => {
      const found = findBy(key, value);
      return found !== undefined && found.user.id !== except;
    };
    if (taken('email', email)) return fail(422, 'The email has already been taken.');
    if (taken('username', username)) return fail(422, 'The username has already been taken.');
    if (taken('phone_number', phone)) return fail(422, 'The phone number has already been taken.');
    return null;
  };

  /** Whether the token is the stand-in identity service's for this provider and subject, unexpired and not taken yet. */
  const verified = (token: string, providers: Provider[], subject: string): boolean => {
    const claim = ctx.identity.verify(token);
    return claim !== null && providers.includes(claim.provider) && claim.subject.toLowerCase() === subject.toLowerCase();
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

  const createAccount = (fields: Record<string, unknown>, names: AccountNames, passwordHash: string): Account => {
    const id = state().nextId++;
    const stamp = now();
    const profile = (fields.user_profile ?? {}) as Record<string, unknown>;
    const firstName = textOf(fields.first_name);
    const lastName = textOf(fields.last_name);
    const user: UserRecord = {
      id,
      username: names.username,
      first_name: firstName,
      last_name: lastName,
      display_name: `${firstName} ${lastName}`.trim(),
      email: names.email,
      phone_number: names.phone,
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
    const account: Account = { passwordHash, user, emailProvedBy: new Set(), phoneProved: false, data: emptyAccountData() };
    state().accounts.set(id, account);
    return account;
  };

  // A failure counts against the client's address and, for a known account, against the account. While either
  // is held back, the password is not checked at all, so the reply tells nothing about it.
  router.add('POST', 'login', async (req) => {
    const email = textOf(body(req).email);
    const password = textOf(body(req).password);
    if (!email || !password) return fail(422, 'The email and password fields are required.');
    const account = findBy('email', email) ?? findBy('username', email);
    const keys = [`address ${req.address}`, ...(account ? [`account ${account.user.id}`] : [])];
    if (attempts().blocked(keys)) return fail(429, TOO_MANY_ATTEMPTS);
    if (!account) {
      attempts().failed(keys);
      return { status: 400, body: { code: 'invalid_username', message: 'No account uses this e-mail address.' } };
    }
    const hash = account.passwordHash;
    const matches = await passwordMatches(password, hash);
    // Attempts sent at once are checked side by side: those answered after the limit was reached learn nothing.
    if (attempts().blocked(keys)) return fail(429, TOO_MANY_ATTEMPTS);
    if (!matches || !kept(account) || account.passwordHash !== hash) {
      attempts().failed(keys);
      return { status: 400, body: { code: 'incorrect_password', message: 'The password is incorrect.' } };
    }
    const playerId = textOf(body(req).player_id);
    if (playerId) account.user.player_id = playerId;
    return loginReply(account, issueToken(account.user.id));
  });

  // A sign-up after a phone code sends the code's identity token, which proves the number.
  router.add('POST', 'register', async (req) => {
    const fields = body(req);
    const email = textOf(fields.email);
    const username = textOf(fields.username) || email;
    const password = textOf(fields.password);
    if (!username || !password) return fail(422, 'The username and password fields are required.');
    const phone = internationalNumber(textOf(fields.phone_number));
    if (phone === null) return fail(422, PHONE_FORM);
    const names = { email, username, phone };
    const phoneToken = textOf(fields.accessToken);
    const refusal = () =>
      takenFailure(names) ?? (phoneToken && !verified(phoneToken, ['phone'], phone) ? fail(401, UNVERIFIED_SIGN_IN) : null);
    const early = refusal();
    if (early) return early;
    const passwordHash = await hashPassword(password);
    // Another request may have taken a name or the token while the password was hashed.
    const late = refusal();
    if (late) return late;
    const account = createAccount(fields, names, passwordHash);
    if (phoneToken) {
      ctx.identity.take(phoneToken);
      account.phoneProved = true;
    }
    return loginReply(account, issueToken(account.user.id));
  });

  // A Google or Apple sign-in joins the account of its e-mail address only when that address was proved: by the
  // same provider before, or by the account's recorded verification. Else it opens a new account.
  router.add('POST', 'social-mail-login', async (req) => {
    const fields = body(req);
    const email = textOf(fields.email);
    const accessToken = textOf(fields.accessToken);
    if (!email || !accessToken) return fail(422, 'The email and accessToken fields are required.');
    const provider: Provider | null = fields.login_type === 'apple' ? 'apple' : fields.login_type === 'gmail' ? 'google' : null;
    const phone = internationalNumber(textOf(fields.phone_number));
    const names = { email, username: email, phone: phone ?? '' };
    /** The account to sign in to, null for a new one, or the refusal. */
    const decide = (): { refusal: ApiReply } | { account: Account | null } => {
      if (!provider || !verified(accessToken, [provider], email)) return { refusal: fail(401, UNVERIFIED_SIGN_IN) };
      const existing = findBy('email', email);
      if (existing) {
        const proved = existing.user.email_verified_at !== null || existing.emailProvedBy.has(provider);
        return proved ? { account: existing } : { refusal: fail(409, UNPROVED_EMAIL) };
      }
      if (findBy('username', email)) return { refusal: fail(409, UNPROVED_EMAIL) };
      if (phone === null) return { refusal: fail(422, PHONE_FORM) };
      const taken = takenFailure(names);
      return taken ? { refusal: taken } : { account: null };
    };
    let decision = decide();
    // A new account gets a random password: it signs in with its provider only. The hash is made before the
    // account, so the decision is taken again after it.
    const passwordHash = 'account' in decision && decision.account === null ? await hashPassword(randomBytes(16).toString('hex')) : '';
    if (passwordHash) decision = decide();
    if ('refusal' in decision) return decision.refusal;
    ctx.identity.take(accessToken);
    if (decision.account) return socialReply(decision.account, 'Logged in successfully.');
    const account = createAccount(fields, names, passwordHash);
    account.emailProvedBy.add(provider!);
    return socialReply(account, 'Registered successfully.');
  });

  // Finds the account that proved the number. An unknown number leaves the token untaken, for the sign-up.
  router.add('POST', 'social-otp-login', (req) => {
    const phone = internationalNumber(textOf(body(req).phone_number));
    if (!phone) return fail(422, 'The phone_number field is required.');
    const accessToken = textOf(body(req).accessToken);
    if (!verified(accessToken, ['phone'], phone)) return fail(401, UNVERIFIED_SIGN_IN);
    const account = findByProvedPhone(phone);
    if (!account) return ok({ status: false, is_user_exist: false, message: 'No account uses this phone number.' });
    ctx.identity.take(accessToken);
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

  // Every field is checked before anything is changed. A changed e-mail address or number is no longer proved.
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

      const phone = internationalNumber(textOf(source.phone_number));
      if (phone === null) return fail(422, PHONE_FORM);
      const taken = takenFailure({ email: textOf(source.email), username: textOf(source.username), phone }, user.id);
      if (taken) return taken;
      const photo = parts?.find((part) => part.name === 'profile_image' && part.fileName !== null);
      const imageType = photo ? imageTypeOf(photo.data) : null;
      if (photo && !imageType) return fail(422, 'The profile image must be a PNG, JPEG, GIF or WebP picture.');

      const email = textOf(source.email);
      if (email && email.toLowerCase() !== textOf(user.email).toLowerCase()) {
        user.email_verified_at = null;
        account.emailProvedBy.clear();
      }
      if (phone && phone !== user.phone_number) account.phoneProved = false;
      for (const key of ['first_name', 'last_name', 'email', 'username', 'gender', 'player_id']) {
        const value = textOf(source[key]);
        if (value) user[key] = key === 'gender' ? value.toLowerCase() : value;
      }
      if (phone) user.phone_number = phone;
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

  // The new password ends every other session of the account; the one that changed it stays.
  router.add(
    'POST',
    'change-password',
    signedIn(async (req, account, token) => {
      const oldPassword = textOf(body(req).old_password);
      const newPassword = textOf(body(req).new_password);
      if (!newPassword) return fail(422, 'The new password field is required.');
      const hash = account.passwordHash;
      const matches = await passwordMatches(oldPassword, hash);
      const newHash = matches ? await hashPassword(newPassword) : '';
      // A password changed by another session meanwhile is no longer the old one.
      if (!matches || !kept(account) || account.passwordHash !== hash) return fail(400, 'The old password does not match.');
      account.passwordHash = newHash;
      for (const [other, session] of state().tokens)
        if (session.userId === account.user.id && other !== token) state().tokens.delete(other);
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
      for (const [token, session] of state().tokens) if (session.userId === account.user.id) state().tokens.delete(token);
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
