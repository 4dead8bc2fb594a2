/*
 * Decodes a page of progress measurements. The measured `value` is a text: "72.5" is kept as it
 * stands, but a bare 72.5 rejects the whole page, so callers must convert it before calculating.
 */
import { int, list, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** One progress measurement. */
export const GraphModel = model('GraphModel', {
  id: int('id'),
  value: text('value'),
  type: text('type'),
  date: text('date'),
  unit: text('unit'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type GraphModel = Infer<typeof GraphModel>;

/** Reply of "usergraph-list". */
export const GraphResponse = model('GraphResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', GraphModel),
});
export type GraphResponse = Infer<typeof GraphResponse>;
