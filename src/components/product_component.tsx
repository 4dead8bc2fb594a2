/*
 * Draws one product as a `CardButton` with its picture over at most two lines of title. A tap
 * hands the whole product model to the detail screen, not just an id. The title colour depends on
 * the store's dark-mode flag, read under `observer`; the picture's grey background is the same in
 * both themes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { black, white } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { primaryTextStyle } from '../extensions/style/text_styles';
import type { ProductModel } from '../models/product_response';
import { appStore } from '../store/app_store';
import { CardButton, clampLines, gridCell } from './card_layout';

/** A product as a boxed picture over its name (no price); a tap opens its detail. */
export const ProductComponent = observer(function ProductComponent({ productModel }: { productModel: ProductModel }) {
  // The button, the picture's box and the image share this one width; changing it for one alone
  // would put the picture out of line with its card.
  const width = gridCell(50, 2);
  return (
    <CardButton
      testId="product-card"
      onTap={() => void launch(screenPorts().ProductDetailScreen({ productModel }))}
      sx={{ width, gap: '8px' }}
    >
      <Box sx={{ width, borderRadius: '12px', overflow: 'hidden', bgcolor: '#EEEEEE' }}>
        {cachedImage(productModel.productImage, 'contain', 155, { width })}
      </Box>
      <Box component="span" sx={{ ...primaryTextStyle({ color: appStore.isDarkMode ? white : black }), ...clampLines(2) }}>
        {productModel.title ?? ''}
      </Box>
    </CardButton>
  );
});
