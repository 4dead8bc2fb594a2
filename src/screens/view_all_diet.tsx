import { observer } from 'mobx-react-lite';
import { FeaturedDietComponent } from '../components/featured_diet_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import type { ViewAllDietProps } from '../extensions/navigation/screen_ports';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { DietModel } from '../models/diet_response';
import { getDietApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

const KEY_NO_RESULTS = 97;

export type { ViewAllDietProps };

/**
 * Every diet of one kind, paged: featured or not, of one category, or the user's favourite or assigned diets (shown
 * inside the favourites and assigned-plans screens, without an app bar). In the favourites a change of a heart, or a
 * diet closed, loads the list again from its first page, so an un-favourited diet leaves it.
 */
export const ViewAllDiet = observer(function ViewAllDiet({
  isFeatured = false,
  isCategory = false,
  categoryId,
  title,
  isAssign = false,
  isFav = false,
}: ViewAllDietProps) {
  const state = useViewAllState<DietModel>((page) =>
    getDietApi(isFeatured ? 'yes' : 'no', isCategory, { categoryId, isAssign, isFav, page }),
  );
  const embedded = isFav || isAssign;
  const reload = isFav ? () => void state.reload() : undefined;
  return (
    <ViewAllList
      state={state}
      testId="view-all-diet"
      title={embedded ? null : (title ?? '')}
      layout={{ kind: 'list' }}
      item={(diet) => <FeaturedDietComponent isList dietModel={diet} onCall={reload} />}
      emptyText={getContentValueFromKey(KEY_NO_RESULTS)}
      bannerSwitch={userStore.adsBannerDetailShowBannerAdsOnDiet}
      aria-label={embedded ? getContentValueFromKey(47) : (title ?? '')}
    />
  );
});
