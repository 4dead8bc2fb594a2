import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CategoryChips, type CategoryChip } from '../components/category_chips';
import { showFilterWorkoutBottomSheet } from '../components/category_sheets';
import { ViewAllList } from '../components/view_all_list';
import { WorkoutComponent } from '../components/workout_component';
import { appBarWidget } from '../extensions/kit/app_bar';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import { FilterWorkoutState, TYPE_CHIP, WORKOUT_LEVEL_CHIP } from './filter_workout_state';
import { ALL_CHIP } from './category_filter';
import { useCategoryFilter } from './category_filter_screen';

const KEY_WORKOUTS = 56;
const KEY_ALL = 67;
const KEY_WORKOUT_TYPE = 92;
const KEY_WORKOUT_LEVEL = 93;
const KEY_NO_WORKOUTS = 221;

/**
 * "Workout Type", the text of its own id: joining the first word of "Workout Level" to "Type" reads right only in
 * languages that put the qualifier first.
 */
export function workoutTypeChipTitle(): string {
  return getContentValueFromKey(KEY_WORKOUT_TYPE);
}

// The cards change their shared records in place (the detail screen too), so nothing needs reloading.
const nothing = () => undefined;

/** The workouts, narrowed by workout type or by level. */
export const FilterWorkoutScreen = observer(function FilterWorkoutScreen() {
  const { state, tapChip } = useCategoryFilter(
    () => new FilterWorkoutState(),
    (state, category, apply) =>
      void showFilterWorkoutBottomSheet({
        categoryId: category,
        levelList: state.levelList,
        workoutTypeList: state.workoutTypeList,
        onCall: apply,
      }),
  );

  const chips: CategoryChip[] = [
    { id: ALL_CHIP, title: getContentValueFromKey(KEY_ALL) },
    { id: TYPE_CHIP, title: workoutTypeChipTitle() },
    { id: WORKOUT_LEVEL_CHIP, title: getContentValueFromKey(KEY_WORKOUT_LEVEL) },
  ];
  const title = getContentValueFromKey(KEY_WORKOUTS);

  return (
    <Box data-testid="filter-workout-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(title)}
      <CategoryChips chips={chips} selected={state.selectedChip} onTap={tapChip} label="Categories" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: '8px' }}>
        <ViewAllList
          state={state.workouts}
          testId="filtered-workouts"
          title={null}
          layout={{ kind: 'list' }}
          item={(workout) => <WorkoutComponent workoutModel={workout} onCall={nothing} isList />}
          emptyText={getContentValueFromKey(KEY_NO_WORKOUTS)}
          aria-label={title}
        />
      </Box>
    </Box>
  );
});
