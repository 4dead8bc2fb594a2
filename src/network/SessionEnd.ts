import { EMAIL, IS_REMEMBER, IS_SOCIAL, PASSWORD, TOKEN } from '../extensions/constants';
import { push } from '../extensions/navigation';
import { screenPorts } from '../extensions/screen_ports';
import { getBoolAsync, removeKey } from '../extensions/shared_pref';
import { chatStore } from '../store/ChatStore';
import { SESSION_KEYS, userStore } from '../store/UserStore';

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

/**
 * Removes the signed-in user's preferences and the token, blanks the profile in the user store and marks it
 * signed out, and forgets the chat coach's conversation and questionnaire answers. The e-mail and password stay
 * only for a remembered e-mail sign-in (a phone sign-in counts as social: it sets "IS_SOCIAL" along with "IS_OTP").
 */
export async function clearSession(): Promise<void> {
  const wasSocial = getBoolAsync(IS_SOCIAL);
  for (const key of SESSION_KEYS) await removeKey(key);
  // A signed-out device keeps no working credential.
  await removeKey(TOKEN);
  await userStore.clearUserData();
  chatStore.clear();
  if (wasSocial || !getBoolAsync(IS_REMEMBER)) {
    await removeKey(PASSWORD);
    await removeKey(EMAIL);
  }
  await userStore.setLogin(false);
}

async function signOut(): Promise<void> {
  await clearSession();
  void push(screenPorts().SignInScreen(), { isNewTask: true });
}
