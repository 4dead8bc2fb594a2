import { action, computed, makeObservable, observable } from 'mobx';
import { idText } from '../components/category_selection';
import { ViewAllState } from '../components/view_all_state';
import type { EquipmentModel } from '../models/equipment_response';
import type { ExerciseModel } from '../models/exercise_response';
import type { LevelModel } from '../models/level_response';
import { getEquipmentListApi, getExerciseApi, getLevelListApi } from '../network/RestApis';
import { PagedList } from '../utils/PagedList';

/** The chips of the category row: All, then the two categories a sheet narrows by. */
export const ALL_CHIP = 0;
export const EQUIPMENT_CHIP = 1;
export const LEVEL_CHIP = 2;

/** The category and ids of the last Apply; the ids as one text ("3,5", empty when none was ticked). */
export interface AppliedFilter {
  category: typeof EQUIPMENT_CHIP | typeof LEVEL_CHIP;
  ids: string;
}

/**
 * The exercise search: exercises matching the search text and the applied filter, paged; every change of
 * the text or the filter asks again, and only the reply to the latest query is shown. Once the first page has
 * come (or failed), every page of the equipment and then of the levels is loaded for the sheets.
 */
export class SearchScreenState {
  searchText = '';
  filter: AppliedFilter | null = null;
  readonly list: PagedList<ExerciseModel>;
  readonly equipment = new ViewAllState<EquipmentModel>((page) => getEquipmentListApi(page), 'all');
  readonly levels = new ViewAllState<LevelModel>((page) => getLevelListApi(page), 'all');

  constructor() {
    this.list = new PagedList((page) => {
      const filter = this.filter;
      return getExerciseApi(0, filter?.category === EQUIPMENT_CHIP, filter?.category === LEVEL_CHIP, this.searchText, page, {
        ids: filter?.ids,
        isFilter: filter !== null,
      });
    });
    makeObservable(this, {
      searchText: observable,
      filter: observable.ref,
      selectedChip: computed,
      search: action,
      showAll: action,
      apply: action,
    });
  }

  get equipmentList(): EquipmentModel[] {
    return this.equipment.list.items;
  }

  get levelList(): LevelModel[] {
    return this.levels.list.items;
  }

  /** The chip of the applied filter, All without one. */
  get selectedChip(): number {
    return this.filter?.category ?? ALL_CHIP;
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

  /** The All chip: no filter any more. */
  showAll(): Promise<boolean> {
    this.filter = null;
    return this.reload();
  }

  /** A sheet's Apply for its category with the ticked ids. */
  apply(category: AppliedFilter['category'], ids: readonly number[]): Promise<boolean> {
    this.filter = { category, ids: idText(ids) };
    return this.reload();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** What was shown belongs to another query: gone at once, page 1 of the new one asked for. */
  private reload(): Promise<boolean> {
    this.list.items = [];
    return this.list.refresh();
  }

  close(): void {
    this.equipment.close();
    this.levels.close();
  }
}
