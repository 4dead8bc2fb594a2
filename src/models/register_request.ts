import { alwaysNull, int, model, text, type Infer } from './codec';

/** The body data that the sign-up sends as `user_profile`. */
export const UserProfile = model('UserProfile', {
  age: int('age'),
  weight: text('weight'),
  weightUnit: text('weight_unit'),
  height: text('height'),
  heightUnit: text('height_unit'),
  address: alwaysNull('address'),
});
export type UserProfile = Infer<typeof UserProfile>;
