/*
 * Draws a diet either as a full-width row or as a card of a horizontal strip, with a heart laid
 * over the picture in both. The heart reads `isFavourite` from the diet itself and the saving flag
 * from a `DietFavouriteState` that belongs to the mounted card; a tap hands the diet and the
 * caller's callback to that state. The heart sits beside the button that opens the detail, not
 * inside it, so a tap on the heart does not open the detail too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetImage } from '../extensions/kit/asset_image';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { black, cardDarkColor, primaryColor, white } from '../extensions/style/colors';
import { boxDecorationRoundedWithShadow } from '../extensions/style/decorations';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { primaryTextStyle } from '../extensions/style/text_styles';
import type { DietModel } from '../models/diet_response';
import { appStore } from '../store/app_store';
import { clampLines, screenShare } from './card_layout';
import { DietFavouriteState } from './diet_favourite_state';

/**
 * Height of the row's picture alone; the title goes below it and makes the row taller.
 */
const ROW_PICTURE = 190;
/**
 * Height of the whole strip card; the title lies over the picture's lower edge and adds nothing to
 * it.
 */
const STRIP_PICTURE = 240;
const FAVOURITE_LABEL = 'Favourite';

/** The favourite heart over a diet's picture. */
export const DietHeart = observer(function DietHeart({
  diet,
  state,
  onChanged,
  padding,
}: {
  diet: DietModel;
  state: DietFavouriteState;
  onChanged?: () => void;
  /**
   * Pixels on each side of the 20-pixel icon: 5 in a row makes the button 30 wide, 6 in a strip
   * card makes it 32.
   */
  padding: number;
}) {
  // Strictly the number 1 counts as a favourite; 0, null and undefined all give the outlined
  // heart.
  const favourite = diet.isFavourite === 1;
  // The spinner is as wide as the icon it replaces, so the button keeps its width while a change
  // is being saved.
  return (
    <ButtonBase
      aria-label={FAVOURITE_LABEL}
      aria-pressed={favourite}
      aria-busy={state.isSaving}
      onClick={() => void state.toggle(diet, onChanged)}
      sx={{ p: `${padding}px`, borderRadius: '50%', bgcolor: 'rgba(255, 255, 255, 0.5)' }}
    >
      {state.isSaving ? (
        <CircularProgress size={20} thickness={5} sx={{ color: favourite ? primaryColor : white }} />
      ) : (
        <AssetImage
          path={favourite ? 'assets/ic_fav_fill.png' : 'assets/ic_favorite.png'}
          width={20}
          color={favourite ? primaryColor : white}
        />
      )}
    </ButtonBase>
  );
});

export interface FeaturedDietComponentProps {
  /** A full-width row of a vertical list, else a card of a horizontal strip. */
  isList: boolean;
  /** Shared with the list that holds it: the heart and the detail change its `isFavourite`. */
  dietModel: DietModel;
  /** Runs after a favourite change the backend took, and when a detail opened from a row has closed. */
  onCall?: () => void;
}

/** A diet as its picture and title with a favourite heart; a tap opens its detail. */
export const FeaturedDietComponent = observer(function FeaturedDietComponent({ isList, dietModel, onCall }: FeaturedDietComponentProps) {
  // The initialiser function runs once per mounted card, so the saving flag survives redraws;
  // cards do not share it.
  const [state] = useState(() => new DietFavouriteState());
  const dark = appStore.isDarkMode;
  const title = dietModel.title ?? '';
  const open = async () => {
    // Launched before the layout check, so both layouts open the detail. A strip card then returns
    // at once, while a row waits for the detail to close and runs `onCall`, which lets its list
    // take in a favourite changed there.
    const closed = launch(screenPorts().DietDetailScreen({ dietModel }));
    if (!isList) return;
    await closed;
    onCall?.();
  };

  if (isList) {
    // Dark mode uses a flat coloured box with the same radius of 16 in place of the shadowed
    // decoration.
    const box = dark ? { backgroundColor: cardDarkColor, borderRadius: '16px' } : boxDecorationRoundedWithShadow(16);
    return (
      <Box data-testid="diet-card" sx={{ position: 'relative', width: '100%', mb: '16px', ...box }}>
        <ButtonBase
          onClick={() => void open()}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', borderRadius: '16px', textAlign: 'start' }}
        >
          <Box sx={{ width: '100%', height: ROW_PICTURE, borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
            {cachedImage(dietModel.dietImage, 'cover', ROW_PICTURE, { width: '100%' })}
          </Box>
          <Box component="span" sx={{ ...primaryTextStyle(), ...clampLines(2), m: '12px 16px' }}>
            {title}
          </Box>
        </ButtonBase>
        <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>
          <DietHeart diet={dietModel} state={state} onChanged={onCall} padding={5} />
        </Box>
      </Box>
    );
  }

  // The card and its picture take the same width, so the picture spans the card.
  const width = screenShare(0.65);
  return (
    <Box
      data-testid="diet-card"
      sx={{ position: 'relative', width, height: STRIP_PICTURE, marginInlineEnd: '8px', mb: '16px', flexShrink: 0 }}
    >
      <ButtonBase
        onClick={() => void open()}
        sx={{ position: 'absolute', inset: 0, display: 'block', borderRadius: '16px', overflow: 'hidden', textAlign: 'start' }}
      >
        {cachedImage(dietModel.dietImage, 'fill', STRIP_PICTURE, { width })}
        <Box
          component="span"
          sx={{
            ...primaryTextStyle({ color: black }),
            ...clampLines(2),
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            p: '10px 16px',
            borderRadius: '8px 8px 16px 16px',
            backdropFilter: 'blur(10px)',
            WebkitBackdropFilter: 'blur(10px)',
            bgcolor: 'rgba(238, 238, 238, 0.5)',
          }}
        >
          {title}
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>
        <DietHeart diet={dietModel} state={state} onChanged={onCall} padding={6} />
      </Box>
    </Box>
  );
});
