/*
 * Feeds diet categories, page by page, into the shared grid; the hook holds the loaded state and
 * the list draws it.
 */
import { observer } from 'mobx-react-lite';
import { DietCategoryComponent } from '../components/diet_category_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { CategoryDietModel } from '../models/category_diet_response';
import { getDietCategoryApi } from '../network/rest_apis';

const KEY_TITLE = 94;

/** Every diet category, two to a row, paged; a category opens its diets. */
export const ViewDietCategoryScreen = observer(function ViewDietCategoryScreen() {
  // The arrow function turns the hook's plain page number into the options object this request
  // takes; passing the request directly would hand it a bare number.
  const state = useViewAllState<CategoryDietModel>((page) => getDietCategoryApi({ page }));
  const title = getContentValueFromKey(KEY_TITLE);
  return (
    <ViewAllList
      state={state}
      testId="view-diet-category-screen"
      title={title}
      layout={{ kind: 'grid', spacing: 16, runSpacing: 2 }}
      item={(category) => <DietCategoryComponent dietCategoryModel={category} isGrid />}
      aria-label={title}
    />
  );
});
