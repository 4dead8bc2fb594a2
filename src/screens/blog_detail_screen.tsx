/*
 * Shows a blog post in two stages. The picture, date, title, tags and categories come straight
 * from the `blogModel` that the caller passes in, so they are there on the first render, while
 * BlogDetailState fetches the body by the post's id. BlogDetailScreen owns that state, starts the
 * load in an effect and passes the state to SheetBody, which draws the body or the failure text.
 * Effects also handle the interstitial ad and the status bar colours.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { blogDate } from '../components/blog_component';
import { clampLines, oneLine } from '../components/card_layout';
import { DetailBackButton, DetailSheet, DetailSheetContent } from '../components/detail_sheet';
import { HtmlWidget } from '../components/HtmlWidget';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor, primaryColor, textSecondaryColorGlobal, white } from '../extensions/style/colors';
import { setStatusBarColor } from '../extensions/helpers/common';
import { Loader } from '../extensions/kit/loader';
import { mBlackEffect } from '../extensions/kit/overlays';
import { sharedElementTag } from '../extensions/navigation/shared_element';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import type { BlogModel } from '../models/blog_response';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { loadInterstitialAds, showInterstitialAds } from '../utils/app_common';
import { BlogDetailState } from './blog_detail_state';

/**
 * Being an observer itself, this part tracks `post` and `failure` where it reads them. The body
 * comes from `state.post`, not from `blogModel`, and is held back while the request runs. After a
 * failed first load `post` is still null, so HtmlWidget gets undefined and the failure text stands
 * below it.
 */
const SheetBody = observer(function SheetBody({ blogModel, state }: { blogModel: BlogModel; state: BlogDetailState }) {
  const dark = appStore.isDarkMode;
  // A missing list counts as an empty one. Without tags a 16px spacer takes the place of the row,
  // so the sheet's content keeps its distance from the top edge; the category row simply
  // disappears.
  const tags = blogModel.tagsName ?? [];
  const categories = blogModel.categoryName ?? [];
  return (
    <DetailSheetContent>
      {tags.length > 0 ? (
        <Box
          role="list"
          aria-label="Tags"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: '16px', pr: 0, paddingInlineEnd: '16px' }}
        >
          {tags.map((tag, index) => (
            <Box
              key={tag.id ?? `tag-${index}`}
              role="listitem"
              sx={{
                borderRadius: '24px',
                bgcolor: dark ? cardDarkColor : white,
                border: `0.3px solid ${primaryColor}`,
                px: '8px',
                py: '4px',
                maxWidth: '100%',
                ...secondaryTextStyle({ color: primaryColor }),
                ...oneLine,
              }}
            >
              {tag.title ?? ''}
            </Box>
          ))}
        </Box>
      ) : (
        <Box sx={{ height: 16 }} />
      )}
      {categories.length > 0 && (
        <Box
          role="list"
          aria-label="Categories"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8.4px', rowGap: '4px', p: '10px 5px 5px 13px' }}
        >
          {categories.map((category, index) => (
            <Box key={category.id ?? `category-${index}`} role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: textSecondaryColorGlobal }} />
              <Box component="span" sx={secondaryTextStyle()}>
                {category.title ?? ''}
              </Box>
            </Box>
          ))}
        </Box>
      )}
      <Box data-testid="blog-body" sx={{ px: '8px' }}>
        {!state.isLoading && <HtmlWidget html={state.post?.description} />}
        {state.failure !== null && (
          <Box role="alert" sx={{ ...secondaryTextStyle(), textAlign: 'center', p: '8px' }}>
            {state.failure}
          </Box>
        )}
      </Box>
      <Box sx={{ height: 16 }} />
    </DetailSheetContent>
  );
});

/** One blog post: its picture, date and title, its tags and categories, and its body. */
export const BlogDetailScreen = observer(function BlogDetailScreen({ blogModel }: { blogModel: BlogModel }) {
  // The initialiser function makes one state per mount. Writing `useState(new BlogDetailState())`
  // would construct a fresh object on each render and throw it away.
  const [state] = useState(() => new BlogDetailState());
  const dark = appStore.isDarkMode;
  // Runs on opening, and again if another `blogModel` object is passed in; the cleanup of the
  // previous run comes first in that case.
  useEffect(() => {
    // The ad is requested on opening and shown on leaving, which gives it the reading time to
    // load. Only the number 1 switches it on; any other value skips the request.
    if (userStore.adsBannerDetailShowAdsOnBlogDetail === 1) loadInterstitialAds();
    // The promise can be dropped because `load` catches a failed request and keeps its text in
    // `failure`. A post whose id is null is asked for with id 0.
    void state.load(blogModel.id);
    return () => {
      // The setting is read afresh here, so its value at the time of leaving decides, not the one
      // seen on opening.
      if (userStore.adsBannerDetailShowAdsOnBlogDetail === 1) showInterstitialAds();
    };
  }, [state, blogModel]);
  // Kept apart from the loading effect because it depends on the theme alone: in a shared effect,
  // switching between dark and light would fetch the post again and run the ad cleanup.
  useEffect(() => {
    void setStatusBarColor('transparent', dark ? 'light' : 'dark', dark ? 'light' : 'dark');
  }, [dark]);

  // An empty result leaves out the whole date badge, icon included.
  const date = blogDate(blogModel.datetime);
  // The layers are placed by viewport height. On a screen 800px high the picture takes 312px
  // (39dvh) and the title ends 536px above the bottom (65dvh + 16px), which is 264px from the top
  // and so 48px inside the picture. `isolation` keeps the loader's z-index within this screen, and
  // its `pointerEvents: 'none'` leaves the back button usable during loading.
  return (
    <Box data-testid="blog-detail-screen" sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', isolation: 'isolate' }}>
      <Box sx={{ position: 'relative', width: '100%', height: '39dvh', viewTransitionName: sharedElementTag(blogModel) }}>
        {cachedImage(blogModel.postImage, 'cover', '39dvh', { width: '100%' })}
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{mBlackEffect('100%', '37dvh', { radiusValue: 0 })}</Box>
      </Box>
      <DetailBackButton color={white} />
      {date && (
        <Box
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top, 0px) + 55px)',
            left: 16,
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '6px',
            borderRadius: '8px',
            bgcolor: 'rgba(255, 255, 255, 0.4)',
          }}
        >
          <AccessTime sx={{ fontSize: 16, color: white }} />
          <Box component="span" data-testid="blog-date" sx={secondaryTextStyle({ color: white })}>
            {date}
          </Box>
        </Box>
      )}
      <Box
        component="h1"
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 'calc(65dvh + 16px)',
          m: 0,
          ...boldTextStyle({ size: 18, color: white }),
          ...clampLines(2),
        }}
      >
        {blogModel.title ?? ''}
      </Box>
      <DetailSheet>
        <SheetBody blogModel={blogModel} state={state} />
      </DetailSheet>
      {state.isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 3 }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});
