import { action, computed, makeObservable, observable } from 'mobx';
import { idText } from '../components/category_selection';
import { ViewAllState } from '../components/view_all_state';
import type { LevelModel } from '../models/level_response';
import type { WorkoutDetailModel } from '../models/workout_detail_response';
import type { WorkoutTypeModel } from '../models/workout_type_response';
import { getLevelListApi, getWorkoutFilterListApi, getWorkoutTypeListApi } from '../network/RestApis';
import type { PagedList } from '../utils/PagedList';
import { ALL_CHIP, type AppliedFilter } from './search_screen_state';

export const TYPE_CHIP = 1;
export const WORKOUT_LEVEL_CHIP = 2;

/**
 * The workout filter: all workouts, paged, or those of the applied workout types or levels (one page); only the
 * reply to the latest choice is shown. Once the first page has come (or failed), the workout types and every page
 * of the levels are loaded for the sheets.
 */
export class FilterWorkoutState {
  filter: AppliedFilter | null = null;
  readonly workouts: ViewAllState<WorkoutDetailModel>;
  readonly types = new ViewAllState<WorkoutTypeModel>(() => getWorkoutTypeListApi(), 'first');
  readonly levels = new ViewAllState<LevelModel>((page) => getLevelListApi(page), 'all');

  constructor() {
    this.workouts = new ViewAllState((page) => {
      const filter = this.filter;
      return getWorkoutFilterListApi(
        filter?.ids ?? '',
        filter !== null,
        filter?.category === WORKOUT_LEVEL_CHIP,
        filter?.category === TYPE_CHIP,
        page,
      );
    });
    makeObservable(this, { filter: observable.ref, selectedChip: computed, showAll: action, apply: action });
  }

  get list(): PagedList<WorkoutDetailModel> {
    return this.workouts.list;
  }

  get workoutTypeList(): WorkoutTypeModel[] {
    return this.types.list.items;
  }

  get levelList(): LevelModel[] {
    return this.levels.list.items;
  }

  get selectedChip(): number {
    return this.filter?.category ?? ALL_CHIP;
  }

  async open(): Promise<void> {
    await this.list.refresh();
    await this.types.open();
    await this.levels.open();
  }

  showAll(): Promise<boolean> {
    this.filter = null;
    this.list.items = [];
    return this.list.refresh();
  }

  apply(category: AppliedFilter['category'], ids: readonly number[]): Promise<boolean> {
    this.filter = { category, ids: idText(ids) };
    this.list.items = [];
    return this.list.refresh();
  }

  close(): void {
    this.types.close();
    this.levels.close();
  }
}
