import { int, list, model, nested, num, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** A product of the store; `price` is kept as sent, a whole or a fractional number. */
export const ProductModel = model('ProductModel', {
  id: int('id'),
  title: text('title'),
  description: text('description'),
  affiliateLink: text('affiliate_link'),
  price: num('price'),
  productcategoryId: int('productcategory_id'),
  featured: text('featured'),
  status: text('status'),
  productImage: text('product_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type ProductModel = Infer<typeof ProductModel>;

/** Reply of "product-list". */
export const ProductResponse = model('ProductResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', ProductModel),
});
export type ProductResponse = Infer<typeof ProductResponse>;
