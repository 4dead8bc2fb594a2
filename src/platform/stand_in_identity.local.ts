import { mBaseUrl } from '../utils/app_config';
import { AuthError } from './auth_error';
import { httpTransport } from './http';

/** Where the dev backend's stand-in identity service signs the tokens that its social and phone sign-ins accept. */
export const STAND_IN_IDENTITY_PATH = '__identity__/token';

/**
 * Asks the stand-in identity service for a token: {"provider": "google"} and {"provider": "apple"} give the
 * provider's account with it, {"provider": "phone", "phone_number", "code"} a token for a number whose code
 * is right. Resolves with the named text fields and the token; a refusal or an unusable reply fails with an
 * AuthError (the service's code and message where it gave them).
 */
export async function standInIdentity<K extends string>(
  request: Record<string, string>,
  fields: readonly K[],
): Promise<Record<K | 'token', string>> {
  let text: string;
  let status: number;
  try {
    const reply = await httpTransport().send({
      method: 'POST',
      url: `${mBaseUrl}${STAND_IN_IDENTITY_PATH}`,
      headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
      body: JSON.stringify(request),
    });
    status = reply.status;
    text = typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
  } catch {
    throw new AuthError('network-request-failed', 'A network error has occurred.');
  }
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Handled below as an unusable reply.
  }
  const reply = (json !== null && typeof json === 'object' && !Array.isArray(json) ? json : {}) as Record<string, unknown>;
  const wanted: ReadonlyArray<K | 'token'> = [...fields, 'token'];
  if (status === 200 && wanted.every((field) => typeof reply[field] === 'string')) {
    return Object.fromEntries(wanted.map((field) => [field, reply[field]])) as Record<K | 'token', string>;
  }
  throw new AuthError(
    typeof reply.code === 'string' ? reply.code : 'internal-error',
    typeof reply.message === 'string' ? reply.message : 'The sign-in service gave no usable answer.',
  );
}
