import { int, list, model, nested, text, texts, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** A tag or a category named inside a post. */
export const TagsName = model('TagsName', {
  id: int('id'),
  title: text('title'),
});
export type TagsName = Infer<typeof TagsName>;

/** A blog post; `description` is HTML, `datetime` the publication date and time. */
export const BlogModel = model('BlogModel', {
  id: int('id'),
  title: text('title'),
  tagsName: list('tags_name', TagsName),
  tagsId: texts('tags_id'),
  categoryIds: texts('category_ids'),
  categoryName: list('category_name', TagsName),
  datetime: text('datetime'),
  status: text('status'),
  isFeatured: text('is_featured'),
  postImage: text('post_image'),
  description: text('description'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type BlogModel = Infer<typeof BlogModel>;

/** Reply of "post-list". */
export const BlogResponse = model('BlogResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', BlogModel),
});
export type BlogResponse = Infer<typeof BlogResponse>;
