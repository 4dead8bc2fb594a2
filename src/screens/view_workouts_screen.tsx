import { observer } from 'mobx-react-lite';
import { useViewAllState, ViewAllList } from '../components/view_all_list';
import { WorkoutComponent } from '../components/workout_component';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { WorkoutDetailModel } from '../models/workout_detail_response';
import { getWorkoutListApi } from '../network/rest_apis';
import { userStore } from '../store/user_store';

const KEY_WORKOUTS = 56;
const KEY_NO_WORKOUTS = 221;

export interface ViewWorkoutsScreenProps {
  isFav: boolean;
  isAssign: boolean;
}

/**
 * The user's favourite or assigned workouts, paged, inside the favourites and assigned-plans screens (no app bar of
 * its own). In the favourites a workout closed, or a heart changed, loads the list again from its first page.
 */
export const ViewWorkoutsScreen = observer(function ViewWorkoutsScreen({ isFav, isAssign }: ViewWorkoutsScreenProps) {
  const state = useViewAllState<WorkoutDetailModel>((page) => getWorkoutListApi(isFav, isAssign, page));
  const reload = isFav && !isAssign ? () => void state.reload() : () => undefined;
  return (
    <ViewAllList
      state={state}
      testId="view-workouts-screen"
      title={null}
      layout={{ kind: 'list' }}
      item={(workout) => <WorkoutComponent workoutModel={workout} onCall={reload} isList />}
      emptyText={getContentValueFromKey(KEY_NO_WORKOUTS)}
      bannerSwitch={userStore.adsBannerDetailShowBannerOnWorkouts}
      aria-label={getContentValueFromKey(KEY_WORKOUTS)}
    />
  );
});
