/*
 * Joins a PagedList to the scrolling list that shows it: mounting asks for a refresh, and reaching
 * the end of the list asks for more.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PagedExerciseList } from '../components/paged_exercise_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import type { ExerciseModel } from '../models/exercise_response';
import { getExerciseListApi } from '../network/rest_apis';
import { PagedList } from '../utils/paged_list';

const TITLE = 'Workout History';

/** The exercises the user has done, newest first as the backend keeps them, paged as the list scrolls. */
export const WorkoutHistoryScreen = observer(function WorkoutHistoryScreen() {
  // Created once per mount. A new list on every render would change the effect's dependency below
  // and start a refresh each time.
  const [list] = useState(() => new PagedList<ExerciseModel>((page) => getExerciseListApi(page)));
  useEffect(() => void list.refresh(), [list]);
  return (
    <Box data-testid="workout-history-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(TITLE)}
      <PagedExerciseList list={list} onEnd={() => void list.loadMore()} padding="4px 16px" label={TITLE} />
    </Box>
  );
});
