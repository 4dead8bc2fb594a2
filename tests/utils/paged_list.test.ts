/*
 * Steps PagedList through loading, failing, retrying and reloading by holding each page request
 * open until the test settles it. The helper pairs a list with a queue of its open requests;
 * `answer` settles the oldest and waits a turn, after which the list's state can be read. Most
 * calls are not awaited, since their promise would wait for an answer the test has yet to give.
 * The scroll check at the end is independent of the list.
 */
import { describe, expect, test } from 'vitest';
import { isAtListEnd, PagedList, type Page } from '../../src/utils/paged_list';

/**
 * A zero timer fires after the promise callbacks already queued, so the list has handled the reply
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A list whose page requests stay open until the test answers them. */
function pagedList() {
  const pending: Array<{ page: number; resolve: (reply: Page<string>) => void; reject: (error: unknown) => void }> = [];
  const list = new PagedList<string>((page) => new Promise((resolve, reject) => pending.push({ page, resolve, reject })));
  // A null count leaves out the paging block and null items the records, the two incomplete
  // replies. The default of 3 pages leaves room for another page after the first.
  const answer = async (items: string[] | null, totalPages: number | null = 3) => {
    pending.shift()!.resolve({ pagination: totalPages === null ? null : { totalPages }, data: items });
    await settle();
  };
  return { list, pending, answer };
}

describe('PagedList', () => {
  test('page 1 replaces the list, later pages append, and the last page stops further requests', async () => {
    const { list, pending, answer } = pagedList();
    void list.refresh();
    await answer(['a', 'b'], 2);
    void list.loadMore();
    // The queue holds open requests only; page 1 left it when it was answered.
    expect(pending.map((p) => p.page)).toEqual([2]);
    await answer(['c'], 2);
    expect([list.items, list.page, list.totalPages]).toEqual([['a', 'b', 'c'], 2, 2]);
    await expect(list.loadMore()).resolves.toBe(false);
    void list.refresh();
    await answer(['z'], 2);
    expect(list.items).toEqual(['z']);
  });

  test('no second request while one for the list is running', async () => {
    const { list, pending, answer } = pagedList();
    void list.refresh();
    // A refused call resolves to false at once, even though the running request is still open.
    await expect(list.loadMore()).resolves.toBe(false);
    await answer(['a']);
    void list.loadMore();
    void list.loadMore();
    expect(pending.map((p) => p.page)).toEqual([2]);
  });

  test.each([
    ['a failed request', (p: ReturnType<typeof pagedList>) => p.pending.shift()!.reject(new Error('offline'))],
    ['a reply without a paging block', (p: ReturnType<typeof pagedList>) => p.answer(['x'], null)],
    ['a reply without records', (p: ReturnType<typeof pagedList>) => p.answer(null)],
  ])('%s leaves the list as it was, and the same page can be asked for again', async (_case, fail) => {
    const p = pagedList();
    void p.list.refresh();
    await p.answer(['a']);
    const attempt = p.list.loadMore();
    await fail(p);
    await expect(attempt).resolves.toBe(false);
    // The page number must stay 1 and the loading flag must be off, or the next loadMore would ask
    // for page 3 or for nothing.
    expect([p.list.items, p.list.page, p.list.isLoading]).toEqual([['a'], 1, false]);
    void p.list.loadMore();
    expect(p.pending.map((q) => q.page)).toEqual([2]);
    await p.answer(['b']);
    expect(p.list.items).toEqual(['a', 'b']);
  });

  test('a failed first page can be asked for again from the end of the empty list', async () => {
    const p = pagedList();
    void p.list.refresh();
    p.pending.shift()!.reject(new Error('offline'));
    await settle();
    void p.list.loadMore();
    // A failed page does not count as loaded, so this asks for page 1 again and not for page 2.
    expect(p.pending.map((q) => q.page)).toEqual([1]);
  });

  test.each([
    ['a later page', (list: PagedList<string>) => list.loadMore(), 2],
    ['a reload, with the earlier records still shown', (list: PagedList<string>) => list.refresh(), 1],
  ])('trying again after %s that failed asks for that page; without a failure, or while loading, nothing', async (_case, ask, page) => {
    const p = pagedList();
    void p.list.refresh();
    await p.answer(['a']);
    await expect(p.list.retry()).resolves.toBe(false);
    void ask(p.list);
    p.pending.shift()!.reject(new Error('offline'));
    await settle();
    void p.list.retry();
    void p.list.retry();
    // Two retries, one request: the second finds the first still running.
    expect(p.pending.map((q) => q.page)).toEqual([page]);
    await p.answer(['b']);
    // The retry keeps the kind of request that failed: page 1 replaces 'a' with 'b', page 2
    // appends to it.
    expect([p.list.items, p.list.error]).toEqual([page === 1 ? ['b'] : ['a', 'b'], null]);
  });

  test('a reload supersedes a page that is still loading', async () => {
    const { list, pending, answer } = pagedList();
    void list.refresh();
    await answer(['a']);
    void list.loadMore();
    void list.refresh();
    // The queue holds page 2 and then the reload's page 1, so this answers the outdated request
    // while the reload is open. Its 'stale' record must be dropped.
    pending.shift()!.resolve({ pagination: { totalPages: 3 }, data: ['stale'] });
    await answer(['fresh']);
    expect(list.items).toEqual(['fresh']);
  });
});

test.each([
  [{ scrollTop: 600, clientHeight: 400, scrollHeight: 1000 }, true],
  [{ scrollTop: 599.5, clientHeight: 400, scrollHeight: 1000 }, true],
  [{ scrollTop: 500, clientHeight: 400, scrollHeight: 1000 }, false],
])('isAtListEnd(%j) is %s', (element, atEnd) => {
  // Half a pixel short still counts as the end: 599.5 + 400 is 999.5 of 1000. At 500 + 400 there
  // are 100 pixels left, so it does not.
  expect(isAtListEnd(element)).toBe(atEnd);
});
