/*
 * Draws a body part as a round picture with up to two lines of name below, sized either for a grid
 * or for a row. Tapping it launches the exercise list with the body part's title and id.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { black, white } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { primaryTextStyle } from '../extensions/style/text_styles';
import type { BodyPartModel } from '../models/body_part_response';
import { appStore } from '../store/app_store';
import { CardButton, clampLines, gridCell, screenShare } from './card_layout';

/** A body part as a round picture over its name; a tap opens its exercises. */
export const BodyPartComponent = observer(function BodyPartComponent({
  bodyPartModel,
  isGrid = false,
}: {
  bodyPartModel: BodyPartModel;
  isGrid?: boolean;
}) {
  // Both results are CSS lengths, not numbers. On a 400px screen the grid gives (400 - 64) / 3 =
  // 112px and the other layout 23vw = 92px. The same value serves as the picture's height, which
  // keeps the box square and therefore round.
  const width = isGrid ? gridCell(64, 3) : screenShare(0.23);
  const title = bodyPartModel.title ?? '';
  // A missing id is sent as 0 and a missing title as empty text.
  const open = () => void launch(screenPorts().ExerciseListScreen({ title, isBodyPart: true, id: bodyPartModel.id ?? 0 }));
  return (
    <CardButton testId="body-part-card" onTap={open} sx={{ width, alignItems: 'center' }}>
      <Box sx={{ width, height: width, borderRadius: '150px', overflow: 'hidden', '& img': { borderRadius: 0 } }}>
        {cachedImage(bodyPartModel.bodypartImage, 'fill', width, { width })}
      </Box>
      <Box
        component="span"
        sx={{
          ...primaryTextStyle({ size: 14, color: appStore.isDarkMode ? white : black }),
          ...clampLines(2),
          mt: '6px',
          textAlign: 'center',
        }}
      >
        {title}
      </Box>
    </CardButton>
  );
});
