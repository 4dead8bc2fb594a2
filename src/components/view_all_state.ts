import { PagedList, type Page } from '../utils/paged_list';

/** What follows the first page on opening: nothing, the second page at once, or every page one after the other. */
export type OpeningPages = 'first' | 'firstTwo' | 'all';

/**
 * A full list of one kind, paged: page 1 on opening, then the next page each time the list shows its end. A
 * failed page is asked for again at the next end of the list; on opening, a failure ends the run of pages.
 */
export class ViewAllState<T> {
  readonly list: PagedList<T>;
  private closed = false;

  constructor(
    fetchPage: (page: number) => Promise<Page<T>>,
    private readonly opening: OpeningPages = 'first',
  ) {
    this.list = new PagedList(fetchPage);
  }

  async open(): Promise<void> {
    let applied = await this.list.refresh();
    if (this.opening === 'first') return;
    const last = this.opening === 'firstTwo' ? 2 : Infinity;
    while (applied && !this.closed && this.list.page < Math.min(last, this.list.totalPages)) applied = await this.list.loadMore();
  }

  /** At the list's end. */
  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The list again from its first page, in place of what it shows. */
  reload(): Promise<boolean> {
    return this.list.refresh();
  }

  close(): void {
    this.closed = true;
  }
}
