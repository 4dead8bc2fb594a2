import { bool, int, list, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** A body part; `select` is a selection mark read and written like the other keys. */
export const BodyPartModel = model('BodyPartModel', {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  description: text('description'),
  bodypartImage: text('bodypart_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  select: bool('select'),
});
export type BodyPartModel = Infer<typeof BodyPartModel>;

/** Reply of "bodypart-list". */
export const BodyPartResponse = model('BodyPartResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', BodyPartModel),
});
export type BodyPartResponse = Infer<typeof BodyPartResponse>;
