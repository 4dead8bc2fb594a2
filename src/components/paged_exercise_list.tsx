import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnimatedListView } from '../extensions/kit/animated_list';
import { Loader } from '../extensions/kit/loader';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { ExerciseModel } from '../models/exercise_response';
import { useListEndWatch } from '../utils/list_end';
import type { PagedList } from '../utils/paged_list';
import { ExerciseComponent } from './exercise_component';
import { ListFailure } from './list_failure';

const KEY_NO_EXERCISES = 66;

export interface PagedExerciseListProps {
  list: PagedList<ExerciseModel>;
  /** Runs when the list shows its end. */
  onEnd: () => void;
  padding: string;
  label: string;
}

/**
 * Exercise cards filling the rest of the screen, the no-exercise view when there are none, the loader while loading,
 * and a failed page's text with a way to try again (in place of the no-exercise view when nothing came).
 */
export const PagedExerciseList = observer(function PagedExerciseList({ list, onEnd, padding, label }: PagedExerciseListProps) {
  const listRef = useListEndWatch(onEnd, list.items.length);
  const empty = list.items.length === 0;
  let body: ReactNode = null;
  if (!empty) {
    body = (
      <AnimatedListView
        controller={listRef}
        itemCount={list.items.length}
        itemBuilder={(index) => <ExerciseComponent exercise={list.items[index]} />}
        padding={padding}
        aria-label={label}
      />
    );
  } else if (!list.isLoading) {
    body = list.error === null ? <NoDataScreen text={getContentValueFromKey(KEY_NO_EXERCISES)} /> : <ListFailure list={list} fill />;
  }
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        <PageLoader list={list} />
      </Box>
      {!empty && <ListFailure list={list} />}
    </>
  );
});

/** The loader over the list while a page loads; it observes the flag itself, so that a page's start does not render the list again. */
const PageLoader = observer(function PageLoader({ list }: { list: PagedList<ExerciseModel> }) {
  if (!list.isLoading) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Loader />
    </Box>
  );
});
