import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { rootNavigator } from '../../src/extensions/navigation/navigation';
import { setActiveServerLanguage } from '../../src/languageConfiguration/LanguageDataConstant';
import { ExerciseDetailResponse } from '../../src/models/exercise_detail_response';
import { setExerciseHistory } from '../../src/network/rest_apis';
import { ManualClock, setAppClock } from '../../src/platform/clock';
import { setSpeechEngineFactory } from '../../src/platform/speech';
import { settingsEngine } from '../../src/platform/speech_engine';
import { ExerciseDurationScreen } from '../../src/screens/exercise_duration_screen';
import { ExerciseDurationScreen2 } from '../../src/screens/exercise_duration_screen2';
import { renderWithNavigator } from '../extensions/navigation/navigator_harness';
import { freshStart, localScreen, loadLocalTable, serverLanguage } from '../languageConfiguration/languageFixtures';

// The mock resolves with a message as its reply, and its calls show how often and with which ids
// an exercise was recorded.
vi.mock('../../src/network/rest_apis', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setExerciseHistory: vi.fn(async () => ({ message: 'Exercise saved.' })),
}));
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  setPreferredOrientations: vi.fn(async () => {}),
  setSystemBarsVisible: vi.fn(async () => {}),
  // The app bar colours the status bar 200 ms later, which would outlive the test's document.
  setStatusBarColor: vi.fn(async () => {}),
}));

const VIDEO = 'https://media.example/exercise.mp4';
/**
 * Keys are the ids under which the screens look up their texts. The test that changes language
 * overrides 223, 224, 225 and 240.
 */
const TEXTS = {
  68: 'No data found',
  218: 'Sets',
  219: 'Reps',
  220: 'Seconds',
  222: 'Ten',
  223: 'Three',
  224: 'Two',
  225: 'One',
  240: 'Done',
};

let clock: ManualClock;
let spoken: string[];
let stops: number;
/**
 * Each setter returns a function that puts the former value back; afterEach runs these last in,
 * first out.
 */
const restores: Array<() => void> = [];

/**
 * innerWidth and innerHeight are redefined as configurable so that a later call can change them
 * again. The resize event is what tells the screen about it.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

beforeEach(async () => {
  // Portrait is set anew each time because one test ends in landscape, and the app bar with the
  // title is gone there.
  setWindow(390, 844);
  await freshStart();
  await loadLocalTable([localScreen('1', TEXTS)]);
  clock = new ManualClock();
  restores.push(setAppClock(clock));
  spoken = [];
  stops = 0;
  // The engine gets two callbacks: one collects each spoken text in order, the other counts how
  // often speech is stopped.
  restores.push(
    setSpeechEngineFactory(async () =>
      settingsEngine(
        async (text) => void spoken.push(text),
        async () => void stops++,
      ),
    ),
  );
  vi.mocked(setExerciseHistory).mockClear();
  // Playback does nothing here, so the video's state changes only through playVideo.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  while (restores.length) restores.pop()!();
  act(() => {
    // Routes live in a navigator shared by the tests, and any left over would break the route
    // count of the next one. Removing the first until none is left avoids looping over a list that
    // shrinks.
    while (rootNavigator.routes.length > 0) rootNavigator.remove(rootNavigator.routes[0]);
  });
});

/**
 * Fields in data are spread last and so override the defaults, as the set-based test does with the
 * title.
 */
function exercise(data: Record<string, unknown>) {
  return ExerciseDetailResponse.fromJson({ data: { id: 3, title: 'Plank', video_url: VIDEO, exercise_image: '', ...data } });
}

/** Opens a runner above an opener screen, as the exercise detail does. */
function open(runner: React.ReactElement) {
  renderWithNavigator(<div>opener</div>);
  act(() => void rootNavigator.launch(runner));
}

/**
 * Moves the clock in steps of at most 250 ms and lets pending promises and renders finish after
 * each, so work started by one tick is done before the next. advance(5000) makes 20 steps; a
 * remainder would become a shorter last step through Math.min.
 */
async function advance(ms: number) {
  for (let done = 0; done < ms; done += 250) {
    act(() => clock.advance(Math.min(250, ms - done)));
    await act(async () => undefined);
  }
}

/**
 * readyState and paused are read-only on a real element, so getters are defined on this one.
 * readyState 4 means enough data to play. The state must be in place before the event goes out,
 * since a listener may read it.
 */
function playVideo(paused: boolean) {
  const video = screen.getByTestId('network-video') as HTMLVideoElement;
  Object.defineProperty(video, 'readyState', { configurable: true, get: () => 4 });
  Object.defineProperty(video, 'paused', { configurable: true, get: () => paused });
  act(() => void video.dispatchEvent(new Event(paused ? 'pause' : 'loadeddata')));
}

describe('timed runner screen', () => {
  test('counts 00:00:45 down beside the video, pauses with it, speaks the cues in the language of the moment, records once and closes', async () => {
    open(<ExerciseDurationScreen exerciseDetail={exercise({ duration: '00:00:45' })} workoutId="2" />);
    expect(await screen.findByText('00:00:45')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Plank' })).toBeInTheDocument();
    playVideo(false);

    // Five seconds of play take the count from 45 to 40.
    await advance(5000);
    expect(screen.getByText('00:00:40')).toBeInTheDocument();
    playVideo(true);
    // Pausing the video also stops the speech, once. The stop runs asynchronously, hence the wait.
    await vi.waitFor(() => expect(stops).toBe(1));
    // Twenty seconds pass while paused and the count must stay at 40.
    await advance(20_000);
    expect(screen.getByText('00:00:40')).toBeInTheDocument();
    playVideo(false);
    // Turned to landscape the app bar goes and the count-down runs on.
    setWindow(844, 390);
    expect(screen.queryByRole('heading', { name: 'Plank' })).toBeNull();

    // 40 less 25 leaves 15, a third of 45, and this is where the exercise is recorded, well before
    // the end.
    await advance(25_000);
    expect(setExerciseHistory).toHaveBeenCalledTimes(1);
    expect(setExerciseHistory).toHaveBeenCalledWith({ workout_id: '2', exercise_id: 3 });
    expect(screen.getByText('00:00:15')).toBeInTheDocument();
    await advance(5000);
    expect(spoken).toEqual(['Ten']);
    // The language changes between two cues. 'Ten' was spoken from the first table; the cues still
    // to come must be looked up when they are spoken, not when the screen opened.
    act(() => setActiveServerLanguage(serverLanguage('fr', { 223: 'Trois', 224: 'Deux', 225: 'Un', 240: 'Fini' })));
    // The last ten seconds bring the cues for 3, 2 and 1 and the closing one at zero, after which
    // the runner removes itself. The final check shows that finishing does not record a second
    // time.
    await advance(10_000);
    expect(spoken).toEqual(['Ten', 'Trois', 'Deux', 'Un', 'Fini']);
    expect(screen.queryByTestId('exercise-duration-screen')).toBeNull();
    expect(screen.getByText('opener')).toBeInTheDocument();
    expect(setExerciseHistory).toHaveBeenCalledTimes(1);
  });

  // The text 'null', an empty text and a text not in hh:mm:ss form are all treated as no duration.
  // A minute passes to show that no hidden count-down ends and closes the screen.
  test.each([['null'], [''], ['45 s']])('duration %j: the no-data text, no count-down, nothing spoken or recorded', async (duration) => {
    open(<ExerciseDurationScreen exerciseDetail={exercise({ duration })} />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    await advance(60_000);
    expect(screen.queryByTestId('count-down')).toBeNull();
    expect([spoken, vi.mocked(setExerciseHistory).mock.calls.length]).toEqual([[], 0]);
    expect(screen.getByTestId('exercise-duration-screen')).toBeInTheDocument();
  });

  test('leaving before a third is left records nothing and a late count-down closes nothing', async () => {
    open(<ExerciseDurationScreen exerciseDetail={exercise({ duration: '00:01:30' })} />);
    await screen.findByText('00:01:30');
    // Of 90 seconds 45 are left, more than the third of 30 at which recording happens.
    await advance(45_000);
    act(() => rootNavigator.finish());
    // Longer than the 45 seconds that were left. A count-down that outlived its screen would reach
    // zero here and close the opener, leaving no route.
    await advance(60_000);
    expect(setExerciseHistory).not.toHaveBeenCalled();
    expect(screen.getByText('opener')).toBeInTheDocument();
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

describe('set-based runner screen', () => {
  const sets = [
    { reps: '12', rest: '5', time: '4' },
    { reps: '10', rest: '5', time: '3' },
  ];

  test('the set counter and the reps under their labels, the time left, then one record and the screen closes', async () => {
    open(<ExerciseDurationScreen2 exerciseDetail={exercise({ title: 'Push-up', based: 'reps', sets })} />);
    const counter = await screen.findByTestId('set-counter');
    const value = screen.getByTestId('set-value');
    // A three-second lead-in comes before the first set, so no set is counted and the reps show a
    // dash. textContent joins the value and its label without a space.
    expect([counter.textContent, value.textContent, screen.getByTestId('time-left').textContent]).toEqual(['0/2Sets', '-Reps', '00:03']);
    await advance(3000);
    expect([counter.textContent, value.textContent, screen.getByTestId('time-left').textContent]).toEqual(['1/2Sets', '12Reps', '00:04']);
    // Four seconds of set 1 and five of rest make nine, so set 2 has just begun.
    await advance(9000);
    expect([counter.textContent, value.textContent]).toEqual(['2/2', '10'].map((text, i) => text + ['Sets', 'Reps'][i]));
    // Set 2 lasts three seconds and no rest follows the last set. The whole run takes 3 + 4 + 5 +
    // 3 = 15 seconds.
    await advance(3000);
    // No workoutId was passed to the screen, and it is recorded as an empty text.
    expect(setExerciseHistory).toHaveBeenCalledWith({ workout_id: '', exercise_id: 3 });
    expect(screen.queryByTestId('exercise-duration-screen2')).toBeNull();
    // Set 1 starts at 4 and passes 3, which gives the remaining cue; set 2 starts at 3 and gives
    // none. The rest cue already names the 10 reps of the coming set.
    expect(spoken).toEqual([
      'three',
      '2',
      '1',
      'Go',
      'Three second remaining',
      '5 second rest up next 10 reps',
      'Three second remaining for rest',
      'Exercise Complete',
    ]);
  });

  test('an exercise without sets shows the no-data text and neither speaks nor records', async () => {
    open(<ExerciseDurationScreen2 exerciseDetail={exercise({ based: 'time', sets: [] })} />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    // Long enough for the three-second lead-in to have spoken and ended, had it started.
    await advance(10_000);
    expect([spoken, vi.mocked(setExerciseHistory).mock.calls.length]).toEqual([[], 0]);
  });
});
