/*
 * Builds the store page: a search field over either the search results or a row of categories
 * followed by products. ProductScreen creates one ProductScreenState, starts its load on mount and
 * passes it to Sections or Results, depending on search.isActive. Both product lists go through
 * mStoreProductList, so browsing and searching look the same. Headings open the full category and
 * product screens.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ProductCategoryComponent } from '../components/product_category_component';
import { ProductComponent } from '../components/product_component';
import { mHeading } from '../components/section_heading';
import { AnimatedWrap, HorizontalList } from '../extensions/animated_list';
import { appBarWidget } from '../extensions/app_bar';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/app_text_field';
import { hideKeyboard } from '../extensions/common';
import { Loader } from '../extensions/loader';
import { launch } from '../extensions/navigation';
import { NoDataScreen } from '../extensions/no_data_screen';
import { secondaryTextStyle } from '../extensions/text_styles';
import { TextEditingController } from '../extensions/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ProductModel } from '../models/product_response';
import { ViewAllProductScreen, ViewProductCategoryScreen } from './lazy_screens';
import { ProductScreenState } from './product_screen_state';

/**
 * Keys into the language table, resolved on render through getContentValueFromKey.
 */
const KEY_STORE = 48;
const KEY_SEARCH = 53;
const KEY_NO_RESULTS = 97;
const KEY_CATEGORIES = 98;
const KEY_PRODUCTS = 99;

/**
 * Runs inside the render of Sections or Results, so that observer tracks the products read here.
 * The label names the list for screen readers, and a product without an id is keyed by position,
 * for example "product-0".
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
 * The two sections appear independently as their lists fill. With both lists empty only the padded
 * box remains; the no-results text belongs to Results.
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
 * Draws the matches of the current search under the search label, reading them from the same state
 * object that Sections uses.
 */
const Results = observer(function Results({ state }: { state: ProductScreenState }) {
  const { results, isSearching } = state.search;
  if (results.length === 0) {
    // An empty list means "no results" only once the search has finished; until then the loader of
    // ProductScreen is the sole sign of progress.
    return isSearching ? null : (
      <Box sx={{ height: '60dvh' }}>
        <NoDataScreen text={getContentValueFromKey(KEY_NO_RESULTS)} />
      </Box>
    );
  }
  // Reached with one or more matches, even during a newer search, so earlier rows held in the
  // state remain on screen until they are replaced.
  return <Box sx={{ pt: '16px', pb: '16px' }}>{mStoreProductList(results, getContentValueFromKey(KEY_SEARCH))}</Box>;
});

/** The dashboard's store tab: a title search, the product categories and the first products. */
export const ProductScreen = observer(function ProductScreen() {
  // Created once per mount, along with the controller below, so that loaded products and typed
  // text outlast re-renders.
  const [state] = useState(() => new ProductScreenState());
  const [field] = useState(() => new TextEditingController());
  // The state object never changes while mounted, so re-renders don't repeat the load. The void
  // keeps its promise from being returned to React as a cleanup.
  useEffect(() => void state.getProductData(), [state]);
  const { search } = state;

  // Empties the visible text and hides the keyboard before the search state is cleared; that last
  // call is started without waiting for it to finish.
  const clear = () => {
    field.text = '';
    hideKeyboard();
    void state.clearSearch();
  };
  // A single typed character is enough to swap the search icon for the clear button, and an empty
  // field brings the icon back.
  const suffix =
    field.text.length > 0 ? (
      <IconButton aria-label="Clear search" onClick={clear}>
        <Close />
      </IconButton>
    ) : (
      mSuffixTextFieldIconWidget('assets/ic_search.png')
    );
  // Picks the message of the mode on screen, so a search error disappears when the search is
  // cleared and the load's own error, if there is one, shows again.
  const failure = search.isActive ? search.failure : state.failure;

  // The height is that of the parent, not of the viewport, so the parent must have a definite
  // height for the inner box to scroll. The relative position anchors the loader's layer, which
  // lets taps through to the content below.
  return (
    <Box data-testid="store-tab" sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {appBarWidget(getContentValueFromKey(KEY_STORE), { showBack: false, titleSpacing: 16 })}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ px: '16px', pt: '8px' }}>
          <AppTextField
            controller={field}
            textFieldType={TextFieldType.OTHER}
            decoration={defaultInputDecoration({ label: getContentValueFromKey(KEY_SEARCH), isFocusTExtField: true })}
            suffix={suffix}
            isValidationRequired={false}
            onChanged={(text) => void search.search(text)}
          />
        </Box>
        {failure !== null && (
          <Box role="alert" sx={{ ...secondaryTextStyle(), textAlign: 'center', p: '8px 16px' }}>
            {failure}
          </Box>
        )}
        {search.isActive ? <Results state={state} /> : <Sections state={state} />}
      </Box>
      {(state.isLoading || search.isSearching) && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <Loader />
        </Box>
      )}
    </Box>
  );
});
