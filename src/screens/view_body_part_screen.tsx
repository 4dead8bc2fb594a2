/*
 * Connects the body part request to the shared paged grid, which takes its rows, heading and
 * banner switch from here.
 */
import { observer } from 'mobx-react-lite';
import { BodyPartComponent } from '../components/body_part_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { BodyPartModel } from '../models/body_part_response';
import { getBodyPartApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

const KEY_TITLE = 54;

/** Every body part, three to a row, paged; the second page follows the first at once. */
export const ViewBodyPartScreen = observer(function ViewBodyPartScreen() {
  // The request function is passed as it is, so its first parameter must stay the page number. A
  // new leading parameter would need a wrapping arrow function.
  const state = useViewAllState<BodyPartModel>(getBodyPartApi, 'firstTwo');
  const title = getContentValueFromKey(KEY_TITLE);
  return (
    <ViewAllList
      state={state}
      testId="view-body-part-screen"
      title={title}
      layout={{ kind: 'grid', spacing: 16, runSpacing: 18 }}
      item={(part) => <BodyPartComponent bodyPartModel={part} isGrid />}
      bannerSwitch={userStore.adsBannerDetailShowBannerOnBodyPart}
      aria-label={title}
    />
  );
});
