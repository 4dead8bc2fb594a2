import { int, list, model, nested, text, type Infer } from './codec';
import { bodypartNameFields, setsFields } from './exercise_response';

export const Sets = model('Sets', setsFields);
export type Sets = Infer<typeof Sets>;

export const BodypartName = model('BodypartName', bodypartNameFields);
export type BodypartName = Infer<typeof BodypartName>;

/** The full exercise of "exercise-detail": the list keys plus the equipment's picture. */
export const Data = model('Data', {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  exerciseImage: text('exercise_image'),
  videoType: text('video_type'),
  videoUrl: text('video_url'),
  bodypartName: list('bodypart_name', BodypartName),
  duration: text('duration'),
  sets: list('sets', Sets),
  equipmentId: int('equipment_id'),
  equipmentTitle: text('equipment_title'),
  equipmentImage: text('equipment_image'),
  levelId: int('level_id'),
  levelTitle: text('level_title'),
  instruction: text('instruction'),
  tips: text('tips'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  type: text('type'),
  based: text('based'),
});
export type Data = Infer<typeof Data>;

/** Reply of "exercise-detail". */
export const ExerciseDetailResponse = model('ExerciseDetailResponse', {
  data: nested('data', Data),
});
export type ExerciseDetailResponse = Infer<typeof ExerciseDetailResponse>;
