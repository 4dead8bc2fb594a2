/*
 * Draws the store tab from a single ProductScreenState that lives as long as the mounted screen.
 * Mounting starts the load; the state then fills its observable lists, and the observer components
 * Sections and Results redraw from them. While the search is active, Results takes the place of
 * Sections and the failure shown is the search's own; otherwise it is that of the section loads.
 * Clearing goes through the state, which ends the search and asks for the products again.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ProductCategoryComponent } from '../components/product_category_component';
import { ProductComponent } from '../components/product_component';
import { SearchResults, SearchTab } from '../components/search_tab';
import { mHeading } from '../components/section_heading';
import { AnimatedWrap, HorizontalList } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { hideKeyboard } from '../extensions/helpers/common';
import { launch } from '../extensions/navigation/navigation';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ProductModel } from '../models/product_response';
import { ViewAllProductScreen, ViewProductCategoryScreen } from './lazy_screens';
import { ProductScreenState } from './product_screen_state';

/**
 * These keys are resolved with getContentValueFromKey during rendering, not at import, so the
 * texts come from the language data present at that moment.
 */
const KEY_STORE = 48;
const KEY_SEARCH = 53;
const KEY_CATEGORIES = 98;
const KEY_PRODUCTS = 99;

/**
 * Shared by the products section and the search results, with the label naming the list for screen
 * readers. A product without an id falls back to its position, so the fourth one gets the key
 * "product-3"; an id of 0 is kept, because ?? replaces only null and undefined.
 */
function mStoreProductList(products: readonly ProductModel[], label: string): ReactNode {
  return (
    <Box role="list" aria-label={label} sx={{ px: '16px' }}>
      <AnimatedWrap spacing={16} runSpacing={16}>
        {products.map((product, index) => (
          <Box key={product.id ?? `product-${index}`} role="listitem">
            <ProductComponent productModel={product} />
          </Box>
        ))}
      </AnimatedWrap>
    </Box>
  );
}

/**
 * Each section is left out while its list is empty, so neither a first load nor a failed one
 * leaves a heading above nothing. Reading both lengths here makes this observer redraw when a load
 * replaces either array.
 */
const Sections = observer(function Sections({ state }: { state: ProductScreenState }) {
  const categoriesTitle = getContentValueFromKey(KEY_CATEGORIES);
  const productsTitle = getContentValueFromKey(KEY_PRODUCTS);
  return (
    <Box data-testid="store-sections" sx={{ pb: '16px' }}>
      {state.categories.length > 0 && (
        <Box component="section" aria-label={categoriesTitle}>
          <Box sx={{ px: '16px', py: '8px' }}>{mHeading(categoriesTitle, () => void launch(<ViewProductCategoryScreen />))}</Box>
          <Box sx={{ pb: '4px' }}>
            <HorizontalList
              itemCount={state.categories.length}
              spacing={16}
              padding="0 16px"
              itemBuilder={(index) => <ProductCategoryComponent productCategoryModel={state.categories[index]} />}
            />
          </Box>
        </Box>
      )}
      {state.products.length > 0 && (
        <Box component="section" aria-label={productsTitle}>
          <Box sx={{ px: '16px', py: '8px' }}>
            {mHeading(productsTitle, () => void launch(<ViewAllProductScreen isCategory={false} />))}
          </Box>
          {mStoreProductList(state.products, productsTitle)}
        </Box>
      )}
    </Box>
  );
});

/**
 * The searching flag travels with the count because a count of 0 alone cannot tell a search still
 * running from one without matches.
 */
const Results = observer(function Results({ state }: { state: ProductScreenState }) {
  const { results, isSearching } = state.search;
  return (
    <SearchResults count={results.length} searching={isSearching}>
      {mStoreProductList(results, getContentValueFromKey(KEY_SEARCH))}
    </SearchResults>
  );
});

/** The dashboard's store tab: a title search, the product categories and the first products. */
export const ProductScreen = observer(function ProductScreen() {
  // The initializer functions run once per mount; building these objects directly in the body
  // would throw away the loaded lists and the typed text on each render.
  const [state] = useState(() => new ProductScreenState());
  const [field] = useState(() => new TextEditingController());
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void state.getProductData(), [state]);
  const { search } = state;

  const failure = search.isActive ? search.failure : state.failure;

  return (
    <SearchTab
      testId="store-tab"
      appBar={appBarWidget(getContentValueFromKey(KEY_STORE), { showBack: false, titleSpacing: 16 })}
      field={field}
      onChanged={(text) => void search.search(text)}
      onClear={() => {
        // clearSearch reloads the products alone, so the categories stay as they were loaded.
        hideKeyboard();
        void state.clearSearch();
      }}
      failure={failure}
      busy={state.isLoading || search.isSearching}
    >
      {search.isActive ? <Results state={state} /> : <Sections state={state} />}
    </SearchTab>
  );
});
