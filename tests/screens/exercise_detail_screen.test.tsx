/*
 * Renders the exercise detail screen and follows it from the open request to the loaded body, the
 * failure text or the signed-out state. The late transport holds the reply back, so the look
 * before and after its arrival can be checked in turn. A shared flag stands for the connection,
 * and a stubbed media query lets a test turn the screen. Tables, tips and ads are then checked
 * against the detail the test supplied.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setInterstitialAds } from '../../src/platform/ads';
import { ExerciseDetailScreen } from '../../src/screens/exercise_detail_screen';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { userStore } from '../../src/store/user_store';
import { LateTransport, signedInWithLateTransport } from './late_transport';

/**
 * vi.mock is moved above ordinary declarations, so the flag its factory refers to is made with
 * vi.hoisted. The mock reads it at each call, which lets a test cut the connection at will.
 */
const network = vi.hoisted(() => ({ up: true }));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNetworkAvailable: async () => network.up,
}));

const set = (reps: string, rest: string, weight: string | null = null, time: string | null = null) => ({ reps, rest, time, weight });
/**
 * A reps exercise with two sets, only the first of them with a weight. `fields` is spread last and
 * replaces single values, null included.
 */
const detail = (fields: Record<string, unknown>) => ({
  data: {
    id: 1,
    title: 'Push-up',
    video_url: 'http://media.example/push-up.mp4',
    exercise_image: 'http://media.example/push-up.svg',
    level_title: 'Beginner',
    type: 'sets',
    based: 'reps',
    sets: [set('10', '30', '5'), set('12', '45')],
    bodypart_name: [{ id: 1, title: 'Chest', bodypart_image: null }],
    equipment_title: 'Mat',
    tips: '<p>Keep tight.</p>',
    instruction: '<p>Push.</p>',
    ...fields,
  },
});

/** A screen whose orientation media query can be turned. */
function stubOrientation() {
  let landscape = false;
  // Both ways of registering, the event methods and the older addListener pair, share one Set, so
  // a turn reaches listeners from either.
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a query object created before the turn reports the new orientation too. Queries
    // that do not mention landscape stay false.
    get matches() {
      return query.includes('landscape') ? landscape : false;
    },
    media: query,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    addListener: (listener: () => void) => listeners.add(listener),
    removeListener: (listener: () => void) => listeners.delete(listener),
  }));
  return (value: boolean) =>
    act(() => {
      // The value changes before the listeners run, since one that reads `matches` must see the
      // new orientation. act() applies the redraw before the test goes on.
      landscape = value;
      for (const listener of listeners) listener();
    });
}

const late = signedInWithLateTransport();
let transport: LateTransport;
beforeEach(() => {
  network.up = true;
  transport = late.current();
});
// Takes away the matchMedia stub, which would otherwise stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

const start = () => screen.getByRole('button', { name: 'Start' });
const tips = () => screen.getByRole('button', { name: 'Tips' });
/**
 * Collects the cells in document order: numbers ending in x or s, such as '10x' and '30s', and
 * weights beginning with '- '. It throws if the group has none.
 */
const cells = (name: string) =>
  within(screen.getByRole('group', { name }))
    .getAllByText(/^\d+[xs]$|^- /)
    .map((cell) => cell.textContent);

describe('loading', () => {
  test('Start and the tips stay disabled until the detail has arrived; the detail is asked for once however often it redraws', async () => {
    const turn = stubOrientation();
    const { rerender } = render(<ExerciseDetailScreen id={1} title="Push-up" workoutId="3" />);
    expect([start(), tips()].map((button) => button.hasAttribute('disabled'))).toEqual([true, true]);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // Redraws with the same props, once before the reply and once after it, must not send a second
    // request.
    rerender(<ExerciseDetailScreen id={1} title="Push-up" workoutId="3" />);
    await transport.answer('exercise-detail?id=1', detail({}));
    rerender(<ExerciseDetailScreen id={1} title="Push-up" workoutId="3" />);
    expect([start(), tips()].map((button) => button.hasAttribute('disabled'))).toEqual([false, false]);
    expect(transport.endpoints).toEqual(['exercise-detail?id=1']);

    // Turning the screen asks again; the detail shown stays, and a failed repeat keeps it.
    turn(true);
    // Landscape shows no Start button. The level title is therefore what tells, after the repeat
    // has failed, that the first detail is still on display.
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    await transport.fail('exercise-detail?id=1');
    expect(screen.getByText('Beginner')).toBeInTheDocument();
    expect(transport.endpoints).toEqual(['exercise-detail?id=1', 'exercise-detail?id=1']);
  });

  test.each([
    ['no connection', async () => void (network.up = false), 'No internet connection. Please check your network and try again.'],
    ['a backend message', () => transport.answer('exercise-detail', { message: 'Exercise not found.' }, 404), 'Exercise not found.'],
    ['a malformed reply', () => transport.answer('exercise-detail', '{"data": ['), 'Please try again later.'],
    ['a wrong field type', () => transport.answer('exercise-detail', { data: { id: '1' } }), 'Please try again later.'],
    ['a reply without its record', () => transport.answer('exercise-detail', { data: null }), 'Please try again later.'],
    ['a request that broke off', () => transport.fail('exercise-detail'), 'Please try again later.'],
  ])('after %s the failure text shows in place of the body and Start stays disabled', async (_, failure, text) => {
    // The connection is checked as the screen loads, so the flag has to drop before the render;
    // the row's own callback runs only afterwards.
    if (text.startsWith('No internet')) network.up = false;
    render(<ExerciseDetailScreen id={1} title="Push-up" />);
    await failure();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(start()).toBeDisabled();
  });
});

test('an ended session shows no failure text: the sign-in screen takes over', async () => {
  render(<ExerciseDetailScreen id={1} title="Push-up" />);
  await transport.answer('exercise-detail', { message: 'Unauthenticated.' }, 401);
  // The 401 signs the user out, and the screen then shows neither an alert nor the loading sign.
  expect([screen.queryByRole('alert'), screen.queryByLabelText('Loading'), userStore.isLoggedIn]).toEqual([null, null, false]);
});

describe('sets tables', () => {
  test('two sets: reps with the weight under the first, alone in the second, and the rests', async () => {
    render(<ExerciseDetailScreen id={1} title="Push-up" />);
    await transport.answer('exercise-detail', detail({}));
    // The first set has a weight and gives two cells; the second has null there and gives one.
    expect(cells('Sets')).toEqual(['10x', '- 5kg', '12x']);
    expect(screen.getByRole('group', { name: 'Sets' }).dataset.layout).toBe('row');
    expect(cells('Rests')).toEqual(['30s', '45s']);
    expect(screen.getByText('Chest')).toBeInTheDocument();
    expect(screen.getByText('Mat')).toBeInTheDocument();
  });

  test('five sets become strips; a time-based exercise shows times; no sets field shows the no-sets text in both', async () => {
    const { unmount } = render(<ExerciseDetailScreen id={1} title="Plank" />);
    // Reps run from 0 to 4 and times from 20 to 24, so the expected cells can only come from the
    // times.
    const five = Array.from({ length: 5 }, (_, index) => set(String(index), '10', null, String(20 + index)));
    await transport.answer('exercise-detail', detail({ based: 'time', sets: five }));
    expect(cells('Sets')).toEqual(['20s', '21s', '22s', '23s', '24s']);
    expect(screen.getByRole('group', { name: 'Sets' }).dataset.layout).toBe('strip');
    // With two screens in the document at once, the queries below would find elements of both.
    unmount();

    render(<ExerciseDetailScreen id={2} title="Plank" />);
    await transport.answer('exercise-detail?id=2', detail({ sets: null, bodypart_name: [], equipment_title: '', level_title: '' }));
    // One text stands in for the sets table and one for the rests table.
    expect(screen.getAllByText('No sets')).toHaveLength(2);
    expect([screen.queryByText('Body Parts'), screen.queryByText('Equipment'), screen.queryByText('Beginner')]).toEqual([null, null, null]);
  });

  test('a duration exercise shows its duration panel and no tables', async () => {
    render(<ExerciseDetailScreen id={3} title="Plank" />);
    // The detail still carries its two default sets, so the tables are missing because of the type
    // and not for lack of data.
    await transport.answer('exercise-detail', detail({ type: 'duration', duration: '00:00:45' }));
    expect(within(screen.getByRole('group', { name: 'Duration' })).getByText('00:00:45')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Sets' })).toBeNull();
  });
});

test('the tips open with the loaded tips, picture, video and instruction', async () => {
  render(<ExerciseDetailScreen id={1} title="Push-up" />);
  await transport.answer('exercise-detail', detail({ instruction: null }));
  // The button works only once the detail is there. What it opens is read from the navigator's top
  // entry, and the null instruction is handed on as null.
  act(() => tips().click());
  expect(rootNavigator.top?.element.props).toEqual({
    tips: '<p>Keep tight.</p>',
    exerciseImage: 'http://media.example/push-up.svg',
    videoUrl: 'http://media.example/push-up.mp4',
    instruction: null,
  });
});

test('with the ad switch on, opening and leaving the detail loads and then shows one interstitial ad', async () => {
  const ads = { load: vi.fn(async () => {}), show: vi.fn(async () => {}) };
  const restoreAds = setInterstitialAds(ads);
  // The switch and the stubbed ads have to be in place before the render, because opening the
  // screen starts the loading of the ad.
  await userStore.setAdsBannerDetailShowAdsOnExerciseDetail(1);
  try {
    const { unmount } = render(<ExerciseDetailScreen id={1} title="Push-up" />);
    // The ad has loaded by the time the user leaves.
    await act(async () => {});
    unmount();
    // Leaving sets off the showing, which may finish after unmount() returns, so pending work is
    // run before counting.
    await act(async () => {});
    expect([ads.load.mock.calls.length, ads.show.mock.calls.length]).toEqual([1, 1]);
  } finally {
    // The switch lives in the shared userStore, so it is turned off even when an expectation
    // fails.
    await userStore.setAdsBannerDetailShowAdsOnExerciseDetail(0);
    restoreAds();
  }
});
