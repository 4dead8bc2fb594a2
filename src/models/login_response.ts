import { int, model, nested, text, type Infer } from './codec';

/** The signed-in user as the sign-in, sign-up and profile-update replies carry it. */
export const UserModel = model('UserModel', {
  id: int('id'),
  username: text('username'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  email: text('email'),
  phoneNumber: text('phone_number'),
  emailVerifiedAt: text('email_verified_at'),
  userType: text('user_type'),
  status: text('status'),
  loginType: text('login_type'),
  gender: text('gender'),
  displayName: text('display_name'),
  playerId: text('player_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  apiToken: text('api_token'),
  profileImage: text('profile_image'),
});
export type UserModel = Infer<typeof UserModel>;

/** Reply of "login", "register" and "update-profile". */
export const LoginResponse = model('LoginResponse', {
  data: nested('data', UserModel),
});
export type LoginResponse = Infer<typeof LoginResponse>;
