/*
 * Checks the diet tab's state: three sections load one after the other, and the search sends a
 * request for each text it is given. Replies are handed out through the late transport, so a test
 * decides which request finishes first. showsSections tells whether sections or results are on
 * display, while the last results stay stored behind the sections.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { DietScreenState } from '../../src/screens/diet_screen_state';
import { LateTransport, signedInWithLateTransport } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  transport = late.current();
});

const page = (...titles: string[]) => ({ pagination: { totalPages: 1 }, data: titles.map((title, index) => ({ id: index + 1, title })) });

test('the sections are asked for one after the other; a failed one keeps what it had and the next is still asked for', async () => {
  const state = new DietScreenState();
  const loading = state.getDietData();
  await transport.answer('categorydiet-list?page=1', page('Breakfast'));
  await transport.answer('diet-list?is_featured=yes&page=1', { message: 'Resting.' }, 500);
  // Two of the three sections are settled by now, one of them by failure, and loading still has to
  // be on until the last one is answered.
  expect(state.isLoading).toBe(true);
  await transport.answer('diet-list?is_featured=no&page=1', page('Lentil soup'));
  await loading;
  expect([state.categories.map((c) => c.title), state.featured, state.all.map((d) => d.title)]).toEqual([
    ['Breakfast'],
    [],
    ['Lentil soup'],
  ]);
  expect([state.isLoading, state.failure]).toEqual([false, 'Resting.']);
});

test('each edit of the search asks again and only the reply to the latest text fills the results; clearing shows the sections', async () => {
  const state = new DietScreenState();
  void state.search('s');
  void state.search('so');
  expect(state.showsSections).toBe(false);
  await transport.answer('diet-list?title=so', page('Lentil soup'));
  // The reply to 's' comes after the one to 'so' and is dropped, so 'Salmon' does not appear.
  await transport.answer('diet-list?title=s', page('Salmon', 'Lentil soup'));
  expect([state.results.map((d) => d.title), state.isSearching]).toEqual([['Lentil soup'], false]);

  // The text 'null' counts as no search for the display, yet a request for it still goes out and
  // is answered below.
  void state.search('null');
  expect(state.showsSections).toBe(true);
  void state.search('x');
  state.clearSearch();
  // Both replies belong to outdated searches: the first would empty the results and the second
  // would put 'Mix' there, but 'Lentil soup' remains.
  await transport.answer('diet-list?title=null', page());
  await transport.answer('diet-list?title=x', page('Mix'));
  expect([state.showsSections, state.results.map((d) => d.title)]).toEqual([true, ['Lentil soup']]);
});
