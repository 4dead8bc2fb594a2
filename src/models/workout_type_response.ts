import { int, list, local, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** The keys of a workout type, shared with the dashboard's `Workouttype`. */
export const workoutTypeFields = {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A workout type of "workouttype-list"; `isSelected` is the filter sheet's mark. */
export const WorkoutTypeModel = model('WorkoutTypeModel', {
  ...workoutTypeFields,
  isSelected: local(false),
});
export type WorkoutTypeModel = Infer<typeof WorkoutTypeModel>;

/** Reply of "workouttype-list". */
export const WorkoutTypeResponse = model('WorkoutTypeResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', WorkoutTypeModel),
});
export type WorkoutTypeResponse = Infer<typeof WorkoutTypeResponse>;
