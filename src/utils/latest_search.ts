import { action, makeObservable, observable, runInAction } from 'mobx';
import { isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { failureText, TRY_AGAIN_LATER } from '../network/network_utils';
import type { Page } from './paged_list';

/**
 * A title search that asks again on every change of the text. Only the reply to the latest text fills the results;
 * replies to older texts, and replies that arrive after the search was cleared, are dropped. A failed search keeps
 * the results it had and holds the failure's text; a reply without a paging block counts as failed.
 */
export class LatestSearch<T> {
  text = '';
  results: T[] = [];
  isSearching = false;
  failure: string | null = null;
  private runs = 0;

  constructor(private readonly fetch: (text: string) => Promise<Page<T>>) {
    makeObservable(this, { text: observable, results: observable, isSearching: observable, failure: observable, clear: action });
  }

  /** While the text is empty ("null" counts as empty) there is no search. */
  get isActive(): boolean {
    return !isEmptyOrNull(this.text);
  }

  async search(text: string): Promise<void> {
    const run = ++this.runs;
    runInAction(() => {
      this.text = text;
      this.isSearching = true;
    });
    let reply: Page<T> | null = null;
    let failure: string | null = TRY_AGAIN_LATER;
    try {
      reply = await this.fetch(text);
    } catch (error) {
      failure = failureText(error);
    }
    if (run !== this.runs) return;
    runInAction(() => {
      this.isSearching = false;
      if (reply?.pagination) {
        this.results = reply.data ?? [];
        this.failure = null;
      } else this.failure = failure;
    });
  }

  clear(): void {
    this.runs++;
    this.text = '';
    this.isSearching = false;
    this.failure = null;
  }
}
