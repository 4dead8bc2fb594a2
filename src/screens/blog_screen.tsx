/*
 * Shows the blog either as sections (featured posts in a swiper, then a list of posts) or as
 * search results. BlogScreen owns one BlogScreenState and the search field's controller, and loads
 * the sections when it mounts. Typed text goes to `state.search`, whose `isActive` decides whether
 * Results or Sections fills the SearchTab frame. Clearing the field resets the search and loads
 * the sections anew.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { BlogComponent } from '../components/blog_component';
import { CardSwiper } from '../components/card_swiper';
import { FeaturedBlogComponent } from '../components/featured_blog_component';
import { NoResults, SearchResults, SearchTab } from '../components/search_tab';
import { mHeading } from '../components/section_heading';
import { appBarWidget } from '../extensions/kit/app_bar';
import { hideKeyboard } from '../extensions/helpers/common';
import { launch } from '../extensions/navigation/navigation';
import { dotIndicator } from '../extensions/kit/overlays';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { BlogModel } from '../models/blog_response';
import { BlogScreenState } from './blog_screen_state';
import { ViewAllBlogScreen } from './lazy_screens';

/**
 * These numbers are keys for getContentValueFromKey. The texts are looked up during rendering and
 * not stored here, since a constant would keep the wording of the moment the module was loaded.
 */
const KEY_BLOG = 110;
const KEY_SEARCH = 53;
const KEY_FEATURED = 121;
const KEY_ALL = 122;
/**
 * Given to the swiper and to each card in it, so that the two heights cannot drift apart.
 */
const SWIPER_HEIGHT = '25dvh';

/**
 * A plain function, not a component: it runs inside the render of the observer that calls it, so
 * its reads of the list are tracked there. A post without an id falls back to its position as the
 * key.
 */
function blogRows(posts: readonly BlogModel[], label: string): ReactNode {
  return (
    <Box role="list" aria-label={label} sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {posts.map((post, index) => (
        <Box key={post.id ?? `post-${index}`} role="listitem">
          <BlogComponent blogModel={post} />
        </Box>
      ))}
    </Box>
  );
}

const Featured = observer(function Featured({ posts }: { posts: BlogModel[] }) {
  const [index, setIndex] = useState(0);
  // The list can shrink under a remembered index when the sections are reloaded. With index 4 and
  // three posts left, `front` is 2, the last card; the empty case is handled first because `length
  // - 1` would give -1.
  const front = posts.length === 0 ? 0 : Math.min(index, posts.length - 1);
  const title = getContentValueFromKey(KEY_FEATURED);
  // Positions count from 0 in the code and from 1 in the status text: `front` 2 of three posts
  // reads "3 of 3".
  return (
    <Box component="section" aria-label={title} sx={{ mt: '8px' }}>
      <Box sx={{ px: '16px' }}>{mHeading(title, () => void launch(<ViewAllBlogScreen isFeatured />))}</Box>
      <Box sx={{ pl: '8px', pb: '8px' }}>
        <CardSwiper
          count={posts.length}
          index={front}
          onIndexChanged={setIndex}
          height={SWIPER_HEIGHT}
          cardWidth="87vw"
          label={title}
          itemBuilder={(at) => <FeaturedBlogComponent blogModel={posts[at]} height={SWIPER_HEIGHT} />}
        />
      </Box>
      <Box aria-label={`${title}: ${front + 1} of ${posts.length}`} role="status">
        {dotIndicator(posts, front)}
      </Box>
    </Box>
  );
});

const Sections = observer(function Sections({ state }: { state: BlogScreenState }) {
  const allTitle = getContentValueFromKey(KEY_ALL);
  // With nothing to show, "no results" has to wait until loading ends; until then this part stays
  // blank and the frame's `busy` flag marks the wait.
  if (state.featured.length === 0 && state.all.length === 0) {
    return state.isLoading ? null : <NoResults />;
  }
  // The sections appear independently. Featured posts are fetched first, so they can be visible
  // while the second request is still running, and a reload leaves the old posts in place until
  // its replies arrive.
  return (
    <Box data-testid="blog-sections">
      {state.featured.length > 0 && <Featured posts={state.featured} />}
      {state.all.length > 0 && (
        <Box component="section" aria-label={allTitle} sx={{ mt: '16px', pb: '16px' }}>
          <Box sx={{ px: '16px' }}>{mHeading(allTitle, () => void launch(<ViewAllBlogScreen isFeatured={false} />))}</Box>
          {blogRows(state.all, allTitle)}
        </Box>
      )}
    </Box>
  );
});

const Results = observer(function Results({ state }: { state: BlogScreenState }) {
  const { results, isSearching } = state.search;
  return (
    <SearchResults count={results.length} searching={isSearching}>
      {blogRows(results, getContentValueFromKey(KEY_SEARCH))}
    </SearchResults>
  );
});

/** The blog: a title search, the featured posts in a card swiper, and all posts. */
export const BlogScreen = observer(function BlogScreen() {
  const [state] = useState(() => new BlogScreenState());
  const [field] = useState(() => new TextEditingController());
  // `void` makes the arrow function return undefined. Without it the effect would return the
  // promise, which React would take for a cleanup function.
  useEffect(() => void state.getBlogData(), [state]);
  const { search } = state;

  // Search and sections keep separate failures, and only the one belonging to the visible content
  // is passed on, so a failed section load does not appear above search results.
  const failure = search.isActive ? search.failure : state.failure;

  return (
    <SearchTab
      testId="blog-screen"
      height="100dvh"
      fieldTop={2}
      appBar={appBarWidget(getContentValueFromKey(KEY_BLOG))}
      field={field}
      onChanged={(text) => void search.search(text)}
      onClear={() => {
        // The promise may be dropped, as getBlogData stores request errors in `failure` instead of
        // rejecting.
        void state.clearSearch();
        hideKeyboard();
      }}
      failure={failure}
      busy={state.isLoading || search.isSearching}
    >
      {search.isActive ? <Results state={state} /> : <Sections state={state} />}
    </SearchTab>
  );
});
