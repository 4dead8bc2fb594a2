/*
 * Lists the exercises of one filter and lets the user search them by title from the app bar.
 * ExerciseListState owns the search mode, the search text and the paged list; the text controller
 * separately holds what the field displays. Typing goes from the field to the state, which reloads
 * the list, and reaching the list's end asks the state for more.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PagedExerciseList } from '../components/paged_exercise_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AppTextField, TextFieldType } from '../extensions/forms/app_text_field';
import { primaryColor } from '../extensions/style/colors';
import { capitalizeFirstLetter } from '../extensions/helpers/string_extensions';
import { TextEditingController } from '../extensions/forms/text_controllers';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { ExerciseListState } from './exercise_list_state';
import type { ExerciseListScreenProps } from '../extensions/navigation/screen_ports';

const KEY_SEARCH = 53;

/**
 * Passed on so that code opening this screen can take the type from here.
 */
export type { ExerciseListScreenProps };

/** The exercises of one body part, level or piece of equipment, paged as it scrolls, with a title search. */
export const ExerciseListScreen = observer(function ExerciseListScreen({ title, ...filter }: ExerciseListScreenProps) {
  // The filter object is new on every render, but the state keeps the first one.
  const [state] = useState(() => new ExerciseListState(filter));
  const [field] = useState(() => new TextEditingController());
  const { list } = state;
  useEffect(() => void state.open(), [state]);

  // The text lives in two places and both must be emptied: toggleSearch clears the state's copy,
  // while the controller outlives the hidden field and would otherwise show the old words when the
  // search is reopened.
  const toggle = () => {
    void state.toggleSearch();
    field.text = '';
  };
  // The area grows from 50px to the viewport less 80px, so to 320px on a 400px wide screen.
  // Submitting sends the same text again, which repeats the request.
  const searchArea = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        ml: '8px',
        mt: '4px',
        width: state.searchMode ? 'calc(100vw - 80px)' : 50,
        transition: 'width 100ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      {state.searchMode && (
        <Box sx={{ flex: 1, minWidth: 0, pb: '10px' }}>
          <AppTextField
            controller={field}
            textFieldType={TextFieldType.OTHER}
            keyboardType="search"
            decoration={{ hintText: getContentValueFromKey(KEY_SEARCH), borderless: true }}
            cursorColor={primaryColor}
            // The search field appears when the user asks to search: the keyboard comes up at once.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            isValidationRequired={false}
            onChanged={(text) => void state.setSearchText(text)}
            onFieldSubmitted={(text) => void state.setSearchText(text)}
          />
        </Box>
      )}
      <IconButton aria-label={state.searchMode ? 'Close search' : 'Search'} onClick={toggle} sx={{ color: primaryColor }}>
        {state.searchMode ? <Close /> : <Search sx={{ fontSize: 24 }} />}
      </IconButton>
    </Box>
  );

  return (
    <Box data-testid="exercise-list-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(state.searchMode ? '' : capitalizeFirstLetter(title), { actions: [searchArea] })}
      <PagedExerciseList list={list} onEnd={() => void state.loadMore()} padding="0 12px" label={title} />
    </Box>
  );
});
