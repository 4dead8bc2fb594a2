import { makeObservable, observable, runInAction } from 'mobx';
import type { BlogModel } from '../models/blog_response';
import { failureText } from '../network/network_utils';
import { getBlogApi, getSearchBlogApi } from '../network/rest_apis';
import { LatestSearch } from '../utils/latest_search';

/**
 * The blog: the first page of the featured posts, then of all posts, and a title search. A section whose request
 * fails keeps what it had and the next one is still asked for; a newer load supersedes an older one.
 */
export class BlogScreenState {
  featured: BlogModel[] = [];
  all: BlogModel[] = [];
  isLoading = false;
  failure: string | null = null;
  readonly search = new LatestSearch<BlogModel>((text) => getSearchBlogApi(text));
  private loads = 0;

  constructor() {
    makeObservable(this, { featured: observable, all: observable, isLoading: observable, failure: observable });
  }

  async getBlogData(): Promise<void> {
    const load = ++this.loads;
    runInAction(() => {
      this.isLoading = true;
      this.failure = null;
    });
    const section = async (featured: 'yes' | 'no', apply: (posts: BlogModel[]) => void) => {
      try {
        const reply = await getBlogApi(featured, { page: 1 });
        if (load !== this.loads) return;
        if (reply.pagination) runInAction(() => apply(reply.data ?? []));
      } catch (error) {
        if (load === this.loads) runInAction(() => (this.failure = failureText(error)));
      }
    };
    await section('yes', (posts) => (this.featured = posts));
    await section('no', (posts) => (this.all = posts));
    if (load === this.loads) runInAction(() => (this.isLoading = false));
  }

  /** The clear button: the sections again, both asked for anew. */
  clearSearch(): Promise<void> {
    this.search.clear();
    return this.getBlogData();
  }
}
