import { toast } from '../extensions/helpers/common';
import { AuthError } from './auth_error';
import type { AuthUser, FirebaseAuth, GoogleSignInResult, PhoneVerificationCallbacks } from './firebase_auth.types';
import { standInIdentity } from './stand_in_identity.local';

/** The code that the local phone verification tells in a toast; the dev backend's identity service accepts it. */
export const LOCAL_TEST_CODE = '123456';

const E164 = /^\+[1-9]\d{6,14}$/;

function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Firebase Authentication on the web, against the dev backend's stand-in identity service: phone numbers are
 * verified with its fixed test code instead of an SMS, Google offers its one test account in a confirmation
 * dialog (declining it is a cancel), and each sign-in carries the service's signed token, which the backend's
 * sign-ins check. The session lives for this run.
 */
class LocalFirebaseAuth implements FirebaseAuth {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  private user: AuthUser | null = null;
  /** Verification id to the phone number it was started for. */
  private readonly verifications = new Map<string, string>();

  async verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, callbacks: PhoneVerificationCallbacks): Promise<void> {
    setTimeout(() => {
      if (!E164.test(phoneNumber)) {
        callbacks.verificationFailed(new AuthError('invalid-phone-number', 'The format of the phone number provided is incorrect.'));
        return;
      }
      const verificationId = `local-verification-${randomText()}`;
      this.verifications.set(verificationId, phoneNumber);
      toast(`Test code: ${LOCAL_TEST_CODE}`);
      callbacks.codeSent(verificationId);
      setTimeout(() => callbacks.codeAutoRetrievalTimeout(), timeoutSeconds * 1000);
    }, 0);
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<AuthUser | null> {
    const phoneNumber = this.verifications.get(verificationId);
    if (phoneNumber === undefined) throw new AuthError('invalid-verification-id', 'The verification ID is invalid.');
    const { token } = await standInIdentity({ provider: 'phone', phone_number: phoneNumber, code }, []);
    this.verifications.delete(verificationId);
    const uid = `local-phone-${phoneNumber.slice(1)}`;
    this.user = { uid, email: null, displayName: null, phoneNumber, photoUrl: null, accessToken: token };
    return this.user;
  }

  async signInWithGoogle(): Promise<GoogleSignInResult | null> {
    const { email, display_name: displayName, token } = await standInIdentity({ provider: 'google' }, ['email', 'display_name']);
    if (!window.confirm(`Sign in with Google as ${displayName} (${email})?`)) return null;
    this.user = { uid: `local-google-${email}`, email, displayName, phoneNumber: null, photoUrl: null };
    return { user: this.user, displayName, accessToken: token, idToken: token };
  }

  async signOutGoogle(): Promise<void> {}

  async currentUser(): Promise<AuthUser | null> {
    return this.user;
  }

  async deleteUser(): Promise<void> {
    if (!this.user) throw new AuthError('no-current-user', 'No user is signed in.');
    this.user = null;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }
}

export const localFirebaseAuth = /* @__PURE__ */ new LocalFirebaseAuth();
