/*
 * Decodes a page of workout-day entries, where each entry nests its exercise and the exercise
 * nests its sets and body parts. The models are built while the module loads, so an inner one must
 * stand above the one that uses it. A wrong type at the deepest level, say a number for `reps`,
 * rejects the whole page.
 */
import { int, list, model, nested, text, type Infer } from './codec';
import { bodypartNameFields, setsFields } from './exercise_response';
import { Pagination } from './pagination_model';

/**
 * The keys are shared, so a change to `setsFields` also alters the sets of the exercise list and
 * detail replies.
 */
export const Sets = model('Sets', setsFields);
export type Sets = Infer<typeof Sets>;

export const BodypartName = model('BodypartName', bodypartNameFields);
export type BodypartName = Infer<typeof BodypartName>;

/** The exercise placed on a workout day (fewer keys than the lists' exercise, `based` before `type`). */
export const Exercise = model('Exercise', {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  exerciseImage: text('exercise_image'),
  instruction: text('instruction'),
  bodypartName: list('bodypart_name', BodypartName),
  levelId: int('level_id'),
  levelTitle: text('level_title'),
  duration: text('duration'),
  sets: list('sets', Sets),
  based: text('based'),
  type: text('type'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
/**
 * An absent list key gives null, not an empty list, so check `sets` and `bodypartName` before
 * looping over them.
 */
export type Exercise = Infer<typeof Exercise>;

/** One exercise placed on one workout day, at position `sequence`. */
export const DayExerciseModel = model('DayExerciseModel', {
  id: int('id'),
  workoutId: int('workout_id'),
  workoutDayId: int('workout_day_id'),
  exerciseId: int('exercise_id'),
  exerciseImage: text('exercise_image'),
  exerciseTitle: text('exercise_title'),
  exercise: nested('exercise', Exercise),
  sequence: int('sequence'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type DayExerciseModel = Infer<typeof DayExerciseModel>;

/** Reply of "workoutday-exercise-list". */
export const DayExerciseResponse = model('DayExerciseResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', DayExerciseModel),
});
export type DayExerciseResponse = Infer<typeof DayExerciseResponse>;
