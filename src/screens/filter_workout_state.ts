import { ViewAllState } from '../components/view_all_state';
import type { LevelModel } from '../models/level_response';
import type { WorkoutDetailModel } from '../models/workout_detail_response';
import type { WorkoutTypeModel } from '../models/workout_type_response';
import { getLevelListApi, getWorkoutFilterListApi, getWorkoutTypeListApi } from '../network/rest_apis';
import type { PagedList } from '../utils/paged_list';
import { CategoryFilteredList } from './category_filter';

export const TYPE_CHIP = 1;
export const WORKOUT_LEVEL_CHIP = 2;

/**
 * The workout filter: all workouts, paged, or those of the applied workout types or levels (one page). Once the
 * first page has come (or failed), the workout types and every page of the levels are loaded for the sheets.
 */
export class FilterWorkoutState extends CategoryFilteredList<WorkoutDetailModel> {
  readonly workouts = new ViewAllState<WorkoutDetailModel>((page) => {
    const filter = this.filter;
    return getWorkoutFilterListApi(
      filter?.ids ?? '',
      filter !== null,
      filter?.category === WORKOUT_LEVEL_CHIP,
      filter?.category === TYPE_CHIP,
      page,
    );
  });
  readonly types = new ViewAllState<WorkoutTypeModel>(() => getWorkoutTypeListApi(), 'first');
  readonly levels = new ViewAllState<LevelModel>((page) => getLevelListApi(page), 'all');

  get list(): PagedList<WorkoutDetailModel> {
    return this.workouts.list;
  }

  get workoutTypeList(): WorkoutTypeModel[] {
    return this.types.list.items;
  }

  get levelList(): LevelModel[] {
    return this.levels.list.items;
  }

  async open(): Promise<void> {
    await this.list.refresh();
    await this.types.open();
    await this.levels.open();
  }

  close(): void {
    this.types.close();
    this.levels.close();
  }
}
