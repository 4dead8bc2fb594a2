/*
 * Shows products in a paged grid. The paging state fetches through the product request, and the
 * shared list draws what it holds; the category flag affects both the request and the heading.
 */
import { observer } from 'mobx-react-lite';
import { ProductComponent } from '../components/product_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import type { ViewAllProductScreenProps } from '../extensions/navigation/screen_ports';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ProductModel } from '../models/product_response';
import { getProductApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

const KEY_PRODUCTS = 99;
const KEY_NO_RESULTS = 97;

/**
 * Passes the props type on, so that importers can take it from the same module as the screen.
 */
export type { ViewAllProductScreenProps };

/** Every product, or those of one category, two to a row, paged. */
export const ViewAllProductScreen = observer(function ViewAllProductScreen({ isCategory = false, id, title }: ViewAllProductScreenProps) {
  // A missing id is sent as 0, while an id of 0 stays as it is.
  const state = useViewAllState<ProductModel>((page) => getProductApi({ isCategory, productId: id ?? 0, page }));
  // A category without a title gets an empty heading, not the general one.
  const heading = isCategory ? (title ?? '') : getContentValueFromKey(KEY_PRODUCTS);
  return (
    <ViewAllList
      state={state}
      testId="view-all-product-screen"
      title={heading}
      layout={{ kind: 'grid', spacing: 16, runSpacing: 16 }}
      item={(product) => <ProductComponent productModel={product} />}
      emptyText={getContentValueFromKey(KEY_NO_RESULTS)}
      bannerSwitch={userStore.adsBannerDetailShowBannerOnProduct}
      aria-label={heading}
    />
  );
});
