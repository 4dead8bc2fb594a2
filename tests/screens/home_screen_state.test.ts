/*
 * These tests cover the state behind the home tab: loading the dashboard, replacing or keeping the
 * shown content, the weight sync after the first reply, and taking over content that was asked for
 * before the tab existed. Requests stay open until a test answers them, so replies can be made to
 * arrive after a newer request, after dispose or after a sign-out. Three flags are told apart:
 * waiting means nothing has been shown yet, loading means a request is open, and failure holds the
 * text to show.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { TRY_AGAIN_LATER } from '../../src/network/network_utils';
import { HomeScreenState, prefetchHomeContent } from '../../src/screens/home_screen_state';
import { syncProfileWeight } from '../../src/utils/weight_sync';
import { resetSession, signIn } from '../network/helpers';
import { LateTransport, settle, signedInWithLateTransport } from './late_transport';

vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
}));
vi.mock('../../src/utils/weight_sync', () => ({ syncProfileWeight: vi.fn(async () => {}) }));

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  transport = late.current();
  // The mock is shared by all tests here and several assert its call count.
  vi.mocked(syncProfileWeight).mockClear();
});

/**
 * equipment is empty and level is null on purpose: both must come out as an empty list.
 */
const content = (title: string) => ({
  bodypart: [{ id: 1, title }],
  equipment: [],
  workout: [{ id: 4, title: 'core', is_favourite: 1 }],
  level: null,
});

describe('the content', () => {
  test('waits for the first reply, then shows its four lists; the weight is synced once, after that first reply', async () => {
    const state = new HomeScreenState();
    void state.load();
    expect([state.isWaiting, state.isLoading]).toEqual([true, true]);
    await settle();
    // The request is out but unanswered, and the sync must not run before its reply.
    expect(syncProfileWeight).not.toHaveBeenCalled();
    await transport.answer('dashboard-detail', content('Chest'));
    expect([state.isWaiting, state.isLoading, state.failure]).toEqual([false, false, null]);
    expect(state.bodyParts.map((part) => part.title)).toEqual(['Chest']);
    expect([state.equipment, state.levels, state.workouts[0].isFavourite]).toEqual([[], [], 1]);
    expect(syncProfileWeight).toHaveBeenCalledTimes(1);

    // A second load on the same state applies its content but does not sync again.
    void state.load();
    await transport.answer('dashboard-detail', content('Back'));
    expect(syncProfileWeight).toHaveBeenCalledTimes(1);
  });

  test('a newer request keeps the shown content until it settles, and only the latest request is applied', async () => {
    const state = new HomeScreenState();
    void state.load();
    await transport.answer('dashboard-detail', content('Chest'));
    // Two requests are open at once. The first reply belongs to the older one and is dropped, so
    // 'Chest' stays and loading stays true until the second reply settles the latest request.
    void state.load();
    void state.load();
    await settle();
    expect([state.isLoading, state.bodyParts[0].title]).toEqual([true, 'Chest']);
    await transport.answer('dashboard-detail', content('Stale'));
    expect([state.isLoading, state.bodyParts[0].title]).toEqual([true, 'Chest']);
    await transport.answer('dashboard-detail', content('Latest'));
    expect([state.isLoading, state.bodyParts[0].title]).toEqual([false, 'Latest']);
  });

  // Each row is a way to fail and the text it shows. Only an error reply brings its own message; a
  // lost request and a bodypart that is not a list both fall back to the general text.
  test.each([
    ['an error reply', (t: LateTransport) => t.answer('dashboard-detail', { message: 'Down for a nap' }, 500), 'Down for a nap'],
    ['no reply at all', (t: LateTransport) => t.fail('dashboard-detail'), TRY_AGAIN_LATER],
    ['a reply of the wrong shape', (t: LateTransport) => t.answer('dashboard-detail', { bodypart: 'chest' }), TRY_AGAIN_LATER],
  ])('%s replaces the shown content with its text; the next reply brings the content back', async (_, fail, text) => {
    const state = new HomeScreenState();
    void state.load();
    await transport.answer('dashboard-detail', content('Chest'));
    void state.load();
    await fail(transport);
    // Unlike a newer request, which keeps the old content, a failure clears it.
    expect([state.reply, state.failure, state.isLoading]).toEqual([null, text, false]);
    void state.load();
    await transport.answer('dashboard-detail', content('Chest'));
    expect([state.failure, state.bodyParts.length]).toEqual([null, 1]);
  });
});

describe('refresh and leaving', () => {
  test('a pull waits, then asks again; a tab left before the wait is over asks nothing', async () => {
    const state = new HomeScreenState({ refreshWaitMs: 5 });
    // The promise resolves after the wait although the request is never answered, so a pull does
    // not hold until the content is in.
    await state.refresh();
    await settle();
    expect(transport.endpoints).toEqual(['dashboard-detail']);

    const left = new HomeScreenState({ refreshWaitMs: 5 });
    const pulled = left.refresh();
    // Leaves during the 5 ms wait. refresh still resolves but sends nothing, so the count stays at
    // the one request of the first state.
    left.dispose();
    await pulled;
    await settle();
    expect(transport.endpoints).toEqual(['dashboard-detail']);
  });

  test('content that arrives after the user signed out starts no sync', async () => {
    const state = new HomeScreenState();
    void state.load();
    await settle();
    // The session ends while the request is open. The content is still applied, but the sync needs
    // a signed-in user and is skipped.
    await resetSession();
    await transport.answer('dashboard-detail', content('Chest'));
    expect(state.bodyParts).toHaveLength(1);
    expect(syncProfileWeight).not.toHaveBeenCalled();
  });

  test('a tab shown again after it was left (a remount) shows the reply to its new request only', async () => {
    const state = new HomeScreenState();
    // A remount calls start, dispose and start on the same object, so dispose must not disable it
    // for good. Two requests are now open, and the reply to the one from before dispose is
    // ignored.
    state.start();
    state.dispose();
    state.start();
    await settle();
    await transport.answer('dashboard-detail', content('Old'));
    expect(state.reply).toBeNull();
    await transport.answer('dashboard-detail', content('Chest'));
    expect(state.bodyParts.map((part) => part.title)).toEqual(['Chest']);
  });

  test('a reply after the tab was left changes nothing and starts no sync', async () => {
    const state = new HomeScreenState();
    void state.load();
    state.dispose();
    await transport.answer('dashboard-detail', content('Chest'));
    // isWaiting stays true because the late reply was not applied at all.
    expect([state.reply, state.isWaiting]).toEqual([null, true]);
    expect(syncProfileWeight).not.toHaveBeenCalled();
  });
});

describe('the content asked for ahead of the tab (during the splash)', () => {
  test("shows in the first frame of the tab when it is in, as the answer to the tab's first request; a later visit asks anew", async () => {
    prefetchHomeContent();
    await transport.answer('dashboard-detail', content('Chest'));
    const state = new HomeScreenState();
    // The content is there right after construction, before start(), which lets the first frame
    // show it without a waiting state.
    expect([state.isWaiting, state.bodyParts[0]?.title]).toEqual([false, 'Chest']);
    state.start();
    await settle();
    // start() takes the prefetched reply as its own: one request in all, none left open, and the
    // sync runs as after any first reply.
    expect([transport.endpoints, transport.waiting, state.isLoading]).toEqual([['dashboard-detail'], [], false]);
    expect(syncProfileWeight).toHaveBeenCalledTimes(1);

    // The prefetched content serves one tab only. A second state begins waiting and sends its own
    // request.
    const again = new HomeScreenState();
    again.start();
    expect(again.isWaiting).toBe(true);
    await transport.answer('dashboard-detail', content('Back'));
    expect(again.bodyParts[0].title).toBe('Back');
  });

  test("still on its way when the tab opens: the tab waits for it; a failure shows as the tab's own", async () => {
    prefetchHomeContent();
    const state = new HomeScreenState();
    // start() joins the open request and sends no second one, so the failure of the prefetch
    // becomes this tab's failure.
    state.start();
    expect(state.isWaiting).toBe(true);
    await transport.fail('dashboard-detail');
    expect([transport.endpoints, state.failure]).toEqual([['dashboard-detail'], TRY_AGAIN_LATER]);
  });

  test('asked in a session that the backend has ended since: the tab of the next sign-in asks anew', async () => {
    prefetchHomeContent();
    // The 401 ends the session in which the content was asked for. Neither that reply nor its
    // error may show up in the tab after the next sign-in, hence two requests and a null failure
    // at the end.
    await transport.answer('dashboard-detail', { message: 'Unauthenticated.' }, 401);
    await signIn('token-2');
    const state = new HomeScreenState();
    state.start();
    expect(state.isWaiting).toBe(true);
    await transport.answer('dashboard-detail', content('Chest'));
    expect([transport.endpoints, state.failure, state.bodyParts[0]?.title]).toEqual([
      ['dashboard-detail', 'dashboard-detail'],
      null,
      'Chest',
    ]);
  });
});
