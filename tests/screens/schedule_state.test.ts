/*
 * Checks how a selection of days and the paging turn into schedule requests and a list of classes.
 * Each test queues replies on a capturing transport in the order the requests will go out, drives
 * the state through open, selectionChanged and loadMore, and then compares the query strings, the
 * class names and the shared loading flag. The transport is replaced before each test and put back
 * after it.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { initSharedPreferences } from '../../src/extensions/preferences/shared_pref';
import { setHttpTransport, type HttpReply } from '../../src/platform/http';
import { ScheduleScreenState } from '../../src/screens/schedule_state';
import { appStore } from '../../src/store/app_store';
import { CapturingTransport, reply, signIn } from '../network/helpers';

// vi.mock is lifted above the imports, so the state under test already gets this version.
// Everything but the connectivity check keeps its real code.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));

let transport: CapturingTransport;
let restore: () => void;
beforeAll(async () => {
  await initSharedPreferences();
  await signIn();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  transport = new CapturingTransport();
  restore = setHttpTransport(transport);
  // The flag lives in a store shared by the tests, so a loader left up by one would be seen by the
  // next.
  appStore.setLoading(false);
});
afterEach(() => restore());

/**
 * Months count from 0, so 5 is June and the date is sent as 2025-06-15. The time of day must not
 * show up in the request.
 */
const TODAY = new Date(2025, 5, 15, 9, 41);
const day = (date: number) => new Date(2025, 5, date);
const classes = (...names: string[]) => names.map((name) => ({ class_name: name }));
const page = (totalPages: number, ...names: string[]) => reply(200, { pagination: { totalPages }, data: classes(...names) });
const asked = () => transport.requests.map((request) => new URL(request.url).search);
const names = (state: ScheduleScreenState) => state.list.items.map((item) => item.className);

/** A reply that arrives when the test says so. */
function later() {
  // The executor of a promise runs at once, so `answer` is set before the function returns; the
  // `!` tells the type checker so.
  let answer!: (reply: HttpReply) => void;
  const pending = new Promise<HttpReply>((resolve) => (answer = resolve));
  return { pending, answer };
}

test('opening asks for page 1 of today; picking days asks for page 1 of them in picking order; none asks with an empty date', async () => {
  const state = new ScheduleScreenState(TODAY);
  transport.answer(page(1, 'Yoga'), page(1, 'Yoga', 'HIIT'), page(1));
  await state.open();
  await state.selectionChanged([TODAY, day(13)]);
  expect(names(state)).toEqual(['Yoga', 'HIIT']);
  await state.selectionChanged([]);
  // The dates keep the order of picking: the 15th stands before the 13th and is not sorted behind
  // it.
  expect(asked()).toEqual(['?page=1&date=2025-06-15', '?page=1&date=2025-06-15,2025-06-13', '?page=1&date=']);
  expect(names(state)).toEqual([]);
  expect(appStore.isLoading).toBe(false);
});

test('pages are appended up to the last; a new selection starts again from page 1 and shows only its classes', async () => {
  const state = new ScheduleScreenState(TODAY);
  transport.answer(page(3, 'A', 'B'), page(3, 'C'), page(3, 'D'), page(1, 'Z'));
  await state.open();
  await state.loadMore();
  await state.loadMore();
  // Page 3 of 3 is already loaded, so this call sends no request. The fourth queued reply, 'Z', is
  // therefore still there for the new selection below.
  expect(await state.loadMore()).toBe(false);
  expect(names(state)).toEqual(['A', 'B', 'C', 'D']);
  await state.selectionChanged([day(20)]);
  expect(names(state)).toEqual(['Z']);
  expect(asked()).toEqual(['?page=1&date=2025-06-15', '?page=2&date=2025-06-15', '?page=3&date=2025-06-15', '?page=1&date=2025-06-20']);
});

test('the loader is up while a request runs and no next page is asked for meanwhile; only the latest selection fills the list', async () => {
  const state = new ScheduleScreenState(TODAY);
  const first = later();
  // Replies belong to requests by sending order, not by arrival: the second request gets the open
  // promise and the third gets 'Latest', although 'Latest' arrives first.
  transport.answer(page(2, 'A'), first.pending, page(2, 'Latest'));
  await state.open();
  const old = state.selectionChanged([day(16)]);
  expect(appStore.isLoading).toBe(true);
  expect(await state.loadMore()).toBe(false);
  const latest = state.selectionChanged([day(17)]);
  await latest;
  // The newer request is done but the older one is still open, so the loader has to stay up until
  // both have ended.
  expect(appStore.isLoading).toBe(true);
  // This reply arrives last but belongs to the 16th, which is no longer selected, so it must not
  // replace 'Latest'.
  first.answer(page(1, 'Stale'));
  await old;
  expect(names(state)).toEqual(['Latest']);
  expect(appStore.isLoading).toBe(false);
  expect(transport.requests).toHaveLength(3);
});

// A reply with status 200 but no pagination counts as a failure too, and shows the general text
// because it carries no message.
test.each([
  ['a backend failure', reply(500, { message: 'Schedule unavailable' }), 'Schedule unavailable'],
  ['a reply without its paging block', reply(200, { data: [] }), 'Please try again later.'],
])('after %s the list keeps its classes, the text shows and the same page can be asked for again', async (_case, failure, text) => {
  const state = new ScheduleScreenState(TODAY);
  transport.answer(page(2, 'A'), failure, page(2, 'B'));
  await state.open();
  await state.loadMore();
  expect([names(state), state.failure, appStore.isLoading]).toEqual([['A'], text, false]);
  await state.loadMore();
  // The successful retry appends page 2 and clears the earlier failure text to null.
  expect([names(state), state.failure]).toEqual([['A', 'B'], null]);
  // Both requests name page 2: a failed load does not move the page number on. The slice drops the
  // request made by open.
  expect(asked().slice(1)).toEqual(['?page=2&date=2025-06-15', '?page=2&date=2025-06-15']);
});

// The height does not follow the number of weeks evenly: six weeks take 50 each, the single week
// takes 100.
test('the view switches between the six-week month, 300 high, and the one-week view, 100 high', () => {
  const state = new ScheduleScreenState(TODAY);
  expect([state.weeksInView, state.calendarHeight]).toEqual([6, 300]);
  state.toggleView();
  expect([state.weeksInView, state.calendarHeight]).toEqual([1, 100]);
  state.toggleView();
  expect([state.weeksInView, state.calendarHeight]).toEqual([6, 300]);
});
