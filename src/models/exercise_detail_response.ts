import { model, nested, text, type Infer } from './codec';
import { bodypartNameFields, exerciseFields, setsFields } from './exercise_response';

export const Sets = model('Sets', setsFields);
export type Sets = Infer<typeof Sets>;

export const BodypartName = model('BodypartName', bodypartNameFields);
export type BodypartName = Infer<typeof BodypartName>;

/** The full exercise of "exercise-detail": the list keys plus the equipment's picture. */
export const Data = model('Data', exerciseFields(Sets, BodypartName, { equipmentImage: text('equipment_image') }));
export type Data = Infer<typeof Data>;

/** Reply of "exercise-detail". */
export const ExerciseDetailResponse = model('ExerciseDetailResponse', {
  data: nested('data', Data),
});
export type ExerciseDetailResponse = Infer<typeof ExerciseDetailResponse>;
