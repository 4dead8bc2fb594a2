import { int, list, model, nested, text, type Infer } from './codec';

/** One workout; `isFavourite` and `isFavouriteLocally` are 1 for a favourite, else 0. */
export const WorkoutDetailModel = model('WorkoutDetailModel', {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  levelId: int('level_id'),
  levelTitle: text('level_title'),
  levelRate: int('level_rate'),
  workoutImage: text('workout_image'),
  workoutTypeId: int('workout_type_id'),
  workoutTypeTitle: text('workout_type_title'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  isFavourite: int('is_favourite'),
  isFavouriteLocally: int('isFavouriteLocally'),
  description: text('description'),
});
export type WorkoutDetailModel = Infer<typeof WorkoutDetailModel>;

/** One day of a workout plan; `isRest` is 1 for a rest day. */
export const Workoutday = model('Workoutday', {
  id: int('id'),
  workoutId: int('workout_id'),
  sequence: int('sequence'),
  isRest: int('is_rest'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type Workoutday = Infer<typeof Workoutday>;

/** Reply of "workout-detail": the workout and its days. */
export const WorkoutDetailResponse = model('WorkoutDetailResponse', {
  data: nested('data', WorkoutDetailModel),
  workoutday: list('workoutday', Workoutday),
});
export type WorkoutDetailResponse = Infer<typeof WorkoutDetailResponse>;
