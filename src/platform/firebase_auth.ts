import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseAuthentication, type User } from '@capacitor-firebase/authentication';
import { isLocalPlatform } from '../utils/build_mode';
import { AuthError } from './auth_error';
import { localFirebaseAuth } from './firebase_auth.local';
import { swappable } from './swappable';
import type { AuthUser, FirebaseAuth } from './firebase_auth.types';

export type { AuthUser, FirebaseAuth, GoogleSignInResult, PhoneVerificationCallbacks } from './firebase_auth.types';

export { AuthError } from './auth_error';

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  const { uid, email, displayName, phoneNumber, photoUrl } = user;
  return { uid, email, displayName, phoneNumber, photoUrl };
}

/** The plugin's codes come as "auth/invalid-phone-number". */
function toAuthError(error: unknown): AuthError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  return new AuthError(typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown', text);
}

/** The verification-failed event carries only Firebase's message; an invalid number has this one. */
function phoneVerificationError(message: string): AuthError {
  return new AuthError(/format of the phone number/i.test(message) ? 'invalid-phone-number' : 'unknown', message);
}

/** A closed Google dialog: "12501" is Google Sign-In's SIGN_IN_CANCELLED status. */
const CANCELLED = /cancel|\b12501\b/i;
let phoneListeners: PluginListenerHandle[] = [];

export const phoneFirebaseAuth: FirebaseAuth = {
  async verifyPhoneNumber(phoneNumber, timeoutSeconds, callbacks) {
    await Promise.all(phoneListeners.map((handle) => handle.remove()));
    phoneListeners = await Promise.all([
      FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => callbacks.codeSent(verificationId)),
      FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) =>
        callbacks.verificationFailed(phoneVerificationError(message)),
      ),
      FirebaseAuthentication.addListener('phoneVerificationCompleted', () => callbacks.verificationCompleted()),
    ]);
    try {
      await FirebaseAuthentication.signInWithPhoneNumber({ phoneNumber, timeout: timeoutSeconds });
    } catch (error) {
      throw toAuthError(error);
    }
  },
  async signInWithPhoneCode(verificationId, code) {
    try {
      const { user } = await FirebaseAuthentication.confirmVerificationCode({ verificationId, verificationCode: code });
      return toAuthUser(user);
    } catch (error) {
      throw toAuthError(error);
    }
  },
  async signInWithGoogle() {
    try {
      // The plugin's Google provider runs the account dialog and the Firebase sign-in with its credential. Its
      // Google Sign-In flow (not the credential manager's) is the one that also returns the access token.
      const { user, credential } = await FirebaseAuthentication.signInWithGoogle({ useCredentialManager: false });
      return {
        user: toAuthUser(user),
        displayName: user?.displayName ?? null,
        accessToken: credential?.accessToken ?? '',
        idToken: credential?.idToken ?? '',
      };
    } catch (error) {
      if (CANCELLED.test(String((error as { message?: unknown })?.message ?? error))) return null;
      throw toAuthError(error);
    }
  },
  // The plugin signs out of Google only together with Firebase, whose session the account deletion still
  // needs; so the Google client keeps the account here.
  async signOutGoogle() {},
  async currentUser() {
    return toAuthUser((await FirebaseAuthentication.getCurrentUser()).user);
  },
  async deleteUser() {
    await FirebaseAuthentication.deleteUser();
  },
  async signOut() {
    await FirebaseAuthentication.signOut();
  },
};

const service = swappable<FirebaseAuth>(isLocalPlatform ? localFirebaseAuth : phoneFirebaseAuth);

export function firebaseAuth(): FirebaseAuth {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setFirebaseAuth = service.set;
