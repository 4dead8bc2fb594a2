/*
 * Draws product categories in the shared paged grid; the heading doubles as the grid's accessible
 * name.
 */
import { observer } from 'mobx-react-lite';
import { ProductCategoryComponent } from '../components/product_category_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ProductCategoryModel } from '../models/product_category_response';
import { getProductCategoryApi } from '../network/rest_apis';

const KEY_TITLE = 98;

/** Every product category, two to a row, paged; a category opens its products. */
export const ViewProductCategoryScreen = observer(function ViewProductCategoryScreen() {
  // This request expects an object with a page field, so the page number is wrapped: page 2 goes
  // out as { page: 2 }. Other options would be added to that object.
  const state = useViewAllState<ProductCategoryModel>((page) => getProductCategoryApi({ page }));
  const title = getContentValueFromKey(KEY_TITLE);
  return (
    <ViewAllList
      state={state}
      testId="view-product-category-screen"
      title={title}
      layout={{ kind: 'grid', spacing: 16, runSpacing: 16 }}
      item={(category) => <ProductCategoryComponent productCategoryModel={category} isGrid />}
      aria-label={title}
    />
  );
});
