import { int, list, model, nested, text, type Infer } from './codec';

/** The paging block of the class schedule. */
export const Pagination = model('Pagination', {
  totalItems: int('total_items'),
  perPage: int('per_page'),
  currentPage: int('currentPage'),
  totalPages: int('totalPages'),
});
export type Pagination = Infer<typeof Pagination>;

/** One scheduled class; dates "yyyy-MM-dd", times on a 24-hour clock; no price means the class is free. */
export const ScheduledModelData = model('ScheduledModelData', {
  id: int('id'),
  className: text('class_name'),
  workoutId: int('workout_id'),
  workout: text('workout'),
  workoutTitle: text('workout_title'),
  workoutType: text('workout_type'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  name: text('name'),
  link: text('link'),
  price: int('price'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type ScheduledModelData = Infer<typeof ScheduledModelData>;

/** Reply of "class-schedule-list". */
export const ScheduledResponse = model('ScheduledResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', ScheduledModelData),
});
export type ScheduledResponse = Infer<typeof ScheduledResponse>;
