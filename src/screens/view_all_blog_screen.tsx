/*
 * Lists blog posts through the shared paged list; one flag picks both the request and the heading.
 */
import { observer } from 'mobx-react-lite';
import { BlogComponent } from '../components/blog_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { BlogModel } from '../models/blog_response';
import { getBlogApi } from '../network/rest_apis';

const KEY_FEATURED = 121;
const KEY_ALL = 122;
const KEY_NO_ARTICLES = 123;

/** Every featured post, or every post, as rows; on opening every page is asked for, one after the other. */
export const ViewAllBlogScreen = observer(function ViewAllBlogScreen({ isFeatured }: { isFeatured: boolean }) {
  // The flag travels as the text "yes" or "no", not as a boolean. The 'all' mode asks for the
  // further pages without waiting for a scroll.
  const state = useViewAllState<BlogModel>((page) => getBlogApi(isFeatured ? 'yes' : 'no', { page }), 'all');
  // Also used as the list's accessible name, so both change together with the flag.
  const title = getContentValueFromKey(isFeatured ? KEY_FEATURED : KEY_ALL);
  return (
    <ViewAllList
      state={state}
      testId="view-all-blog-screen"
      title={title}
      layout={{ kind: 'list' }}
      item={(post) => <BlogComponent blogModel={post} />}
      emptyText={getContentValueFromKey(KEY_NO_ARTICLES)}
      aria-label={title}
    />
  );
});
