// Test builds only: lets end-to-end tests open the workout and exercise screens before the dashboard does.
import { getWorkoutListApi } from '../network/rest_apis';
import { launch, PageRouteAnimation } from '../extensions/navigation/navigation';
import type { ExerciseListScreenProps } from './exercise_list_screen';
import { ExerciseListScreen, WorkoutDetailScreen, WorkoutHistoryScreen } from './lazy_screens';

export interface WorkoutTestHooks {
  /** Opens a workout of the first page of the workout list, as a workout card does. */
  openWorkout(id: number): Promise<void>;
  openExerciseList(props: ExerciseListScreenProps): void;
  openHistory(): void;
  /** The `is_favourite` values the detail reported back, in order. */
  favouriteChanges: number[];
}

export function installWorkoutTestHooks(): void {
  const hooks: WorkoutTestHooks = {
    async openWorkout(id) {
      const workout = (await getWorkoutListApi(false, false, 1)).data?.find((entry) => entry.id === id);
      if (!workout) throw new Error(`Workout ${id} is not on the first page`);
      void launch(<WorkoutDetailScreen id={id} workout={workout} onFavouriteChanged={(value) => hooks.favouriteChanges.push(value)} />);
    },
    openExerciseList: (props) => void launch(<ExerciseListScreen {...props} />),
    // The profile tab opens the history with a fade.
    openHistory: () => void launch(<WorkoutHistoryScreen />, { pageRouteAnimation: PageRouteAnimation.Fade }),
    favouriteChanges: [],
  };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, workouts: hooks };
}
