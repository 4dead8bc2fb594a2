/*
 * Reads a single post under `data` with the same `BlogModel` the post list uses.
 */
import { model, nested, type Infer } from './codec';
import { BlogModel } from './blog_response';

/** Reply of "post-detail". */
export const BlogDetailResponse = model('BlogDetailResponse', {
  data: nested('data', BlogModel),
});
export type BlogDetailResponse = Infer<typeof BlogDetailResponse>;
