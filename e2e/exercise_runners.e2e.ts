/*
 * Plays timed and set-based exercises from start to close on a hand-driven clock, and checks the
 * display, the spoken cues and the record sent to the backend. A test takes a signed-in page,
 * opens an exercise, then moves the clock by chosen amounts and reads the screen in between. The
 * video plays in real time beside it, so its state is waited for separately. The backend log is
 * reset whenever a page is prepared, and each test closes its browser context at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import type { RunnerTestHooks } from '../src/screens/runner_test_hooks';
import type { WorkoutTestHooks } from '../src/screens/workout_test_hooks';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

/**
 * The part of the session hook used here; signing in counts as done when it resolves to 'active'.
 */
type SessionHooks = { signIn(email: string, password: string): Promise<string | null> };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Reads the log afresh at each call, so it can be polled, or compared before and after a step of
 * the clock.
 */
const records = async () =>
  ((await app.control('requests')) as LoggedRequest[]).filter((request) => request.endpoint === 'store-user-exercise');

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');

/** Opens an exercise from a workout's first day, or from the list of all exercises, and presses Start. */
async function startFrom(page: Page, { workout, exercise }: { workout?: number; exercise: string }): Promise<void> {
  // The way in decides the recorded workout: from the full list the record carries an empty
  // workout_id, from workout 1 it carries '1'.
  if (workout === undefined) {
    await page.evaluate(() => (window.__TEST_HOOK__!.workouts as WorkoutTestHooks).openExerciseList({ title: 'all exercises', id: 0 }));
  } else {
    await page.evaluate((id) => (window.__TEST_HOOK__!.workouts as WorkoutTestHooks).openWorkout(id), workout);
  }
  await top(page).getByTestId('exercise-row').filter({ hasText: exercise }).click();
  const detail = top(page).getByTestId('exercise-detail-screen');
  await detail.getByRole('heading', { level: 1, name: exercise }).waitFor();
  await detail.getByRole('button', { name: 'Start' }).click();
}

/** A signed-in app whose exercise timers run on the test build's manual clock, its speech recorded. */
async function signedInPage(): Promise<Page> {
  await app.control('reset');
  const { page } = await app.newPage();
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  // The runners open above the first screen the splash hands over to.
  await page.getByTestId('sign-in-screen').waitFor();
  await page.waitForFunction(() =>
    Boolean(window.__TEST_HOOK__?.session && window.__TEST_HOOK__?.runners && window.__TEST_HOOK__?.workouts),
  );
  expect(await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'))).toBe(
    'active',
  );
  // Done before an exercise opens, so that its timers start on the manual clock and no early cue
  // is missed.
  await page.evaluate(() => {
    const runners = window.__TEST_HOOK__!.runners as RunnerTestHooks;
    runners.useManualClock();
    runners.recordSpeech();
  });
  return page;
}

/** Moves the app's exercise clock on by `ms`, a tenth of a second at a time, letting the page run in between. */
async function advance(page: Page, ms: number): Promise<void> {
  await page.evaluate(async (total) => {
    const runners = window.__TEST_HOOK__!.runners as RunnerTestHooks;
    // The last step takes what is left: 250 ms goes as 100, 100 and 50. The timeout after each
    // step lets the page handle what it caused before the next one comes.
    for (let done = 0; done < total; done += 100) {
      runners.advance(Math.min(100, total - done));
      await new Promise((resolve) => setTimeout(resolve));
    }
  }, ms);
}

const spoken = (page: Page) => page.evaluate(() => [...(window.__TEST_HOOK__!.runners as RunnerTestHooks).spoken]);
const speechStops = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.runners as RunnerTestHooks).speechStops);

async function videoPlaying(page: Page, playing: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // The comparison reads as "not paused" equals wanted, and data for the current frame is
      // needed either way. For a playing video the position must also have left 0, since a video
      // can count as not paused before its picture moves.
      const video = document.querySelector<HTMLVideoElement>('[data-testid="network-video"]');
      return video !== null && video.readyState >= 2 && !video.paused === wanted && (!wanted || video.currentTime > 0);
    },
    playing,
    { timeout: 30_000 },
  );
}

test('a timed exercise counts down beside its playing video, pauses with it, speaks its cues, is recorded once and closes', async () => {
  const page = await signedInPage();
  await startFrom(page, { workout: 1, exercise: 'Plank' });
  const runner = page.getByTestId('exercise-duration-screen');
  await runner.getByRole('heading', { name: 'Plank' }).waitFor();
  const countDown = runner.getByTestId('count-down');
  await countDown.getByText('00:00:45').waitFor();
  await videoPlaying(page, true);
  await runner.getByTestId('video-placeholder').waitFor({ state: 'detached' });

  await advance(page, 5000);
  await countDown.getByText('00:00:40').waitFor();
  // A tap on the playing video pauses it, and with it the count-down and the speech.
  await runner.getByTestId('network-video').click();
  await videoPlaying(page, false);
  // The clock may move on only once the count-down itself reports the pause; moved sooner, it
  // could still take seconds off.
  await page.waitForFunction(() => document.querySelector('[data-testid="count-down"]')?.getAttribute('data-state') === 'paused');
  await expect.poll(() => speechStops(page)).toBe(1);
  // The clock moves on 20 seconds but the display must keep 40; a count-down that ran on would
  // show 20.
  await advance(page, 20_000);
  expect(await countDown.textContent()).toBe('00:00:40');
  await runner.getByTestId('network-video').click();
  await videoPlaying(page, true);
  // The same holds on resuming: time advanced before the count-down runs again would not be
  // counted.
  await page.waitForFunction(() => document.querySelector('[data-testid="count-down"]')?.getAttribute('data-state') === 'running');

  // 40 less 24 leaves 16, one second short of the moment the record goes out. The next second
  // reaches 15, after 30 of the 45 seconds, and the record must arrive while the exercise still
  // runs.
  await advance(page, 24_000);
  await countDown.getByText('00:00:16').waitFor();
  expect(await records()).toEqual([]);
  await advance(page, 1000);
  await countDown.getByText('00:00:15').waitFor();
  await expect.poll(records).toHaveLength(1);

  // One second more than the 15 left, to carry the runner past zero.
  await advance(page, 16_000);
  await runner.waitFor({ state: 'detached' });
  await top(page).getByTestId('exercise-detail-screen').getByRole('heading', { name: 'Plank' }).waitFor();
  expect(await spoken(page)).toEqual(['Ten seconds left', 'Three', 'Two', 'One', "Time's up. Well done!"]);
  // Read again after closing, since a second record sent at the end would show here.
  const sent = await records();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', body: { workout_id: '1', exercise_id: 3 } });
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('a set-based exercise runs its lead-in, sets and rests with every cue beside the video, is recorded once at the end and closes', async () => {
  const page = await signedInPage();
  await startFrom(page, { exercise: 'Mountain climbers' });
  const runner = page.getByTestId('exercise-duration-screen2');
  await runner.getByRole('heading', { name: 'Mountain climbers' }).waitFor();
  const counter = runner.getByTestId('set-counter');
  const value = runner.getByTestId('set-value');
  const timeLeft = runner.getByTestId('time-left');
  await counter.getByText('0/3').waitFor();
  // Value and unit are joined in the text content; during the lead-in a dash stands for the value.
  expect(await value.textContent()).toBe('-Seconds');
  expect(await timeLeft.textContent()).toBe('00:03');
  await videoPlaying(page, true);

  await advance(page, 3000);
  await counter.getByText('1/3').waitFor();
  expect([await value.textContent(), await timeLeft.textContent()]).toEqual(['30Seconds', '00:30']);
  // The set's 30 seconds give way to a rest of 15, during which the counter stays at 1/3; it moves
  // on when the next set begins.
  await advance(page, 30_000);
  await timeLeft.getByText('00:15').waitFor();
  expect(await counter.textContent()).toBe('1/3Sets');
  await advance(page, 15_000);
  await counter.getByText('2/3').waitFor();

  // Set 2, its rest and 29 of the 30 seconds of set 3 make 74 seconds, one short of the end, where
  // nothing may be recorded yet. No rest follows the last set, so one more second finishes the
  // exercise.
  await advance(page, 30_000 + 15_000 + 29_000);
  await counter.getByText('3/3').waitFor();
  expect(await records()).toEqual([]);
  await advance(page, 1000);
  await runner.waitFor({ state: 'detached' });
  // Three sets give two rest announcements; the last set ends with the completion line instead.
  expect(await spoken(page)).toEqual([
    'three',
    '2',
    '1',
    'Go',
    'Ten second remaining',
    'Three second remaining',
    '15 second rest up next 30 second',
    'Three second remaining for rest',
    'Ten second remaining',
    'Three second remaining',
    '15 second rest up next 30 second',
    'Three second remaining for rest',
    'Ten second remaining',
    'Three second remaining',
    'Exercise Complete',
  ]);
  const sent = await records();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', body: { workout_id: '', exercise_id: 9 } });

  // A rep-based exercise: the column shows each set's reps while the count-down runs on the set's time.
  await page.evaluate(() => (window.__TEST_HOOK__!.runners as RunnerTestHooks).clear());
  // The spoken cues were cleared just above but the backend log was not, so the records at the end
  // are those of both exercises.
  await startFrom(page, { workout: 1, exercise: 'Push-up' });
  await runner.getByRole('heading', { name: 'Push-up' }).waitFor();
  await advance(page, 3000);
  await counter.getByText('1/3').waitFor();
  expect([await value.textContent(), await timeLeft.textContent()]).toEqual(['12Reps', '00:40']);
  await advance(page, 40_000);
  await timeLeft.getByText('00:30').waitFor();
  // Two more rests of 30 seconds and two sets of 40, 140 seconds in one call. It still moves in
  // tenths of a second, so the stages in between take their turn.
  await advance(page, 30_000 + 40_000 + 30_000 + 40_000);
  await runner.waitFor({ state: 'detached' });
  expect((await spoken(page)).filter((text) => text.includes('rest up next'))).toEqual([
    '30 second rest up next 12 reps',
    '30 second rest up next 12 reps',
  ]);
  expect((await records()).map((request) => request.body)).toEqual([
    { workout_id: '', exercise_id: 9 },
    { workout_id: '1', exercise_id: 1 },
  ]);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});
