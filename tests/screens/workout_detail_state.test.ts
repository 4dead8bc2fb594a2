/*
 * Drives WorkoutDetailState against a transport that holds each request until the test answers it,
 * so the state between request and reply can be checked. Opening asks for the workout first and
 * then, if it has days, for the exercises of the first one; picking a day or toggling the
 * favourite sends further requests. Calls that wait for a reply are started with void, because the
 * test itself has to release that reply afterwards.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { toast } from '../../src/extensions/helpers/common';
import { WorkoutDetailModel } from '../../src/models/workout_detail_response';
import { setInterstitialAds } from '../../src/platform/ads';
import { dayTabLabel, WorkoutDetailState } from '../../src/screens/workout_detail_state';
import { userStore } from '../../src/store/user_store';
import { LateTransport, signedInWithLateTransport, settle } from './late_transport';

// Vitest hoists this mock above the imports, so the state module receives it too. The connection
// check must say yes for requests to reach the transport, and toast becomes a spy whose calls can
// be counted.
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => true,
  toast: vi.fn(),
}));

/**
 * The spread comes last, so a day's own is_rest and sequence win over the defaults of 0 and 1.
 */
const workoutReply = (days: Array<{ id: number; is_rest?: number; sequence?: number }>, isFavourite = 0) => ({
  data: { id: 3, title: 'core crusher', is_favourite: isFavourite, description: '<p>Hard.</p>' },
  workoutday: days.map((day) => ({ is_rest: 0, sequence: 1, ...day })),
});
/**
 * Ids restart at 1 in each reply, so rows of different days share ids; the tests tell them apart
 * by title.
 */
const dayReply = (...titles: string[]) => ({
  pagination: null,
  data: titles.map((title, index) => ({ id: index + 1, exercise_id: index + 1, exercise_title: title })),
});

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  // The spy lives as long as the module, so without clearing it the check for zero messages would
  // count calls from earlier tests.
  vi.mocked(toast).mockClear();
  transport = late.current();
});

const opened = (onFavouriteChanged?: (value: number) => void) =>
  new WorkoutDetailState({
    id: 3,
    workout: WorkoutDetailModel.create({ id: 3, title: 'core crusher', isFavourite: 0 }),
    onFavouriteChanged,
  });

const titles = (state: WorkoutDetailState) => state.dayExercises.map((row) => row.exerciseTitle);

describe('opening', () => {
  test('loads the workout, labels a tab per day in reply order whatever their sequence, and loads the first day', async () => {
    const state = opened();
    void state.open();
    expect(state.isLoading).toBe(true);
    await transport.answer('workout-detail?id=3', workoutReply([{ id: 31, sequence: 3 }, { id: 32, sequence: 1 }, { id: 33 }]));
    expect(state.tabLabels).toEqual(['Day 1', 'Day 2', 'Day 3']);
    // One loader spans both requests: the tabs are already known here, but it ends only when the
    // first day's exercises arrive.
    expect(state.isLoading).toBe(true);
    await transport.answer('workoutday-exercise-list?workout_day_id=31', dayReply('Plank', 'Side plank'));
    expect([state.isLoading, titles(state)]).toEqual([false, ['Plank', 'Side plank']]);
    // The label takes a zero-based index, so 9 gives "Day 10".
    expect(dayTabLabel(9)).toBe('Day 10');
  });

  test.each([
    ['no days', []],
    ['days absent', null],
  ])('a workout with %s shows no tabs and never asks for a day', async (_, days) => {
    const state = opened();
    void state.open();
    await transport.answer('workout-detail', { data: { id: 3 }, workoutday: days });
    expect([state.isLoading, state.days, state.selectedDay]).toEqual([false, [], undefined]);
    expect(transport.endpoints).toEqual(['workout-detail?id=3']);
  });

  // The last case is valid JSON with the id as a string; it must end like a lost connection, with
  // loaded still null rather than half filled.
  test.each([
    ['no connection', () => transport.fail('workout-detail')],
    ['a malformed reply', () => transport.answer('workout-detail', '{"data": [')],
    ['a wrong field type', () => transport.answer('workout-detail', { data: { id: '3' } })],
  ])('after %s the loader ends and nothing but the header shows', async (_, failure) => {
    const state = opened();
    void state.open();
    await failure();
    expect([state.isLoading, state.loaded, state.days]).toEqual([false, null, []]);
  });

  test('without an id it asks for workout 0', async () => {
    void new WorkoutDetailState({ workout: WorkoutDetailModel.create() }).open();
    // Nobody answers this request, so the test only lets pending work run until it has been sent.
    await settle();
    expect(transport.endpoints).toEqual(['workout-detail?id=0']);
  });
});

describe('days', () => {
  async function openedWithDays(): Promise<WorkoutDetailState> {
    const state = opened();
    void state.open();
    await transport.answer('workout-detail', workoutReply([{ id: 31 }, { id: 32 }, { id: 33, is_rest: 1 }]));
    await transport.answer('workoutday-exercise-list?workout_day_id=31', dayReply('Plank'));
    return state;
  }

  test('a day tapped while another is loading shows only its own exercises, whatever order the replies come in', async () => {
    const state = await openedWithDays();
    void state.selectDay(1);
    void state.selectDay(2);
    // The selection moves at once, but the rows of the previous day stay until a reply for the new
    // one arrives.
    expect([state.selectedIndex, state.isDayLoading, titles(state)]).toEqual([2, true, ['Plank']]);
    await transport.answer('workoutday-exercise-list?workout_day_id=33', dayReply());
    expect([state.isDayLoading, titles(state), state.selectedDay?.isRest]).toEqual([false, [], 1]);
    // Day 32 was tapped first and answers last. Its reply must be dropped, or the rest day 33
    // would show Crunch and Twist under its own tab.
    await transport.answer('workoutday-exercise-list?workout_day_id=32', dayReply('Crunch', 'Twist'));
    expect([state.selectedIndex, titles(state)]).toEqual([2, []]);
  });

  test('a failed day keeps the rows shown and ends the loader; tapping the selected tab asks again', async () => {
    const state = await openedWithDays();
    // Index 0 is already selected, yet selecting it again sends a request; that is how a day can
    // be retried after a failure.
    void state.selectDay(0);
    await transport.fail('workoutday-exercise-list?workout_day_id=31');
    expect([state.isDayLoading, titles(state)]).toEqual([false, ['Plank']]);
    void state.selectDay(0);
    await transport.answer('workoutday-exercise-list?workout_day_id=31', dayReply('Plank', 'Bridge'));
    expect(titles(state)).toEqual(['Plank', 'Bridge']);
  });

  test('replies after the screen closed change nothing', async () => {
    const state = await openedWithDays();
    void state.selectDay(1);
    // The request for day 32 is still open when the state is disposed, so its reply arrives with
    // no screen left to update.
    state.dispose();
    await transport.answer('workoutday-exercise-list?workout_day_id=32', dayReply('Crunch'));
    expect(titles(state)).toEqual(['Plank']);
  });
});

describe('favourite', () => {
  test('toggling shows the message, flips the mark and the opener model, calls back at once and reloads the selected day', async () => {
    const onFavourite = vi.fn();
    const state = opened(onFavourite);
    void state.open();
    await transport.answer('workout-detail', workoutReply([{ id: 31 }, { id: 32 }], 1));
    await transport.answer('workoutday-exercise-list?workout_day_id=31', dayReply('Plank'));
    // Moves off the first day so that the reload below can prove it keeps the selected day instead
    // of falling back to index 0.
    void state.selectDay(1);
    await transport.answer('workoutday-exercise-list?workout_day_id=32', dayReply('Crunch'));

    void state.toggleFavourite();
    // The second call comes while the first is still saving and must be ignored; two posts would
    // flip the favourite twice.
    void state.toggleFavourite();
    await settle();
    expect(transport.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The body names only the workout, not the wanted value.
    expect(JSON.parse(transport.requests.at(-1)!.body as string)).toEqual({ workout_id: 3 });
    await transport.answer('set-favourite-workout', { message: 'Workout removed from your favourites.' });
    expect(vi.mocked(toast)).toHaveBeenCalledWith('Workout removed from your favourites.');
    // The workout arrived with favourite 1, so the mark becomes 0 and the callback runs once with
    // 0, before the reloaded workout has been answered.
    expect([state.loaded?.isFavourite, onFavourite.mock.calls]).toEqual([0, [[0]]]);
    expect(state.isSaving).toBe(false);

    await transport.answer('workout-detail', workoutReply([{ id: 31 }, { id: 32 }], 0));
    // The reload asks for day 32, not day 31, and the old rows stay visible while it waits.
    expect(transport.waiting).toEqual(['workoutday-exercise-list?workout_day_id=32']);
    expect([state.selectedIndex, titles(state)]).toEqual([1, ['Crunch']]);
    await transport.answer('workoutday-exercise-list?workout_day_id=32', dayReply('Crunch'));
    expect(titles(state)).toEqual(['Crunch']);
  });

  test('a failed toggle changes nothing and shows no message', async () => {
    const onFavourite = vi.fn();
    const state = opened(onFavourite);
    void state.open();
    await transport.answer('workout-detail', workoutReply([], 1));
    void state.toggleFavourite();
    // The reply carries a message, but with status 500 it must not be shown as a confirmation.
    await transport.answer('set-favourite-workout', { message: 'Server error' }, 500);
    expect([state.loaded?.isFavourite, state.isSaving, onFavourite.mock.calls.length, vi.mocked(toast).mock.calls.length]).toEqual([
      1,
      false,
      0,
      0,
    ]);
  });

  test('before the workout has arrived there is nothing to toggle', async () => {
    const state = opened();
    void state.open();
    // This call can be awaited, unlike the others, because it returns without sending a request
    // while no workout is loaded.
    await state.toggleFavourite();
    expect(transport.endpoints).toEqual(['workout-detail?id=3']);
  });
});

test('with the ad switch on, opening loads an ad, each favourite change loads another and closing shows one', async () => {
  const ads = { load: vi.fn(async () => {}), show: vi.fn(async () => {}) };
  const restoreAds = setInterstitialAds(ads);
  await userStore.setAdsBannerDetailShowAdsOnWorkoutDetail(1);
  try {
    const state = opened();
    void state.open();
    await transport.answer('workout-detail', workoutReply([]));
    void state.toggleFavourite();
    await transport.answer('set-favourite-workout', { message: 'ok' });
    state.dispose();
    // Two loads are one for opening and one for the favourite change; the single show comes from
    // dispose.
    expect([ads.load.mock.calls.length, ads.show.mock.calls.length]).toEqual([2, 1]);
  } finally {
    // The store and the ad port outlive this test, so both are put back even when an expectation
    // fails.
    await userStore.setAdsBannerDetailShowAdsOnWorkoutDetail(0);
    restoreAds();
  }
});
