/** A failure reported by Firebase Authentication, with its code ("invalid-phone-number", ...). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}
