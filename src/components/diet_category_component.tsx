import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/cached_image';
import { cardDarkColor } from '../extensions/colors';
import { launch } from '../extensions/navigation';
import { screenPorts } from '../extensions/screen_ports';
import { primaryTextStyle } from '../extensions/text_styles';
import type { CategoryDietModel } from '../models/category_diet_response';
import { appStore } from '../store/AppStore';
import { CardButton, gridCell, oneLine, screenShare } from './card_layout';

/** A diet category as a boxed picture over its name; a tap opens the category's diets. */
export const DietCategoryComponent = observer(function DietCategoryComponent({
  dietCategoryModel,
  isGrid = false,
}: {
  dietCategoryModel: CategoryDietModel;
  isGrid?: boolean;
}) {
  const title = dietCategoryModel.title ?? '';
  const open = () =>
    void launch(
      screenPorts().ViewAllDiet({
        isCategory: true,
        categoryId: dietCategoryModel.id ?? 0,
        title,
        isFeatured: false,
        isFav: false,
        isAssign: false,
      }),
    );
  return (
    <CardButton
      testId="diet-category-card"
      onTap={open}
      sx={{
        width: isGrid ? gridCell(48, 2) : screenShare(0.38),
        marginInlineEnd: isGrid ? 0 : '10px',
        p: '8px',
        gap: '8px',
        borderRadius: '12px',
        bgcolor: appStore.isDarkMode ? cardDarkColor : '#F6F6F6',
      }}
    >
      {cachedImage(dietCategoryModel.categorydietImage, 'contain', 100, { width: '100%' })}
      <Box component="span" sx={{ ...primaryTextStyle({ size: 14 }), ...oneLine, textAlign: 'center' }}>
        {title}
      </Box>
    </CardButton>
  );
});
