// The types of the Sign in with Apple port, which its stand-in takes from here: the port imports it.

/** What an authorised Sign in with Apple returns; Apple sends the e-mail and name only the first time. */
export interface AppleAuthorization {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The one-time code that the backend redeems with Apple. */
  authorizationCode: string;
}

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and the full name; null when the user cancelled. */
  authorize(): Promise<AppleAuthorization | null>;
}
