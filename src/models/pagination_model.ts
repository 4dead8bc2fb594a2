import { int, model, type Infer } from './codec';

/** The paging block of a list reply. */
export const Pagination = model('Pagination', {
  totalItems: int('total_items'),
  perPage: int('per_page'),
  currentPage: int('currentPage'),
  totalPages: int('totalPages'),
});
export type Pagination = Infer<typeof Pagination>;
