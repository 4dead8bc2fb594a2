import { Capacitor } from '@capacitor/core';
import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { isLocalPlatform } from '../utils/build_mode';
import { localAppleSignIn } from './apple_sign_in.local';
import { swappable } from './swappable';
import type { AppleSignIn } from './apple_sign_in.types';

export type { AppleAuthorization, AppleSignIn } from './apple_sign_in.types';

/** Apple's "the user cancelled" error (ASAuthorizationError.canceled). */
const CANCELLED = /\b1001\b|cancel/i;

export const phoneAppleSignIn: AppleSignIn = {
  async isAvailable() {
    return Capacitor.getPlatform() === 'ios';
  },
  async authorize() {
    try {
      // The client id and redirect address serve Apple's web flow only; on iOS the app's own id is used.
      const { response } = await SignInWithApple.authorize({ clientId: 'app.fitnesscoach.mobile', redirectURI: '', scopes: 'email name' });
      const { email, givenName, familyName, authorizationCode } = response;
      return { email, givenName, familyName, authorizationCode };
    } catch (error) {
      if (CANCELLED.test(String((error as { message?: unknown })?.message ?? error))) return null;
      throw error;
    }
  },
};

const service = swappable<AppleSignIn>(isLocalPlatform ? localAppleSignIn : phoneAppleSignIn);

export function appleSignIn(): AppleSignIn {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setAppleSignIn = service.set;
