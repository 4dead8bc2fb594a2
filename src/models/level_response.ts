/*
 * Decodes a page of difficulty levels, each with a mark that starts at false on every read and is
 * never written back. `rate` must be whole: 2 and 2.0 both pass, 2.5 rejects the page.
 */
import { int, list, local, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** A difficulty level; `isSelected` is the filter sheets' mark. */
export const LevelModel = model('LevelModel', {
  id: int('id'),
  title: text('title'),
  rate: int('rate'),
  status: text('status'),
  levelImage: text('level_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  isSelected: local(false),
});
export type LevelModel = Infer<typeof LevelModel>;

/** Reply of "level-list". */
export const LevelResponse = model('LevelResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', LevelModel),
});
export type LevelResponse = Infer<typeof LevelResponse>;
