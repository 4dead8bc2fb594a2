/*
 * Draws the diet tab from one DietScreenState that lives as long as the screen is mounted.
 * Mounting starts a load of the sections, and typing calls the state's search; showsSections then
 * decides whether Sections or Results is drawn. Both are observers of their own, so they redraw
 * when the state replaces a list, with no props changing. Coming back from the favourites,
 * featured or all-diets screen loads the sections again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { DietCategoryComponent } from '../components/diet_category_component';
import { FeaturedDietComponent } from '../components/featured_diet_component';
import { SearchResults, SearchTab } from '../components/search_tab';
import { mHeading } from '../components/section_heading';
import { HorizontalList } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AssetImage } from '../extensions/kit/asset_image';
import { primaryColor } from '../extensions/style/colors';
import { hideKeyboard } from '../extensions/helpers/common';
import { launch } from '../extensions/navigation/navigation';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { DietModel } from '../models/diet_response';
import { DietScreenState } from './diet_screen_state';
import { FavouriteScreen, ViewAllDiet, ViewDietCategoryScreen } from './lazy_screens';

/**
 * Numeric keys for getContentValueFromKey. The texts are looked up during render, because a text
 * read here would stay as it was when the module loaded.
 */
const KEY_DIET = 47;
const KEY_CATEGORIES = 94;
const KEY_FEATURED = 95;
const KEY_ALL = 96;
const FAVOURITES_LABEL = 'Favourite diets';

/**
 * Shared by the all-diets section and the search results. A diet without an id is keyed by its
 * position, so the second one becomes "diet-1"; an id of 0 still counts as an id.
 */
function mDietSearchList(diets: readonly DietModel[]): ReactNode {
  return (
    <Box role="list" sx={{ px: '16px' }}>
      {diets.map((diet, index) => (
        <Box key={diet.id ?? `diet-${index}`} role="listitem">
          <FeaturedDietComponent isList dietModel={diet} />
        </Box>
      ))}
    </Box>
  );
}

const Sections = observer(function Sections({ state }: { state: DietScreenState }) {
  // The promise can be dropped because getDietData puts request failures into state.failure. A
  // reload also outdates a load still running, whose late replies are then ignored.
  const reload = () => void state.getDietData();
  // Reading the lists during render is what subscribes this observer to them. An empty list drops
  // its whole section, heading included.
  const { categories, featured, all } = state;
  const featuredTitle = getContentValueFromKey(KEY_FEATURED);
  const allTitle = getContentValueFromKey(KEY_ALL);
  return (
    <Box data-testid="diet-sections">
      {categories.length > 0 && (
        <Box component="section" aria-label={getContentValueFromKey(KEY_CATEGORIES)} sx={{ mt: '8px' }}>
          <Box sx={{ px: '16px' }}>{mHeading(getContentValueFromKey(KEY_CATEGORIES), () => void launch(<ViewDietCategoryScreen />))}</Box>
          <HorizontalList
            itemCount={categories.length}
            spacing={0}
            padding="0 8px 0 16px"
            itemBuilder={(index) => <DietCategoryComponent dietCategoryModel={categories[index]} />}
          />
        </Box>
      )}
      {featured.length > 0 && (
        <Box component="section" aria-label={featuredTitle} sx={{ mt: '8px' }}>
          <Box sx={{ px: '16px' }}>
            {mHeading(featuredTitle, () => void launch(<ViewAllDiet isFeatured title={featuredTitle} />).then(reload))}
          </Box>
          <HorizontalList
            itemCount={featured.length}
            spacing={0}
            padding="0 8px 0 16px"
            itemBuilder={(index) => <FeaturedDietComponent isList={false} dietModel={featured[index]} />}
          />
        </Box>
      )}
      {all.length > 0 && (
        <Box component="section" aria-label={allTitle}>
          <Box sx={{ px: '16px' }}>
            {mHeading(allTitle, () => void launch(<ViewAllDiet isFeatured={false} title={allTitle} />).then(reload))}
          </Box>
          {mDietSearchList(all)}
        </Box>
      )}
    </Box>
  );
});

/**
 * Earlier results stay listed while a new search runs, so the searching flag is passed along with
 * the count.
 */
const Results = observer(function Results({ state }: { state: DietScreenState }) {
  return (
    <SearchResults count={state.results.length} searching={state.isSearching}>
      {mDietSearchList(state.results)}
    </SearchResults>
  );
});

/** The dashboard's diet tab: a favourites shortcut, a title search, and the diet categories, featured and all diets. */
export const DietScreen = observer(function DietScreen() {
  const [state] = useState(() => new DietScreenState());
  const [field] = useState(() => new TextEditingController());
  // The void keeps the promise from being returned, since React would take a returned value for
  // the cleanup function.
  useEffect(() => void state.getDietData(), [state]);

  const openFavourites = () => void launch(<FavouriteScreen index={1} />).then(() => state.getDietData());
  const favourites = (
    <ButtonBase aria-label={FAVOURITES_LABEL} onClick={openFavourites} sx={{ mx: '16px', p: '4px', borderRadius: '50%' }}>
      <AssetImage path="assets/ic_favorite.png" width={25} color={primaryColor} />
    </ButtonBase>
  );
  // A load and a search can overlap, so busy joins both flags.
  return (
    <SearchTab
      testId="diet-tab"
      appBar={appBarWidget(getContentValueFromKey(KEY_DIET), { showBack: false, titleSpacing: 16, actions: [favourites] })}
      field={field}
      onChanged={(text) => void state.search(text)}
      onClear={() => {
        hideKeyboard();
        // Also raises the search counter, so a reply still on its way cannot fill the results
        // afterwards.
        state.clearSearch();
      }}
      failure={state.failure}
      busy={state.isLoading || state.isSearching}
    >
      {state.showsSections ? <Sections state={state} /> : <Results state={state} />}
    </SearchTab>
  );
});
