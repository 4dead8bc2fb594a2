/*
 * Draws a workout card with two separate actions: the picture opens the detail screen and the
 * heart toggles the favourite. Both work on the record passed in, which is also handed to the
 * detail screen. The toggle itself runs in a `WorkoutCardState`, whose `isSaving` swaps the heart
 * for a spinner. Either action ends in `onCall`, so the parent can react to a possible change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetImage } from '../extensions/kit/asset_image';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { primaryColor, white } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { mBlackEffect } from '../extensions/kit/overlays';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { capitalizeFirstLetter } from '../extensions/helpers/string_extensions';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import type { WorkoutDetailModel } from '../models/workout_detail_response';
import { screenShare } from './card_layout';
import { WorkoutCardState } from './workout_card_state';

/**
 * Used for the card's box, the picture and the dark overlay, which must agree for the overlay to
 * cover the picture exactly.
 */
const HEIGHT = 190;
const FAVOURITE_LABEL = 'Favourite';

export interface WorkoutComponentProps {
  /** Shared with the list that holds it: the heart flips its `isFavourite`. */
  workoutModel: WorkoutDetailModel;
  /** Runs when the detail opened from the card closes, and after a successful favourite change. */
  onCall: () => void;
  /** A full-width card of a vertical list, else a card of a horizontal strip. */
  isList?: boolean;
}

/** A workout as a darkened picture with its title, type and level, and a heart that marks it as a favourite. */
export const WorkoutComponent = observer(function WorkoutComponent({ workoutModel, onCall, isList = false }: WorkoutComponentProps) {
  // Each card has its own state, so saving one favourite doesn't block the hearts of other cards.
  const [state] = useState(() => new WorkoutCardState());
  // Anything but 1 counts as not a favourite, including a missing value. This matches the toggle:
  // a missing mark becomes 1, and the next tap makes it 0.
  const favourite = workoutModel.isFavourite === 1;
  // A strip card takes a 0.72 share of the screen, and `flexShrink: 0` below keeps the strip from
  // squeezing it.
  const width = isList ? '100%' : screenShare(0.72);
  const open = async () => {
    // The wait lasts until the detail screen closes. `onCall` then runs whatever the result was,
    // since the favourite may have changed there.
    await launch(screenPorts().WorkoutDetailScreen({ id: workoutModel.id, workout: workoutModel }));
    onCall();
  };
  // The heart is a sibling of the card's button, not its child: buttons can't be nested, and a tap
  // on the heart must not open the detail as well. Coming later in the markup, it lies above the
  // picture.
  return (
    <Box data-testid="workout-card" sx={{ position: 'relative', width, height: HEIGHT, mb: isList ? '16px' : 0, flexShrink: 0 }}>
      <ButtonBase
        onClick={() => void open()}
        sx={{ position: 'absolute', inset: 0, display: 'block', borderRadius: '16px', overflow: 'hidden', textAlign: 'start' }}
      >
        {cachedImage(workoutModel.workoutImage, 'cover', HEIGHT, { width: '100%' })}
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {mBlackEffect('100%', HEIGHT, {
            children: (
              <Box sx={{ m: '16px', display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
                <Box component="span" sx={boldTextStyle({ color: white })}>
                  {capitalizeFirstLetter(workoutModel.title)}
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center', ...secondaryTextStyle({ color: white }) }}>
                  <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: white, marginInlineEnd: '6px' }} />
                  <span>{workoutModel.workoutTypeTitle ?? ''}</span>
                  <Box sx={{ width: 2, height: 14, bgcolor: primaryColor, mx: '8px' }} />
                  <span>{workoutModel.levelTitle ?? ''}</span>
                </Box>
              </Box>
            ),
          })}
        </Box>
      </ButtonBase>
      <ButtonBase
        aria-label={FAVOURITE_LABEL}
        aria-pressed={favourite}
        aria-busy={state.isSaving}
        onClick={() => void state.setWorkout(workoutModel, onCall)}
        sx={{
          position: 'absolute',
          top: '8px',
          insetInlineEnd: '12px',
          p: '5px',
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.5)',
        }}
      >
        {state.isSaving ? (
          <CircularProgress size={20} thickness={5} sx={{ color: white }} />
        ) : (
          <AssetImage
            path={favourite ? 'assets/ic_fav_fill.png' : 'assets/ic_favorite.png'}
            width={20}
            color={favourite ? primaryColor : white}
          />
        )}
      </ButtonBase>
    </Box>
  );
});
