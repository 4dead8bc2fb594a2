/*
 * Builds a scrolling page with a search field on top and, below it, either the matches of a title
 * search or the featured and full post lists. One BlogScreenState per mounted screen feeds
 * everything: BlogScreen starts its load, then hands it to Sections or Results, which observe it
 * on their own. The flag search.isActive decides which of the two is drawn and whose failure text
 * appears. Loading and searching share one loader laid over the page.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { BlogComponent } from '../components/blog_component';
import { CardSwiper } from '../components/card_swiper';
import { FeaturedBlogComponent } from '../components/featured_blog_component';
import { mHeading } from '../components/section_heading';
import { appBarWidget } from '../extensions/app_bar';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/app_text_field';
import { hideKeyboard } from '../extensions/common';
import { Loader } from '../extensions/loader';
import { launch } from '../extensions/navigation';
import { NoDataScreen } from '../extensions/no_data_screen';
import { dotIndicator } from '../extensions/overlays';
import { secondaryTextStyle } from '../extensions/text_styles';
import { TextEditingController } from '../extensions/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { BlogModel } from '../models/blog_response';
import { BlogScreenState } from './blog_screen_state';
import { ViewAllBlogScreen } from './lazy_screens';

/**
 * Keys of this screen's texts. They are looked up during render, not when the module loads,
 * because the language tables may not be there yet at import time.
 */
const KEY_BLOG = 110;
const KEY_SEARCH = 53;
const KEY_NO_RESULTS = 97;
const KEY_FEATURED = 121;
const KEY_ALL = 122;
/**
 * Given to both the swiper and its cards so that the two heights agree; on a viewport 800px high
 * it comes to 200px.
 */
const SWIPER_HEIGHT = '25dvh';

/**
 * A plain function, not a component, so the array is read while the calling observer renders and
 * that caller tracks it. A post without an id gets its position as key, such as "post-2".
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

/**
 * Owns the swiper's position: the index goes down to CardSwiper and comes back through
 * onIndexChanged. Sections mounts this only while featured posts exist, and an active search
 * unmounts Sections, so the position starts at 0 again afterwards.
 */
const Featured = observer(function Featured({ posts }: { posts: BlogModel[] }) {
  const [index, setIndex] = useState(0);
  // Keeps the position inside a list that may have shrunk: index 4 with 3 posts gives 2. An empty
  // list gives 0, where the clamp alone would give -1.
  const front = posts.length === 0 ? 0 : Math.min(index, posts.length - 1);
  const title = getContentValueFromKey(KEY_FEATURED);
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
  if (state.featured.length === 0 && state.all.length === 0) {
    // While loading, nothing is drawn here because BlogScreen already shows the loader; the
    // no-data text waits until loading has ended, so it doesn't flash up before the posts arrive.
    return state.isLoading ? null : (
      <Box sx={{ height: '60dvh' }}>
        <NoDataScreen text={getContentValueFromKey(KEY_NO_RESULTS)} />
      </Box>
    );
  }
  // At least one list has posts at this point; a section whose own list is empty is left out
  // together with its heading.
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
  if (results.length === 0) {
    // isSearching matters only for an empty list, so rows still held in results stay visible while
    // another search runs.
    return isSearching ? null : (
      <Box sx={{ height: '60dvh' }}>
        <NoDataScreen text={getContentValueFromKey(KEY_NO_RESULTS)} />
      </Box>
    );
  }
  return <Box sx={{ pt: '16px', pb: '16px' }}>{blogRows(results, getContentValueFromKey(KEY_SEARCH))}</Box>;
});

/** The blog: a title search, the featured posts in a card swiper, and all posts. */
export const BlogScreen = observer(function BlogScreen() {
  // The initializer form keeps one state object for the life of the mounted screen; building it
  // directly in the body would lose the loaded posts on each render.
  const [state] = useState(() => new BlogScreenState());
  const [field] = useState(() => new TextEditingController());
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void state.getBlogData(), [state]);
  const { search } = state;

  // The promise of clearSearch is not awaited, so the field empties and the keyboard hides within
  // the same tap.
  const clear = () => {
    void state.clearSearch();
    field.text = '';
    hideKeyboard();
  };
  const suffix =
    field.text.length > 0 ? (
      <IconButton aria-label="Clear search" onClick={clear}>
        <Close />
      </IconButton>
    ) : (
      mSuffixTextFieldIconWidget('assets/ic_search.png')
    );
  // Only the visible mode's failure is shown: a failed load of the post lists stays hidden during
  // a search, and null means no alert.
  const failure = search.isActive ? search.failure : state.failure;

  // The zero minHeight lets the middle box shrink below its content, so it scrolls while the app
  // bar stays in place. The loader's layer ignores pointer events, which keeps the field usable
  // during a search.
  return (
    <Box data-testid="blog-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {appBarWidget(getContentValueFromKey(KEY_BLOG))}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ px: '16px', pt: '2px' }}>
          <AppTextField
            controller={field}
            textFieldType={TextFieldType.OTHER}
            decoration={defaultInputDecoration({ label: getContentValueFromKey(KEY_SEARCH), isFocusTExtField: true })}
            suffix={suffix}
            isValidationRequired={false}
            onChanged={(text) => void search.search(text)}
          />
        </Box>
        {failure !== null && (
          <Box role="alert" sx={{ ...secondaryTextStyle(), textAlign: 'center', p: '8px 16px' }}>
            {failure}
          </Box>
        )}
        {search.isActive ? <Results state={state} /> : <Sections state={state} />}
      </Box>
      {(state.isLoading || search.isSearching) && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});
