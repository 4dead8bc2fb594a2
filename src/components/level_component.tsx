/*
 * Shows a level as a picture under a dark overlay with its name. The whole card is one button that
 * launches the exercise list for that level. It keeps no state: the picture, the name and the id
 * all come from the model.
 */
import Box from '@mui/material/Box';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { white } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { mBlackEffect } from '../extensions/kit/overlays';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { boldTextStyle } from '../extensions/style/text_styles';
import type { LevelModel } from '../models/level_response';
import { CardButton } from './card_layout';

/**
 * Shared by the button, the picture and the overlay so that the three line up; the button's style
 * reads the number as pixels.
 */
const HEIGHT = 160;

/** A level as a darkened picture with its name; a tap opens its exercises. It takes the whole width of its list. */
export function LevelComponent({ levelModel }: { levelModel: LevelModel }) {
  const title = levelModel.title ?? '';
  // `isLevel` goes along with the level's id, and a missing id is sent as 0.
  const open = () => void launch(screenPorts().ExerciseListScreen({ title, isLevel: true, id: levelModel.id ?? 0 }));
  return (
    <CardButton
      testId="level-card"
      onTap={open}
      sx={{ width: '100%', height: HEIGHT, position: 'relative', borderRadius: '16px', overflow: 'hidden' }}
    >
      {cachedImage(levelModel.levelImage, 'cover', HEIGHT, { width: '100%' })}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {mBlackEffect('100%', HEIGHT, {
          children: (
            <Box component="span" sx={{ ...boldTextStyle({ size: 22, color: white }), width: '100%', textAlign: 'center', mb: '22px' }}>
              {title}
            </Box>
          ),
        })}
      </Box>
    </CardButton>
  );
}
