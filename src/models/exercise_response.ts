import { int, list, model, nested, text, type Infer, type Model } from './codec';
import { Pagination } from './pagination_model';

/** The keys of one set, as texts; the exercise detail and day list files declare their own `Sets` with them. */
export const setsFields = {
  reps: text('reps'),
  rest: text('rest'),
  time: text('time'),
  weight: text('weight'),
};

/** The keys of a body part named inside an exercise; each exercise file declares its own `BodypartName`. */
export const bodypartNameFields = {
  id: int('id'),
  title: text('title'),
  bodypartImage: text('bodypart_image'),
};

/** One set of a set-based exercise: repetitions, rest, time and load in seconds or counts. */
export const Sets = model('Sets', setsFields);
export type Sets = Infer<typeof Sets>;

export const BodypartName = model('BodypartName', bodypartNameFields);
export type BodypartName = Infer<typeof BodypartName>;

/**
 * The keys of an exercise of the lists, its sets and body parts read by the file's own `Sets` and `BodypartName`,
 * and `beside` after the equipment's title (where the exercise detail has the equipment's picture).
 */
export function exerciseFields<F extends object>(sets: Model<Sets>, bodyparts: Model<BodypartName>, beside: F) {
  return {
    id: int('id'),
    title: text('title'),
    status: text('status'),
    exerciseImage: text('exercise_image'),
    videoType: text('video_type'),
    videoUrl: text('video_url'),
    bodypartName: list('bodypart_name', bodyparts),
    duration: text('duration'),
    sets: list('sets', sets),
    equipmentId: int('equipment_id'),
    equipmentTitle: text('equipment_title'),
    ...beside,
    levelId: int('level_id'),
    levelTitle: text('level_title'),
    instruction: text('instruction'),
    tips: text('tips'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
    type: text('type'),
    based: text('based'),
  };
}

/**
 * An exercise of the lists. `type` "sets" runs its `sets`, "duration" one timed span of `duration`
 * ("hh:mm:ss"); `based` "reps" or "time" says what the sets count.
 */
export const ExerciseModel = model('ExerciseModel', exerciseFields(Sets, BodypartName, {}));
export type ExerciseModel = Infer<typeof ExerciseModel>;

/** Reply of "exercise-list" and "get-user-exercise". */
export const ExerciseResponse = model('ExerciseResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', ExerciseModel),
});
export type ExerciseResponse = Infer<typeof ExerciseResponse>;
