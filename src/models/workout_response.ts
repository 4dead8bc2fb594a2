/*
 * Pairs the paging block with workouts in the model that the workout-detail reply also nests, so
 * changing its fields affects both replies.
 */
import { list, model, nested, type Infer } from './codec';
import { Pagination } from './pagination_model';
import { WorkoutDetailModel } from './workout_detail_response';

/** Reply of "workout-list", "get-favourite-workout" and "assign-workout-list". */
export const WorkoutResponse = model('WorkoutResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', WorkoutDetailModel),
});
export type WorkoutResponse = Infer<typeof WorkoutResponse>;
