/** The session save of the e-mail sign-in; it lives with the session writer, which the sign-in call reaches. */
export { saveUserData } from '../store/session_writer';
