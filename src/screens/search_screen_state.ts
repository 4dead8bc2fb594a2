import { action, makeObservable, observable } from 'mobx';
import { ViewAllState } from '../components/view_all_state';
import type { EquipmentModel } from '../models/equipment_response';
import type { ExerciseModel } from '../models/exercise_response';
import type { LevelModel } from '../models/level_response';
import { getEquipmentListApi, getExerciseApi, getLevelListApi } from '../network/rest_apis';
import { PagedList } from '../utils/paged_list';
import { CategoryFilteredList } from './category_filter';

export { ALL_CHIP } from './category_filter';
export const EQUIPMENT_CHIP = 1;
export const LEVEL_CHIP = 2;

/**
 * The exercise search: exercises matching the search text and the applied equipment or levels, paged. Once the
 * first page has come (or failed), every page of the equipment and then of the levels is loaded for the sheets.
 */
export class SearchScreenState extends CategoryFilteredList<ExerciseModel> {
  searchText = '';
  readonly list: PagedList<ExerciseModel>;
  readonly equipment = new ViewAllState<EquipmentModel>((page) => getEquipmentListApi(page), 'all');
  readonly levels = new ViewAllState<LevelModel>((page) => getLevelListApi(page), 'all');

  constructor() {
    super();
    this.list = new PagedList((page) => {
      const filter = this.filter;
      return getExerciseApi(0, filter?.category === EQUIPMENT_CHIP, filter?.category === LEVEL_CHIP, this.searchText, page, {
        ids: filter?.ids,
        isFilter: filter !== null,
      });
    });
    makeObservable(this, { searchText: observable, search: action });
  }

  get equipmentList(): EquipmentModel[] {
    return this.equipment.list.items;
  }

  get levelList(): LevelModel[] {
    return this.levels.list.items;
  }

  async open(): Promise<void> {
    await this.list.refresh();
    await this.equipment.open();
    await this.levels.open();
  }

  /** The field's text changed (cleared too): the results of the new text under the same filter. */
  search(text: string): Promise<boolean> {
    this.searchText = text;
    return this.reload();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  close(): void {
    this.equipment.close();
    this.levels.close();
  }
}
