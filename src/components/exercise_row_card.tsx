/*
 * Draws one exercise as a full-width tappable row and leaves the meaning of the tap to its caller,
 * so the list card and the workout-day card share one look. It keeps no state of its own. Besides
 * its props it reads the app store's dark-mode flag, and the observer wrapper redraws the row when
 * that flag changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { cachedImage, type ImageFit } from '../extensions/image_cache/cached_image';
import { boxDecorationRoundedWithShadow } from '../extensions/style/decorations';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { appStore } from '../store/app_store';

export interface ExerciseRowCardProps {
  title: string;
  image: string | null | undefined;
  /**
   * Left to the caller because the two cards differ: the list card passes 'cover', the workout-day
   * card 'fill'.
   */
  imageFit: ImageFit;
  subtitle: string;
  onTap: () => void;
}

/** An exercise as a list row: its picture, its title on one line, and the line under it. */
export const ExerciseRowCard = observer(function ExerciseRowCard({ title, image, imageFit, subtitle, onTap }: ExerciseRowCardProps) {
  // Spread into the button's style before `boxShadow` is set again, so the later key wins: dark
  // mode gets no shadow, light mode keeps the decoration's own.
  const decoration = boxDecorationRoundedWithShadow(12);
  return (
    <ButtonBase
      data-testid="exercise-row"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
        my: '8px',
        p: '10px 10px 8px 10px',
        boxSizing: 'border-box',
        ...decoration,
        boxShadow: appStore.isDarkMode ? 'none' : decoration.boxShadow,
      }}
    >
      <Box sx={{ width: 55, height: 55, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}>
        {cachedImage(image, imageFit, 55, { width: 55 })}
      </Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ height: 6 }} />
        <Box component="p" sx={{ ...boldTextStyle(), m: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </Box>
        <Box sx={{ height: 6 }} />
        <Box component="p" sx={{ ...secondaryTextStyle({ size: 12 }), m: 0 }}>
          {subtitle}
        </Box>
      </Box>
    </ButtonBase>
  );
});
