/*
 * Checks the state objects behind the blog and store tabs by holding each backend request open
 * until the test answers it. A test starts a load or a search without awaiting it, then answers
 * the endpoints in an order of its own choosing, which is how late and out-of-order replies come
 * about. The outcome is read from the state's fields, mostly as lists of titles.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { BlogScreenState } from '../../src/screens/blog_screen_state';
import { ProductScreenState } from '../../src/screens/product_screen_state';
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

/**
 * Ids are positions counted from 1, so page('Band', 'Socks') gives ids 1 and 2, and page() gives a
 * valid page with no records.
 */
const page = (...titles: string[]) => ({ pagination: { totalPages: 1 }, data: titles.map((title, index) => ({ id: index + 1, title })) });
const names = (records: { title: string | null }[]) => records.map((record) => record.title);

test('the blog: featured then all posts; a failed section keeps what it had, the next is still asked for', async () => {
  const state = new BlogScreenState();
  const loading = state.getBlogData();
  await transport.answer('post-list?is_featured=yes&page=1', { message: 'Resting.' }, 500);
  expect(state.isLoading).toBe(true);
  // This request goes out only if the failed featured section did not end the load. Its success
  // does not wipe the failure text of the section before it.
  await transport.answer('post-list?is_featured=no&page=1', page('Hydration myths'));
  await loading;
  expect([state.featured, names(state.all), state.isLoading, state.failure]).toEqual([[], ['Hydration myths'], false, 'Resting.']);
});

test('a search shows the latest text only; a late reply after clearing fills nothing; a failure keeps the results', async () => {
  const state = new BlogScreenState();
  const { search } = state;
  void search.search('h');
  void search.search('hy');
  await transport.answer('post-list?title=hy', page('Hydration myths'));
  // The older request is answered last, so 'Habits' would show up here if replies were applied in
  // order of arrival.
  await transport.answer('post-list?title=h', page('Habits', 'Hydration myths'));
  expect([names(search.results), search.isSearching]).toEqual([['Hydration myths'], false]);

  void search.search('hyd');
  await transport.answer('post-list?title=hyd', { message: 'Resting.' }, 500);
  expect([names(search.results), search.failure]).toEqual([['Hydration myths'], 'Resting.']);
  void search.search('hydr');
  // An empty list without pagination counts as a failure and not as a search without hits, so the
  // earlier results stay.
  await transport.answer('post-list?title=hydr', { data: [] });
  expect([names(search.results), search.failure]).toEqual([['Hydration myths'], 'Please try again later.']);

  void search.search('x');
  // Clearing makes the open request for 'x' outdated, but leaves the stored results as they are.
  void state.clearSearch();
  expect(search.isActive).toBe(false);
  await transport.answer('post-list?title=x', page('Late'));
  expect(names(search.results)).toEqual(['Hydration myths']);
});

test('the store: categories then products; clearing the search asks for the products again, not the categories', async () => {
  const state = new ProductScreenState();
  void state.getProductData();
  await transport.answer('productcategory-list?page=1', page('Gear'));
  await transport.answer('product-list?page=1', page('Band'));
  expect([names(state.categories), names(state.products)]).toEqual([['Gear'], ['Band']]);

  void state.search.search('a&b');
  await transport.answer('product-list?title=a%26b', page());
  void state.clearSearch();
  await transport.answer('product-list?page=1', page('Band', 'Socks'));
  // The first two endpoints belong to the initial load. The & travels as %26, since a bare one
  // would end the title parameter.
  expect(transport.endpoints.slice(2)).toEqual(['product-list?title=a%26b', 'product-list?page=1']);
  expect([names(state.products), state.search.isActive]).toEqual([['Band', 'Socks'], false]);
});
