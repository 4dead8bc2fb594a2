/*
 * Turns a diet category record into a tappable card and opens the diet list narrowed to that
 * category. One component serves both a grid and a row, with `isGrid` choosing the width and the
 * end margin.
 */
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import type { CategoryDietModel } from '../models/category_diet_response';
import { appStore } from '../store/app_store';
import { CategoryBox, gridCell, screenShare } from './card_layout';

/** A diet category as a boxed picture over its name; a tap opens the category's diets. */
export const DietCategoryComponent = observer(function DietCategoryComponent({
  dietCategoryModel,
  isGrid = false,
}: {
  dietCategoryModel: CategoryDietModel;
  isGrid?: boolean;
}) {
  // A missing title becomes empty text, used both on the card and as the title handed to the
  // opened screen.
  const title = dietCategoryModel.title ?? '';
  // A record without an id opens the list with category id 0.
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
  // Only the row layout adds its own 10px gap after the card; in a grid the margin is 0.
  return (
    <CategoryBox
      testId="diet-category-card"
      width={isGrid ? gridCell(48, 2) : screenShare(0.38)}
      background={appStore.isDarkMode ? cardDarkColor : '#F6F6F6'}
      picture={cachedImage(dietCategoryModel.categorydietImage, 'contain', 100, { width: '100%' })}
      title={title}
      onTap={open}
      sx={{ marginInlineEnd: isGrid ? 0 : '10px' }}
    />
  );
});
