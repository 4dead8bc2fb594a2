import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiError, TRY_AGAIN_LATER } from '../network/network_utils';

/** The part of a list reply that paging needs: the paging block and the page's records. */
export interface Page<T> {
  pagination: { totalPages: number | null } | null;
  data: T[] | null;
}

/**
 * The records of a paged list, as list screens show them. Page 1 replaces the list and every later page
 * appends to it. The next page is asked for only when no request for this list is running and the
 * last page received is below the total of pages. A failed page changes nothing and can be asked for
 * again; a reply without a paging block or records counts as failed.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The last page received; 0 before the first. */
  page = 0;
  totalPages = 1;
  isLoading = false;
  /** What made the last request fail; null after a page was applied. */
  error: unknown = null;
  private generation = 0;
  /** The page of the last request. */
  private asked = 1;

  constructor(private readonly fetchPage: (page: number) => Promise<Page<T>>) {
    makeObservable<PagedList<T>, 'load'>(this, {
      items: observable,
      page: observable,
      totalPages: observable,
      isLoading: observable,
      error: observable.ref,
      load: action,
    });
  }

  /** Loads page 1, superseding any request for this list that is still running. */
  refresh(): Promise<boolean> {
    return this.load(1);
  }

  /** Called at the list's end: asks for the next page when one is left and none is being loaded. */
  loadMore(): Promise<boolean> {
    if (this.isLoading || this.page >= this.totalPages) return Promise.resolve(false);
    return this.load(this.page + 1);
  }

  /** After a failure: asks again for the page that failed. Nothing while a request runs or when none failed. */
  retry(): Promise<boolean> {
    if (this.isLoading || this.error === null) return Promise.resolve(false);
    return this.load(this.asked);
  }

  /** Resolves true when the page was applied. */
  private async load(page: number): Promise<boolean> {
    const generation = ++this.generation;
    this.asked = page;
    this.isLoading = true;
    let reply: Page<T>;
    let error: unknown = null;
    try {
      reply = await this.fetchPage(page);
    } catch (thrown) {
      reply = { pagination: null, data: null };
      error = thrown;
    }
    const { pagination, data } = reply;
    return runInAction(() => {
      if (generation !== this.generation) return false;
      this.isLoading = false;
      if (!pagination || !data) {
        this.error = error ?? new ApiError(TRY_AGAIN_LATER);
        return false;
      }
      this.error = null;
      this.totalPages = pagination.totalPages ?? 0;
      if (page === 1) this.items = [...data];
      else this.items.push(...data);
      this.page = page;
      return true;
    });
  }
}

/** Whether a scrolled element shows the very end of its content. */
export function isAtListEnd(element: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}
