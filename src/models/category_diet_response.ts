/*
 * Decodes one page of diet categories together with its paging block. One malformed element
 * rejects the entire reply, not just its own row; the error then names a path such as
 * `CategoryDietResponse.data[2].title`.
 */
import { int, list, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** A diet category. */
export const CategoryDietModel = model('CategoryDietModel', {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  categorydietImage: text('categorydiet_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type CategoryDietModel = Infer<typeof CategoryDietModel>;

/** Reply of "categorydiet-list". */
export const CategoryDietResponse = model('CategoryDietResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', CategoryDietModel),
});
export type CategoryDietResponse = Infer<typeof CategoryDietResponse>;
