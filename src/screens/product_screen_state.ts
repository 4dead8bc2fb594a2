import { makeObservable, observable, runInAction } from 'mobx';
import type { ProductCategoryModel } from '../models/product_category_response';
import type { ProductModel } from '../models/product_response';
import { failureText } from '../network/network_utils';
import { getProductApi, getProductCategoryApi } from '../network/rest_apis';
import { LatestSearch } from '../utils/latest_search';

/**
 * The store tab: the first page of the product categories, then of all products, and a title search. A section
 * whose request fails keeps what it had and the next one is still asked for; a newer load supersedes an older one.
 */
export class ProductScreenState {
  categories: ProductCategoryModel[] = [];
  products: ProductModel[] = [];
  isLoading = false;
  failure: string | null = null;
  readonly search = new LatestSearch<ProductModel>((text) => getProductApi({ mSearch: text }));
  private loads = 0;

  constructor() {
    makeObservable(this, { categories: observable, products: observable, isLoading: observable, failure: observable });
  }

  /** Both sections, or only the products (after the search was cleared). */
  async getProductData({ categories = true }: { categories?: boolean } = {}): Promise<void> {
    const load = ++this.loads;
    runInAction(() => {
      this.isLoading = true;
      this.failure = null;
    });
    const section = async <T>(request: () => Promise<{ pagination: unknown; data: T[] | null }>, apply: (data: T[]) => void) => {
      try {
        const reply = await request();
        if (load === this.loads && reply.pagination) runInAction(() => apply(reply.data ?? []));
      } catch (error) {
        if (load === this.loads) runInAction(() => (this.failure = failureText(error)));
      }
    };
    if (categories)
      await section(
        () => getProductCategoryApi({ page: 1 }),
        (data) => (this.categories = data),
      );
    await section(
      () => getProductApi({ page: 1 }),
      (data) => (this.products = data),
    );
    if (load === this.loads) runInAction(() => (this.isLoading = false));
  }

  clearSearch(): Promise<void> {
    this.search.clear();
    return this.getProductData({ categories: false });
  }
}
