import { toast } from '../extensions/common';
import { AuthError } from './authError';
import type { AuthUser, FirebaseAuth, GoogleSignInResult, PhoneVerificationCallbacks } from './firebaseAuth';

/** The code that the local phone verification sends (it tells it in a toast) and accepts. */
export const LOCAL_TEST_CODE = '123456';

/** The one Google account that the local sign-in offers. */
export const LOCAL_GOOGLE_ACCOUNT = { displayName: 'Local Tester', email: 'local.tester@example.com' } as const;

const E164 = /^\+[1-9]\d{6,14}$/;

function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Firebase Authentication on the web: phone numbers are verified with a fixed test code instead of an SMS,
 * Google offers one test account in a confirmation dialog (declining it is a cancel), and the session lives
 * for this run.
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
    if (code !== LOCAL_TEST_CODE) throw new AuthError('invalid-verification-code', 'The verification code is invalid.');
    this.verifications.delete(verificationId);
    this.user = { uid: `local-phone-${phoneNumber.slice(1)}`, email: null, displayName: null, phoneNumber, photoUrl: null };
    return this.user;
  }

  async signInWithGoogle(): Promise<GoogleSignInResult | null> {
    const { displayName, email } = LOCAL_GOOGLE_ACCOUNT;
    if (!window.confirm(`Sign in with Google as ${displayName} (${email})?`)) return null;
    this.user = { uid: `local-google-${email}`, email, displayName, phoneNumber: null, photoUrl: null };
    return { user: this.user, displayName, accessToken: `local-access-${randomText()}`, idToken: `local-id-${randomText()}` };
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
