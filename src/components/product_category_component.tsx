import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/cached_image';
import { cardDarkColor } from '../extensions/colors';
import { launch } from '../extensions/navigation';
import { screenPorts } from '../extensions/screen_ports';
import { primaryTextStyle } from '../extensions/text_styles';
import type { ProductCategoryModel } from '../models/product_category_response';
import { appStore } from '../store/AppStore';
import { CardButton, gridCell, oneLine, screenShare } from './card_layout';

/** A product category as a boxed picture over its name; a tap opens the category's products. */
export const ProductCategoryComponent = observer(function ProductCategoryComponent({
  productCategoryModel,
  isGrid = false,
}: {
  productCategoryModel: ProductCategoryModel;
  isGrid?: boolean;
}) {
  const title = productCategoryModel.title ?? '';
  const open = () => void launch(screenPorts().ViewAllProductScreen({ isCategory: true, id: productCategoryModel.id ?? 0, title }));
  return (
    <CardButton
      testId="product-category-card"
      onTap={open}
      sx={{
        width: isGrid ? gridCell(48, 2) : screenShare(0.37),
        alignItems: 'center',
        p: '8px',
        gap: '8px',
        borderRadius: '12px',
        bgcolor: appStore.isDarkMode ? cardDarkColor : '#EEEEEE',
      }}
    >
      {cachedImage(productCategoryModel.productcategoryImage, 'contain', 90)}
      <Box component="span" sx={{ ...primaryTextStyle({ size: 14 }), ...oneLine, maxWidth: '100%', textAlign: 'center' }}>
        {title}
      </Box>
    </CardButton>
  );
});
