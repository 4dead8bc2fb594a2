import { runInAction } from 'mobx';
import {
  EMAIL,
  IS_REMEMBER,
  IS_SOCIAL,
  ISSTEP,
  NOTIFICATION_DETAIL,
  PASSWORD,
  TOKEN,
  USERNAME,
  WEIGHT_GRAPH,
  WEIGHT_ID,
} from '../extensions/preferences/constants';
import { logFailure } from '../extensions/helpers/logger';
import { push } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { getBoolAsync, removeKey } from '../extensions/preferences/shared_pref';
import { chatStore } from '../store/chat_store';
import { SESSION_KEYS, userStore } from '../store/user_store';

export { SESSION_KEYS };

/** The calling request failed because the backend ended the session; screens show no message for it. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended.');
    this.name = 'SessionEndedError';
  }
}

/** Whether requests carry the bearer token now. */
export function hasSession(): boolean {
  return userStore.isLoggedIn || getBoolAsync(IS_SOCIAL);
}

let running: Promise<void> | null = null;

/**
 * Signs the user out after the backend said the caller is no longer authenticated, and opens the
 * sign-in screen as the only screen. Replies that fail together share one sign-out; a reply that
 * arrives after the session has already ended changes nothing.
 */
export function endSession(): Promise<void> {
  if (running) return running;
  if (!hasSession()) return Promise.resolve();
  running = signOut().finally(() => {
    running = null;
  });
  return running;
}

/** The keys that only a deleted account loses: what sign-out keeps for the next sign-in on this device. */
const ACCOUNT_KEYS: readonly string[] = [USERNAME, ISSTEP, WEIGHT_ID, WEIGHT_GRAPH, NOTIFICATION_DETAIL, IS_REMEMBER];

/** Runs one step of a sign-out; a failure is logged and the next step runs all the same. */
export async function attempt(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(what, error);
  }
}

/**
 * Removes the signed-in user's preferences and the token, blanks the profile in the user store and marks it
 * signed out, and forgets the chat coach's conversation and questionnaire answers. The e-mail and password stay
 * only for a remembered e-mail sign-in (a phone sign-in counts as social: it sets "IS_SOCIAL" along with "IS_OTP").
 * `wholeAccount` (the account was deleted) also forgets the e-mail, password and every other key of the account.
 * Each step runs on its own: a store that fails to remove one key does not keep the others.
 */
export async function clearSession({ wholeAccount = false }: { wholeAccount?: boolean } = {}): Promise<void> {
  const forgetCredentials = wholeAccount || getBoolAsync(IS_SOCIAL) || !getBoolAsync(IS_REMEMBER);
  const remove = (key: string) => attempt(`The preference ${key} was not removed`, () => removeKey(key));
  for (const key of SESSION_KEYS) await remove(key);
  // A signed-out device keeps no working credential.
  await remove(TOKEN);
  await userStore.clearUserData();
  chatStore.clear();
  if (forgetCredentials) {
    await remove(PASSWORD);
    await remove(EMAIL);
  }
  if (wholeAccount) {
    runInAction(() => {
      userStore.email = '';
      userStore.password = '';
      userStore.weightId = '';
      userStore.weightStoreGraph = '';
    });
    for (const key of ACCOUNT_KEYS) await remove(key);
  }
  await attempt('The signed-out flag was not stored', () => userStore.setLogin(false));
  // Whatever the store did, the app is signed out from here on.
  runInAction(() => (userStore.isLoggedIn = false));
}

async function signOut(): Promise<void> {
  await clearSession();
  void push(screenPorts().SignInScreen(), { isNewTask: true });
}
