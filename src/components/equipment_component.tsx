/*
 * Shows one equipment record as a picture card and opens the exercise list filtered by that
 * equipment. `isGrid` switches the card between its grid and row sizes.
 */
import Box from '@mui/material/Box';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { black } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { boldTextStyle } from '../extensions/style/text_styles';
import type { EquipmentModel } from '../models/equipment_response';
import { CardButton, gridCell, screenShare } from './card_layout';

/** A piece of equipment as a picture with its name on a frosted band; a tap opens its exercises. */
export function EquipmentComponent({ equipmentModel, isGrid = false }: { equipmentModel: EquipmentModel; isGrid?: boolean }) {
  const width = isGrid ? gridCell(48, 2) : screenShare(0.4);
  // The same height goes to the card and to its picture, as does the width, so the picture fills
  // the card; change them together.
  const height = isGrid ? 190 : 185;
  const title = equipmentModel.title ?? '';
  // A missing id is passed on as 0, and a missing title as empty text.
  const open = () => void launch(screenPorts().ExerciseListScreen({ title, isEquipment: true, id: equipmentModel.id ?? 0 }));
  // `position: relative` anchors the name band to the card's bottom edge, and the hidden overflow
  // clips picture and band to the rounded corners.
  return (
    <CardButton testId="equipment-card" onTap={open} sx={{ width, height, position: 'relative', borderRadius: '12px', overflow: 'hidden' }}>
      {cachedImage(equipmentModel.equipmentImage, 'fill', height, { width })}
      <Box
        component="span"
        sx={{
          ...boldTextStyle({ color: black }),
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          py: '8px',
          px: '4px',
          textAlign: 'center',
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          bgcolor: 'rgba(238, 238, 238, 0.6)',
        }}
      >
        {title}
      </Box>
    </CardButton>
  );
}
