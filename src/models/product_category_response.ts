/*
 * Describes one page of product categories: the paging block plus a list of category records. The
 * category model comes first because the reply model reads that constant while the module loads.
 */
import { int, list, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** A product category. */
export const ProductCategoryModel = model('ProductCategoryModel', {
  id: int('id'),
  title: text('title'),
  productcategoryImage: text('productcategory_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type ProductCategoryModel = Infer<typeof ProductCategoryModel>;

/** Reply of "productcategory-list". */
export const ProductCategoryResponse = model('ProductCategoryResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', ProductCategoryModel),
});
/**
 * Derived from the constant above, so fields are changed there.
 */
export type ProductCategoryResponse = Infer<typeof ProductCategoryResponse>;
