/*
 * These tests drive the paged, searchable exercise list against a transport that holds each
 * request until the test answers or fails it. Calls are left unawaited with void because they may
 * depend on a reply the test has yet to give. The endpoints the transport has seen show what was
 * asked, and the state's items show which replies were applied.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ExerciseListState } from '../../src/screens/exercise_list_state';
import { LateTransport, signedInWithLateTransport, settle } from './late_transport';

// Vitest hoists this above the imports, so the list state loads with the replaced check. The other
// helpers stay real.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

/**
 * Only totalPages varies; currentPage stays 1 even in the replies for pages 2 and 3. Ids restart
 * at 1 in each reply, so 'A' and 'C' below share id 1 and both must still be listed.
 */
const page = (totalPages: number, ...titles: string[]) => ({
  pagination: { total_items: 30, per_page: 10, currentPage: 1, totalPages },
  data: titles.map((title, index) => ({ id: index + 1, title })),
});

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  transport = late.current();
});

const titles = (state: ExerciseListState) => state.list.items.map((exercise) => exercise.title);

// Each row pairs a filter with its first request and its search request. The flag picks the query
// key, and id 0 without a flag sends no key. The search keeps the filter, drops page and encodes
// the space as %20.
test.each([
  [{ id: 4, isLevel: true }, 'exercise-list?level_ids=4&page=1', 'exercise-list?level_ids=4&title=push%20up'],
  [{ id: 5, isBodyPart: true }, 'exercise-list?bodypart_id=5&page=1', 'exercise-list?bodypart_id=5&title=push%20up'],
  [{ id: 6, isEquipment: true }, 'exercise-list?equipment_id=6&page=1', 'exercise-list?equipment_id=6&title=push%20up'],
  [{ id: 0 }, 'exercise-list?page=1', 'exercise-list?title=push%20up'],
])('the filter %o asks for %s, and a search for the title without a page', async (filter, first, searched) => {
  const state = new ExerciseListState(filter);
  void state.open();
  await transport.answer('exercise-list', page(1, 'Push-up'));
  void state.setSearchText('push up');
  await settle();
  expect(transport.endpoints).toEqual([first, searched]);
});

test('scrolling to the end asks for each next page once, never while one loads, and stops at the last', async () => {
  const state = new ExerciseListState({ id: 4, isLevel: true });
  void state.open();
  // Page 1 is still loading, so this call must add no request.
  void state.loadMore();
  await transport.answer('exercise-list?level_ids=4&page=1', page(3, 'A', 'B'));
  void state.loadMore();
  // Page 2 is already on its way from the call before, so the pair yields a single request.
  void state.loadMore();
  await transport.answer('exercise-list?level_ids=4&page=2', page(3, 'C'));
  void state.loadMore();
  await transport.answer('exercise-list?level_ids=4&page=3', page(3, 'D'));
  // Page 3 of 3 is in, so this resolves without a request and the total stays at three.
  await state.loadMore();
  expect([titles(state), transport.endpoints.length]).toEqual([['A', 'B', 'C', 'D'], 3]);
});

describe('search', () => {
  test('only the reply to the latest text fills the list, whatever order the replies come in', async () => {
    const state = new ExerciseListState({ id: 0 });
    void state.open();
    await transport.answer('exercise-list?page=1', page(3, 'Push-up', 'Squat', 'Plank'));
    void state.setSearchText('p');
    void state.setSearchText('pl');
    // The newer search is answered first. The older reply for 'p' then arrives late and must
    // neither replace the row nor turn loading back on.
    await transport.answer('exercise-list?title=pl', page(1, 'Plank'));
    await transport.answer('exercise-list?title=p', page(1, 'Push-up', 'Plank'));
    expect([titles(state), state.list.isLoading]).toEqual([['Plank'], false]);
  });

  test('typing after paging replaces the list; a searched list asks for no further page', async () => {
    const state = new ExerciseListState({ id: 0 });
    void state.open();
    await transport.answer('exercise-list?page=1', page(3, 'A'));
    void state.loadMore();
    await transport.answer('exercise-list?page=2', page(3, 'B'));
    void state.setSearchText('squ');
    await transport.answer('exercise-list?title=squ', page(3, 'Squat'));
    // The search reply claims three pages, so the false comes from searching and not from having
    // reached the last page.
    expect(await state.loadMore()).toBe(false);
    expect(titles(state)).toEqual(['Squat']);
  });

  test('closing the search after typing brings back page 1; closing it with an empty field sends nothing', async () => {
    const state = new ExerciseListState({ id: 2, isEquipment: true });
    void state.open();
    await transport.answer('exercise-list?equipment_id=2&page=1', page(2, 'A', 'B'));
    // Opened and closed with nothing typed: the unfiltered rows are still in place, so page 1 is
    // not asked for again.
    void state.toggleSearch();
    void state.toggleSearch();
    await settle();
    expect([state.searchMode, transport.endpoints.length]).toEqual([false, 1]);

    void state.toggleSearch();
    void state.setSearchText('b');
    await transport.answer('exercise-list?equipment_id=2&title=b', page(1, 'B'));
    void state.toggleSearch();
    // Mode and text are reset at once, before the reply with page 1 arrives.
    expect([state.searchMode, state.searchText]).toEqual([false, '']);
    await transport.answer('exercise-list?equipment_id=2&page=1', page(2, 'A', 'B'));
    expect(titles(state)).toEqual(['A', 'B']);
  });

  test('a failed search keeps the rows shown', async () => {
    const state = new ExerciseListState({ id: 0 });
    void state.open();
    await transport.answer('exercise-list?page=1', page(1, 'A'));
    void state.setSearchText('x');
    await transport.fail('exercise-list?title=x');
    expect([titles(state), state.list.isLoading]).toEqual([['A'], false]);
  });
});
