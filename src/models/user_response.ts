/*
 * Describes the user-detail reply in three levels: the response holds the user record under
 * `data`, which holds the body data under `user_profile`. The innermost model is declared first,
 * because `nested` takes the inner constant while the module loads.
 */
import { int, model, nested, text, type Infer } from './codec';

/** The user's body data. */
export const UserProfile = model('UserProfile', {
  id: int('id'),
  age: text('age'),
  weight: text('weight'),
  weightUnit: text('weight_unit'),
  height: text('height'),
  heightUnit: text('height_unit'),
  address: text('address'),
  userId: int('user_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
/**
 * Not interchangeable with the sign-up's `UserProfile`: `age` is a text here and an int there.
 */
export type UserProfile = Infer<typeof UserProfile>;

/** The user record of the user-detail reply. */
export const Data = model('Data', {
  id: int('id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  displayName: text('display_name'),
  email: text('email'),
  username: text('username'),
  gender: text('gender'),
  status: text('status'),
  userType: text('user_type'),
  phoneNumber: text('phone_number'),
  playerId: text('player_id'),
  profileImage: text('profile_image'),
  loginType: text('login_type'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  userProfile: nested('user_profile', UserProfile),
});
/**
 * Follows the constant, so a field retyped there changes this type too.
 */
export type Data = Infer<typeof Data>;

/** Reply of "user-detail" and of the profile update with a photo. */
export const UserResponse = model('UserResponse', {
  data: nested('data', Data),
});
export type UserResponse = Infer<typeof UserResponse>;
