/*
 * Shows one product in a sheet over its picture, with a buy button fixed below. The product comes
 * in whole as a prop, so nothing is fetched for it here. Opening and leaving the page also drive
 * an interstitial ad, when the setting in userStore is 1.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DetailBackButton, DetailSheet, DetailSheetContent } from '../components/detail_sheet';
import { HtmlWidget } from '../components/HtmlWidget';
import { PriceWidget, priceText } from '../components/price_widget';
import { AppButton } from '../extensions/kit/app_button';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { primaryColor, white } from '../extensions/style/colors';
import { launchUrls, setStatusBarColor, webLinkOf } from '../extensions/helpers/common';
import { boldTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ProductModel } from '../models/product_response';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { loadInterstitialAds, showInterstitialAds } from '../utils/app_common';

const KEY_BUY_NOW = 201;

/** One product: its picture, title, price and description, and a button to the seller's page in the system browser. */
export const ProductDetailScreen = observer(function ProductDetailScreen({ productModel }: { productModel: ProductModel }) {
  // Runs once per mount because of the empty dependency list. The ad is requested on opening, so
  // that it has the length of the visit to load before it is shown.
  useEffect(() => {
    if (userStore.adsBannerDetailShowAdsOnProductDetail === 1) loadInterstitialAds();
    void setStatusBarColor('transparent', 'dark', 'dark');
    // The cleanup runs when the page is left, whichever way that happens. It reads the setting
    // again, so the value at that moment decides whether an ad is shown.
    return () => {
      if (userStore.adsBannerDetailShowAdsOnProductDetail === 1) showInterstitialAds();
    };
  }, []);

  // Only a web link leaves for the seller; without one the button stays disabled.
  const link = webLinkOf(productModel.affiliateLink);
  // The upper area takes the remaining height and may shrink, while the button row may not, so the
  // button keeps its place on short screens. Missing title text becomes an empty heading. A null
  // link leaves onTap undefined, which is how the button is disabled.
  return (
    <Box data-testid="product-detail-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', isolation: 'isolate' }}>
        {cachedImage(productModel.productImage, 'cover', '38dvh', { width: '100%' })}
        <DetailBackButton color={primaryColor} size={28} />
        <DetailSheet>
          <DetailSheetContent>
            <Box component="h1" sx={{ ...boldTextStyle({ size: 18 }), m: 0, px: '16px', pt: '16px' }}>
              {productModel.title ?? ''}
            </Box>
            <Box sx={{ px: '16px', pt: '8px' }}>
              <PriceWidget price={priceText(productModel.price)} textStyle={boldTextStyle({ size: 20, color: primaryColor })} />
            </Box>
            <Box sx={{ height: '1px', mx: '16px', my: '8px', bgcolor: appStore.isDarkMode ? white : 'divider' }} />
            <Box data-testid="product-description" sx={{ px: '8px' }}>
              <HtmlWidget html={productModel.description} />
            </Box>
            <Box sx={{ height: 80 }} />
          </DetailSheetContent>
        </DetailSheet>
      </Box>
      <Box sx={{ px: '16px', py: '12px', display: 'flex', flexShrink: 0 }}>
        <AppButton
          color={primaryColor}
          width="calc(100vw - 32px)"
          text={getContentValueFromKey(KEY_BUY_NOW)}
          onTap={link === null ? undefined : () => void launchUrls(link)}
        />
      </Box>
    </Box>
  );
});
