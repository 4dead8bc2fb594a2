import type { AppleAuthorization, AppleSignIn } from './appleSignIn';

/** Sign in with Apple exists on iOS only: on the web, as on any other device, it is not available. */
class LocalAppleSignIn implements AppleSignIn {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authorize(): Promise<AppleAuthorization | null> {
    throw new Error('Sign in with Apple is not available on this device.');
  }
}

export const localAppleSignIn = /* @__PURE__ */ new LocalAppleSignIn();
