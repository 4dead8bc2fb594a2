import { action, computed, makeObservable, observable } from 'mobx';
import { idText } from '../components/category_selection';
import type { PagedList } from '../utils/paged_list';

/** The All chip; the two category chips have the ids 1 and 2. */
export const ALL_CHIP = 0;

/** The category chip and ids of the last Apply; the ids as one text ("3,5", empty when none was ticked). */
export interface AppliedFilter {
  category: 1 | 2;
  ids: string;
}

/**
 * A paged list narrowed by the ids that a category sheet applies. The selected chip follows the applied filter;
 * a new query empties the list at once and asks for its first page, and only the reply to the latest query is shown.
 */
export abstract class CategoryFilteredList<T> {
  filter: AppliedFilter | null = null;
  abstract readonly list: PagedList<T>;

  constructor() {
    makeObservable<CategoryFilteredList<T>, 'reload'>(this, {
      filter: observable.ref,
      selectedChip: computed,
      showAll: action,
      apply: action,
      reload: action,
    });
  }

  get selectedChip(): number {
    return this.filter?.category ?? ALL_CHIP;
  }

  /** The All chip: no filter any more. */
  showAll(): Promise<boolean> {
    this.filter = null;
    return this.reload();
  }

  /** A sheet's Apply for its chip with the ticked ids. */
  apply(category: AppliedFilter['category'], ids: readonly number[]): Promise<boolean> {
    this.filter = { category, ids: idText(ids) };
    return this.reload();
  }

  protected reload(): Promise<boolean> {
    this.list.items = [];
    return this.list.refresh();
  }
}
