/*
 * Shows levels one below another, with the paging state kept by the shared hook and each row drawn
 * by the level card.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { LevelComponent } from '../components/level_component';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { LevelModel } from '../models/level_response';
import { getLevelListApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

const KEY_TITLE = 57;

/** Every level as a full-width card, paged. */
export const ViewLevelScreen = observer(function ViewLevelScreen() {
  // Passed without a wrapper, so the page number arrives as the request's first argument.
  const state = useViewAllState<LevelModel>(getLevelListApi);
  const title = getContentValueFromKey(KEY_TITLE);
  // Unlike a grid, this list layout is given no spacing, so each card's wrapper adds the 16 pixels
  // below it.
  return (
    <ViewAllList
      state={state}
      testId="view-level-screen"
      title={title}
      layout={{ kind: 'list' }}
      item={(level) => (
        <Box sx={{ mb: '16px' }}>
          <LevelComponent levelModel={level} />
        </Box>
      )}
      bannerSwitch={userStore.adsBannerDetailShowBannerOnLevel}
      aria-label={title}
    />
  );
});
