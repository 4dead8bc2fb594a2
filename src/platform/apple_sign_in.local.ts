import type { AppleAuthorization, AppleSignIn } from './apple_sign_in.types';
import { standInIdentity } from './stand_in_identity.local';

/**
 * Sign in with Apple on the web, against the dev backend's stand-in identity service: it offers the service's
 * Apple ID in a confirmation dialog (declining it is a cancel), and the authorisation code is the service's
 * signed token, which the backend's social sign-in checks. Like a first authorisation, it always carries the
 * e-mail address and the name.
 */
class LocalAppleSignIn implements AppleSignIn {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async authorize(): Promise<AppleAuthorization | null> {
    const apple = await standInIdentity({ provider: 'apple' }, ['email', 'given_name', 'family_name']);
    if (!window.confirm(`Sign in with Apple as ${apple.given_name} ${apple.family_name} (${apple.email})?`)) return null;
    return { email: apple.email, givenName: apple.given_name, familyName: apple.family_name, authorizationCode: apple.token };
  }
}

export const localAppleSignIn = /* @__PURE__ */ new LocalAppleSignIn();
