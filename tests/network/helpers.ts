import { vi } from 'vitest';
import * as keys from '../../src/extensions/preferences/constants';
import { removeKey } from '../../src/extensions/preferences/shared_pref';
import { SESSION_KEYS } from '../../src/network/session_end';
import type { HttpReply, HttpRequest, HttpTransport } from '../../src/platform/http';
import { userStore } from '../../src/store/user_store';

/** A reply with a JSON (or raw text) body, encoded as UTF-8 unless bytes are given. */
export function reply(status: number, body: unknown = {}, contentType = 'application/json; charset=utf-8'): HttpReply {
  const bytes = body instanceof Uint8Array ? body : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  return { status, headers: contentType ? { 'content-type': contentType } : {}, body: bytes };
}

/** Records every request and answers from a queue of replies (200 {} when the queue is empty). */
export class CapturingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly queue: Array<HttpReply | Promise<HttpReply>> = [];

  answer(...replies: Array<HttpReply | Promise<HttpReply>>): this {
    this.queue.push(...replies);
    return this;
  }

  send = vi.fn(async (request: HttpRequest): Promise<HttpReply> => {
    this.requests.push(request);
    return this.queue.shift() ?? reply(200, {});
  });

  get last(): HttpRequest {
    return this.requests[this.requests.length - 1];
  }
}

/** Signs the stores out and removes every session preference. */
export async function resetSession(): Promise<void> {
  await userStore.setLogin(false);
  await userStore.clearUserData();
  await userStore.setUserID(0);
  for (const key of [...SESSION_KEYS, keys.TOKEN, keys.EMAIL, keys.PASSWORD, keys.IS_REMEMBER, keys.USERNAME]) await removeKey(key);
}

/** A signed-in e-mail session with the given token. */
export async function signIn(token = 'token-1'): Promise<void> {
  await userStore.setToken(token);
  await userStore.setUserID(7);
  await userStore.setLogin(true);
}
