/*
 * Turns a blog post into a tappable row and formats its date for display. The date text is
 * prepared before the markup, and an empty result removes the clock icon and date together. A tap
 * launches the detail screen through the shared-element helper, while the thumbnail carries a view
 * transition name derived from the same post. That name has to be unique among the elements on the
 * page, or the browser skips the transition.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor, textSecondaryColorGlobal } from '../extensions/style/colors';
import { parseDocumentDate, progressDateStringWidget } from '../extensions/dates/date_texts';
import { boxDecorationRoundedWithShadow } from '../extensions/style/decorations';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { launchWithSharedElement, sharedElementTag } from '../extensions/navigation/shared_element';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import type { BlogModel } from '../models/blog_response';
import { appStore } from '../store/app_store';
import { CardButton, clampLines } from './card_layout';

/** A post's "datetime" as "05 Mar, 2024"; empty when it does not read as a date. */
export function blogDate(datetime: string | null | undefined): string {
  if (!datetime) return '';
  try {
    // The helper's text is split on dashes into numbers: "2024-03-05" gives 2024, 3 and 5.
    const [year, month, day] = progressDateStringWidget(datetime.trim()).split('-').map(Number);
    // Date counts months from 0, so March goes in as 2. Building from parts gives local midnight,
    // whereas parsing a date-only string would read it as UTC and could shift the day.
    return parseDocumentDate(new Date(year, month - 1, day));
  } catch {
    // A throw from either date helper ends here, so one bad date costs the row its date line and
    // not the whole render.
    return '';
  }
}

/** A post as a row: its thumbnail, its title and its date; a tap opens the post, into whose header the thumbnail grows. */
export const BlogComponent = observer(function BlogComponent({ blogModel }: { blogModel: BlogModel }) {
  const dark = appStore.isDarkMode;
  const date = blogDate(blogModel.datetime);
  return (
    <CardButton
      testId="blog-card"
      onTap={() => void launchWithSharedElement(screenPorts().BlogDetailScreen({ blogModel }))}
      sx={{
        ...(dark ? { backgroundColor: cardDarkColor, borderRadius: '12px' } : boxDecorationRoundedWithShadow(12)),
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: '12px',
        p: '8px',
      }}
    >
      <Box
        sx={{
          width: 70,
          height: 70,
          flexShrink: 0,
          borderRadius: '12px',
          overflow: 'hidden',
          viewTransitionName: sharedElementTag(blogModel),
        }}
      >
        {cachedImage(blogModel.postImage, 'cover', 70, { width: 70 })}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
        <Box component="span" sx={{ ...boldTextStyle({ size: 14 }), ...clampLines(2) }}>
          {blogModel.title ?? ''}
        </Box>
        {date && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <AccessTime sx={{ fontSize: 16, color: textSecondaryColorGlobal }} />
            <Box component="span" sx={secondaryTextStyle()}>
              {date}
            </Box>
          </Box>
        )}
      </Box>
    </CardButton>
  );
});
