/*
 * Shows a search field, three category chips and the paged exercises that match both. Typing goes
 * straight to SearchScreenState.search, while a chip tap goes through useCategoryFilter, which can
 * open a sheet whose choice is applied as the filter. Text and filter are kept apart in the state,
 * so changing the text leaves the filter in place.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CategoryChips, type CategoryChip } from '../components/category_chips';
import { showSearchCategoryBottomSheet } from '../components/category_sheets';
import { PagedExerciseList } from '../components/paged_exercise_list';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import { primaryColor } from '../extensions/style/colors';
import { hideKeyboard } from '../extensions/helpers/common';
import { visuallyHidden } from '../extensions/style/decorations';
import { finish } from '../extensions/navigation/navigation';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { useAppLocale } from '../languageConfiguration/app_locale_provider';
import { useCategoryFilter } from './category_filter_screen';
import { ALL_CHIP, EQUIPMENT_CHIP, LEVEL_CHIP, SearchScreenState } from './search_screen_state';

/**
 * These keys are resolved by getContentValueFromKey during rendering, not when the module loads.
 */
const KEY_ALL = 67;
const KEY_EQUIPMENT = 87;
const KEY_LEVELS = 57;
const KEY_SEARCH_EXERCISES = 65;

/** Finds exercises by title and narrows them by equipment or by level. */
export const SearchScreen = observer(function SearchScreen() {
  // The second callback opens the sheet and passes apply on as onCall, so the choice made there
  // returns to the filter. Equipment and levels are read at the tap; since they load after the
  // first page of exercises, an early tap may find them still empty or partly loaded.
  const { state, tapChip: openChip } = useCategoryFilter(
    () => new SearchScreenState(),
    (state, category, apply) =>
      void showSearchCategoryBottomSheet({
        categoryId: category,
        equipmentList: state.equipmentList,
        levelList: state.levelList,
        onCall: apply,
      }),
  );
  // Holds the field's own text, separate from state.searchText, which the requests use. Whoever
  // changes one must change the other.
  const [field] = useState(() => new TextEditingController());
  const { direction } = useAppLocale();
  const { list } = state;

  // The ids double as filter categories: with the applied category 1 (EQUIPMENT_CHIP),
  // getExerciseApi gets true for equipment and false for levels.
  const chips: CategoryChip[] = [
    { id: ALL_CHIP, title: getContentValueFromKey(KEY_ALL) },
    { id: EQUIPMENT_CHIP, title: getContentValueFromKey(KEY_EQUIPMENT) },
    { id: LEVEL_CHIP, title: getContentValueFromKey(KEY_LEVELS) },
  ];
  // The keyboard goes first, so that it does not stay up over a sheet the chip may open.
  const tapChip = (chip: CategoryChip) => {
    hideKeyboard();
    openChip(chip);
  };
  // Resets both copies of the text. Emptying the field alone would not by itself tell the state to
  // search again, so search is called here as well.
  const clear = () => {
    hideKeyboard();
    field.text = '';
    void state.search('');
  };
  // The clear button appears only when there is text to clear; otherwise the search icon takes its
  // place.
  const suffix =
    field.text.length > 0 ? (
      <IconButton aria-label="Clear search" onClick={clear}>
        <Close />
      </IconButton>
    ) : (
      mSuffixTextFieldIconWidget('assets/ic_search.png')
    );

  // Each change of the text starts a search at once, with no delay added here. The back arrow is
  // mirrored for right-to-left languages, and the hidden heading names the page for screen
  // readers.
  return (
    <Box
      data-testid="search-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', pt: '30px', boxSizing: 'border-box' }}
    >
      <Box component="h1" sx={visuallyHidden}>
        {getContentValueFromKey(KEY_SEARCH_EXERCISES)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '16px' }}>
        <IconButton aria-label="Back" onClick={() => finish()} sx={{ color: primaryColor, p: 0 }}>
          <ArrowBack sx={{ fontSize: 28, transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppTextField
            controller={field}
            textFieldType={TextFieldType.OTHER}
            keyboardType="search"
            decoration={defaultInputDecoration({ label: getContentValueFromKey(KEY_SEARCH_EXERCISES), isFocusTExtField: true })}
            suffix={suffix}
            isValidationRequired={false}
            onChanged={(text) => void state.search(text)}
          />
        </Box>
      </Box>
      <CategoryChips chips={chips} selected={state.selectedChip} onTap={tapChip} label="Categories" />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <PagedExerciseList
        list={list}
        onEnd={() => void state.loadMore()}
        padding="0 16px"
        label={getContentValueFromKey(KEY_SEARCH_EXERCISES)}
      />
    </Box>
  );
});
