/*
 * Loads equipment through the shared paging hook and draws it as grid cards, with a banner switch
 * read from the user store.
 */
import { observer } from 'mobx-react-lite';
import { EquipmentComponent } from '../components/equipment_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { EquipmentModel } from '../models/equipment_response';
import { getEquipmentListApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

const KEY_TITLE = 55;

/** Every piece of equipment, two to a row, paged. */
export const ViewEquipmentScreen = observer(function ViewEquipmentScreen() {
  // The hook calls this function with the page number, so the page must remain its first
  // parameter. No mode is given, which leaves the hook's default in force.
  const state = useViewAllState<EquipmentModel>(getEquipmentListApi);
  const title = getContentValueFromKey(KEY_TITLE);
  return (
    <ViewAllList
      state={state}
      testId="view-equipment-screen"
      title={title}
      layout={{ kind: 'grid', spacing: 16, runSpacing: 16 }}
      item={(item) => <EquipmentComponent equipmentModel={item} isGrid />}
      bannerSwitch={userStore.adsBannerDetailShowBannerOnEquipment}
      aria-label={title}
    />
  );
});
