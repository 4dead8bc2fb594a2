import { action, makeObservable, observable } from 'mobx';
import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import type { ExerciseModel } from '../models/exercise_response';
import { getExerciseApi } from '../network/rest_apis';
import { PagedList } from '../utils/paged_list';

/** Which exercises a list shows: those of one body part, level or piece of equipment (the opener sets one flag). */
export interface ExerciseListFilter {
  id: number;
  isBodyPart?: boolean;
  isLevel?: boolean;
  isEquipment?: boolean;
}

/**
 * The exercise library of one filter, paged as it scrolls, with a title search. Each change of the search
 * text asks again and only the reply to the latest text fills the list. A search reply is one page (its
 * request carries no page number), so a searched list asks for no further pages.
 */
export class ExerciseListState {
  searchMode = false;
  searchText = '';
  readonly list: PagedList<ExerciseModel>;

  constructor({ id, isBodyPart = false, isLevel = false, isEquipment = false }: ExerciseListFilter) {
    this.list = new PagedList((page) => getExerciseApi(id, isEquipment, isLevel, this.searchText, page, { isBodyPart }));
    makeObservable(this, { searchMode: observable, searchText: observable, setSearchText: action, toggleSearch: action });
  }

  open(): Promise<boolean> {
    return this.list.refresh();
  }

  /** At the list's end: the next page, unless the list shows search results. */
  loadMore(): Promise<boolean> {
    if (!isEmptyOrNull(this.searchText)) return Promise.resolve(false);
    return this.list.loadMore();
  }

  /** The field's text changed or was submitted: the list starts again from its first page. */
  setSearchText(text: string): Promise<boolean> {
    this.searchText = text;
    return this.list.refresh();
  }

  /** Opens or closes the search; closing it after a search brings back the unsearched list. */
  toggleSearch(): Promise<boolean> {
    this.searchMode = !this.searchMode;
    const hadText = this.searchText !== '';
    this.searchText = '';
    return hadText ? this.list.refresh() : Promise.resolve(false);
  }
}
