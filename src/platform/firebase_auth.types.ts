// The types of the Firebase sign-in port, which its stand-in takes from here: the port imports it.
import type { AuthError } from './auth_error';

/** The Firebase user of the device's session. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  photoUrl: string | null;
  /** Where the platform has one, what vouches for a phone sign-in at the backend in place of the bare number. */
  accessToken?: string;
}

/** A completed Google sign-in: the Google account's tokens and display name, and the Firebase user it opened. */
export interface GoogleSignInResult {
  user: AuthUser | null;
  displayName: string | null;
  accessToken: string;
  idToken: string;
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string): void;
  verificationFailed(error: AuthError): void;
  /** The platform verified the number by itself and signed in. */
  verificationCompleted(): void;
  codeAutoRetrievalTimeout(): void;
}

export interface FirebaseAuth {
  /** Starts the verification of a phone number in E.164 form; resolves once Firebase has accepted the request. */
  verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, callbacks: PhoneVerificationCallbacks): Promise<void>;
  /** Signs in with the phone credential of a verification and the code the user typed. */
  signInWithPhoneCode(verificationId: string, code: string): Promise<AuthUser | null>;
  /** The Google account dialog, then the Firebase sign-in with its credential; null when the user cancelled. */
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
  /** Makes the Google client forget the account, so the next sign-in offers the choice again. */
  signOutGoogle(): Promise<void>;
  currentUser(): Promise<AuthUser | null>;
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}
