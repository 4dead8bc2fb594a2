/*
 * Describes the reply to a social or phone sign-in: two flags, a message and the user record
 * nested under `data`.
 */
import { bool, int, model, nested, text, type Infer } from './codec';

/** The user record of a social or phone sign-in. */
export const Data = model('Data', {
  id: int('id'),
  username: text('username'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  email: text('email'),
  phoneNumber: text('phone_number'),
  userType: text('user_type'),
  status: text('status'),
  loginType: text('login_type'),
  gender: text('gender'),
  displayName: text('display_name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  apiToken: text('api_token'),
  profileImage: text('profile_image'),
});
/**
 * The user-detail models export a `Data` too, with other fields: `apiToken` exists only here,
 * `playerId` and `userProfile` only there.
 */
export type Data = Infer<typeof Data>;

/** Reply of "social-mail-login" and "social-otp-login". */
export const SocialLoginResponse = model('SocialLoginResponse', {
  status: bool('status'),
  isUserExist: bool('is_user_exist'),
  message: text('message'),
  data: nested('data', Data),
});
/**
 * Type and constant share the name, so one import serves both annotations and `fromJson`.
 */
export type SocialLoginResponse = Infer<typeof SocialLoginResponse>;
