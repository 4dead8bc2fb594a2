import { action, makeObservable, observable, runInAction } from 'mobx';
import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import type { CategoryDietModel } from '../models/category_diet_response';
import type { DietModel } from '../models/diet_response';
import { failureText } from '../network/network_utils';
import { getDietApi, getDietCategoryApi, getSearchDietApi } from '../network/rest_apis';

/**
 * The diet tab: the first page of the diet categories, of the featured diets and of all diets, asked for one after
 * the other, and a title search. A section whose request fails keeps what it showed and the next one is still asked
 * for. Every change of the search text asks again; only the reply to the latest text fills the results.
 */
export class DietScreenState {
  categories: CategoryDietModel[] = [];
  featured: DietModel[] = [];
  all: DietModel[] = [];
  results: DietModel[] = [];
  searchText = '';
  isLoading = false;
  isSearching = false;
  /** The text of the last failed request, until a load or search succeeds. */
  failure: string | null = null;
  private loads = 0;
  private searches = 0;

  constructor() {
    makeObservable(this, {
      categories: observable,
      featured: observable,
      all: observable,
      results: observable,
      searchText: observable,
      isLoading: observable,
      isSearching: observable,
      failure: observable,
      clearSearch: action,
    });
  }

  /** While the search text is empty ("null" counts as empty) the sections show, else the results. */
  get showsSections(): boolean {
    return isEmptyOrNull(this.searchText);
  }

  /** The three sections, one request after the other. */
  async getDietData(): Promise<void> {
    const load = ++this.loads;
    runInAction(() => {
      this.isLoading = true;
      this.failure = null;
    });
    const section = async <T>(request: () => Promise<{ data: T[] | null }>, apply: (data: T[]) => void) => {
      try {
        const { data } = await request();
        if (load === this.loads) runInAction(() => apply(data ?? []));
      } catch (error) {
        if (load === this.loads) runInAction(() => (this.failure = failureText(error)));
      }
    };
    await section(
      () => getDietCategoryApi({ page: 1 }),
      (data) => (this.categories = data),
    );
    await section(
      () => getDietApi('yes', false, { page: 1 }),
      (data) => (this.featured = data),
    );
    await section(
      () => getDietApi('no', false, { page: 1 }),
      (data) => (this.all = data),
    );
    if (load === this.loads) runInAction(() => (this.isLoading = false));
  }

  /** The field's text changed. */
  async search(text: string): Promise<void> {
    const search = ++this.searches;
    runInAction(() => {
      this.searchText = text;
      this.isSearching = true;
    });
    try {
      const reply = await getSearchDietApi(text);
      if (search !== this.searches) return;
      runInAction(() => {
        this.isSearching = false;
        if (reply.pagination === null) return;
        this.results = reply.data ?? [];
        this.failure = null;
      });
    } catch (error) {
      if (search !== this.searches) return;
      runInAction(() => {
        this.isSearching = false;
        this.failure = failureText(error);
      });
    }
  }

  /** The clear button: the sections again, as the last load left them. */
  clearSearch(): void {
    this.searches++;
    this.searchText = '';
    this.isSearching = false;
  }
}
