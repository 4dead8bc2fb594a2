import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { fail, ok, type ApiReply } from './http.ts';
import { fixture } from './routes/fixture_support.ts';

/**
 * The stand-in of the identity services (Google, Apple, the phone's one-time code), which the web build's
 * local platform stand-ins ask for a token at IDENTITY_PATH. A token names its provider and subject (the
 * e-mail address or the phone number without "+"), expires after ten minutes, is signed with a key made
 * when the backend starts and is taken once; "social-mail-login", "social-otp-login" and a phone sign-up's
 * "register" accept only such tokens.
 *
 * The service has one Google and one Apple account (fixtures/identities.json) and signs tokens for no other
 * e-mail address; a phone number is verified by the fixed test code, as no SMS is sent.
 */

export const IDENTITY_PATH = '/__identity__/token';

export type Provider = 'google' | 'apple' | 'phone';
const PROVIDERS: readonly string[] = ['google', 'apple', 'phone'];

export interface Claim {
  provider: Provider;
  subject: string;
}

const LIFETIME_MS = 10 * 60 * 1000;

interface Payload {
  p?: unknown;
  s?: unknown;
  e?: unknown;
  n?: unknown;
}

export class IdentityTokens {
  private readonly key = randomBytes(32);
  /** The nonces of the tokens taken, until they expire. */
  private readonly taken = new Map<string, number>();

  issue(provider: Provider, subject: string, now = Date.now()): string {
    const claim = { p: provider, s: subject, e: now + LIFETIME_MS, n: randomBytes(8).toString('hex') };
    const payload = Buffer.from(JSON.stringify(claim)).toString('base64url');
    return `${payload}.${this.mac(payload)}`;
  }

  /** The claim of a token this backend signed, that has not expired and was not taken yet, else null. */
  verify(token: string, now = Date.now()): Claim | null {
    const claim = this.payload(token);
    if (typeof claim?.p !== 'string' || !PROVIDERS.includes(claim.p) || typeof claim.s !== 'string') return null;
    if (typeof claim.e !== 'number' || claim.e <= now || this.taken.has(String(claim.n))) return null;
    return { provider: claim.p as Provider, subject: claim.s };
  }

  /** Marks a verified token as used: it verifies no more. */
  take(token: string, now = Date.now()): void {
    for (const [nonce, expiry] of this.taken) if (expiry <= now) this.taken.delete(nonce);
    const claim = this.payload(token);
    if (claim && typeof claim.e === 'number') this.taken.set(String(claim.n), claim.e);
  }

  /** The payload of a token with this backend's signature, else null. */
  private payload(token: string): Payload | null {
    const [payload, mac, ...rest] = token.split('.');
    if (!payload || !mac || rest.length) return null;
    const expected = Buffer.from(this.mac(payload), 'base64url');
    const given = Buffer.from(mac, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Payload;
  }

  private mac(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}

interface Identities {
  google: { email: string; display_name: string };
  apple: { email: string; given_name: string; family_name: string };
  phone_code: string;
}

const identities = fixture<Identities>('identities.json');

/** An international phone number, with or without its "+". */
const PHONE = /^\+?[1-9]\d{6,14}$/;

/** The subject a phone token names: the number without "+", as the phone sign-in sends it. */
export const phoneSubject = (phoneNumber: string): string => phoneNumber.replaceAll('+', '');

/** Blanks, dashes, dots and brackets written between the digits. */
const SEPARATORS = /[\s\-.()]/g;

/**
 * A phone number in its full international form as accounts keep it: the country code and the number, digits
 * only, as a phone token names it ("+91 98765-43210" gives "919876543210"); "" for no number, null for a text
 * that is no number in international form.
 */
export function internationalNumber(text: string): string | null {
  const compact = text.replace(SEPARATORS, '');
  if (compact === '') return '';
  return PHONE.test(compact) ? phoneSubject(compact) : null;
}

/**
 * POST IDENTITY_PATH with {"provider": "google"} or {"provider": "apple"}: the account with its token;
 * with {"provider": "phone", "phone_number", "code"}: a token for the number when the code is right.
 * Refusals carry a Firebase-style "code" beside the message.
 */
export function identityReply(tokens: IdentityTokens, body: unknown): ApiReply {
  const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const refuse = (code: string, message: string): ApiReply => ({ status: 400, body: { code, message } });
  switch (fields.provider) {
    case 'google': {
      const { email, display_name } = identities.google;
      return ok({ email, display_name, token: tokens.issue('google', email) });
    }
    case 'apple': {
      const { email, given_name, family_name } = identities.apple;
      return ok({ email, given_name, family_name, token: tokens.issue('apple', email) });
    }
    case 'phone': {
      const phoneNumber = typeof fields.phone_number === 'string' ? fields.phone_number.trim() : '';
      if (!PHONE.test(phoneNumber)) return refuse('invalid-phone-number', 'The format of the phone number provided is incorrect.');
      if (fields.code !== identities.phone_code) return refuse('invalid-verification-code', 'The verification code is invalid.');
      return ok({ phone_number: phoneNumber, token: tokens.issue('phone', phoneSubject(phoneNumber)) });
    }
    default:
      return fail(400, 'The provider must be google, apple or phone.');
  }
}
