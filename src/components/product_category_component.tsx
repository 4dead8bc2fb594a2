/*
 * Draws one product category with the shared `CategoryBox` and, on a tap, launches the product
 * list with the category's id and title. The dark-mode flag is read during render under
 * `observer`, so the background can follow the theme.
 */
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { cardDarkColor } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import type { ProductCategoryModel } from '../models/product_category_response';
import { appStore } from '../store/app_store';
import { CategoryBox, gridCell, screenShare } from './card_layout';

/** A product category as a boxed picture over its name; a tap opens the category's products. */
export const ProductCategoryComponent = observer(function ProductCategoryComponent({
  productCategoryModel,
  isGrid = false,
}: {
  productCategoryModel: ProductCategoryModel;
  /**
   * Picks the width: a cell from `gridCell(48, 2)` in a grid, otherwise `screenShare(0.37)`.
   */
  isGrid?: boolean;
}) {
  // Names the card and goes along to the opened screen, so a missing title reaches both as an
  // empty string.
  const title = productCategoryModel.title ?? '';
  return (
    <CategoryBox
      testId="product-category-card"
      width={isGrid ? gridCell(48, 2) : screenShare(0.37)}
      background={appStore.isDarkMode ? cardDarkColor : '#EEEEEE'}
      picture={cachedImage(productCategoryModel.productcategoryImage, 'contain', 90)}
      title={title}
      onTap={() => void launch(screenPorts().ViewAllProductScreen({ isCategory: true, id: productCategoryModel.id ?? 0, title }))}
    />
  );
});
