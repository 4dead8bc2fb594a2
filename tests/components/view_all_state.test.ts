/*
 * Drives ViewAllState with a fake page source and compares the page numbers it asks for with the
 * records it gathers. The opening mode decides how many pages are loaded at once, and loadMore,
 * close and reload are then tried around a failure and an interrupted opening.
 */
import { describe, expect, test } from 'vitest';
import { ViewAllState, type OpeningPages } from '../../src/components/view_all_state';
import type { Page } from '../../src/utils/paged_list';

/** A list of `totalPages` pages of one record each, whose pages in `failing` fail once. */
function backend(totalPages: number, failing: number[] = []) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<Page<string>> => {
    asked.push(page);
    const index = failing.indexOf(page);
    if (index >= 0) {
      // Taking the page out of the caller's array makes the failure happen once: with [2], the
      // first request for page 2 throws and the second returns r2.
      failing.splice(index, 1);
      throw new Error('offline');
    }
    return { pagination: { totalPages }, data: [`r${page}`] };
  };
  return { asked, fetchPage };
}

describe('opening a view-all list', () => {
  test.each<[OpeningPages, number, number[]]>([
    ['first', 3, [1]],
    ['firstTwo', 3, [1, 2]],
    ['firstTwo', 1, [1]],
    ['all', 4, [1, 2, 3, 4]],
  ])('"%s" with %i pages asks for pages %j', async (opening, totalPages, pages) => {
    const { asked, fetchPage } = backend(totalPages);
    const state = new ViewAllState(fetchPage, opening);
    await state.open();
    expect(asked).toEqual(pages);
    expect(state.list.items).toEqual(pages.map((page) => `r${page}`));
  });

  test('a failed page ends the run of pages; the next end of the list asks for it again, once', async () => {
    const { asked, fetchPage } = backend(4, [2]);
    const state = new ViewAllState(fetchPage, 'all');
    await state.open();
    expect([asked, state.list.items]).toEqual([[1, 2], ['r1']]);
    expect(state.list.error).toBeInstanceOf(Error);
    // The first call repeats page 2 and the second moves on to page 3, which gives 1, 2, 2, 3 and
    // clears the error.
    await state.loadMore();
    await state.loadMore();
    expect([asked, state.list.items, state.list.error]).toEqual([[1, 2, 2, 3], ['r1', 'r2', 'r3'], null]);
  });

  test('a list closed while opening asks for no more pages; a reload starts again at page 1', async () => {
    const { asked, fetchPage } = backend(4);
    const state = new ViewAllState(fetchPage, 'all');
    // Not awaited, so that close lands while the opening is still running.
    const opening = state.open();
    state.close();
    await opening;
    expect(asked).toEqual([1]);
    await state.loadMore();
    await state.reload();
    expect([asked, state.list.items]).toEqual([[1, 2, 1], ['r1']]);
  });
});
