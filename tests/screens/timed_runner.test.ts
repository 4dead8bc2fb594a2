/*
 * Checks duration parsing and formatting, then a timed exercise run from start to end on a clock
 * that moves only when told to. The count-down reports each shown value and its completion to the
 * runner, which sends the record at a threshold and closes the screen at the end. In the other
 * direction, video states passed to the runner pause and resume the count-down through its
 * controller. Sending is asynchronous, so tests flush promises before they look at `send`.
 */
import { describe, expect, test, vi } from 'vitest';
import { CountDown } from '../../src/components/count_down';
import { ExerciseDetailResponse } from '../../src/models/exercise_detail_response';
import { ManualClock } from '../../src/platform/clock';
import { YouTubePlayerState } from '../../src/platform/youtube_iframe_api';
import { ExerciseRecord, exerciseRecordRequest } from '../../src/service/exercise_record';
import { formatDurationText, parseDuration, TimedRunner } from '../../src/screens/timed_runner';

describe('parseDuration', () => {
  // Hours, minutes and seconds are all required, so '01:30' gives null. Parts are not capped at
  // 59: '0:90:0' is 90 × 60 = 5400. A fourth part is ignored, spaces around the numbers are
  // accepted, and a negative or fractional part makes the whole text null.
  test.each([
    ['00:01:30', 90],
    ['1:0:5', 3605],
    ['0:0:50', 50],
    ['10:00:00', 36000],
    ['0:90:0', 5400],
    ['00:00:45:99', 45],
    [' 1 : 2 : 3 ', 3723],
    ['00:00:00', 0],
    ['', null],
    ['null', null],
    ['01:30', null],
    ['45', null],
    ['a:b:c', null],
    ['1:-2:3', null],
    ['1.5:0:0', null],
    ['::', null],
    [null, null],
  ])('%j gives %s', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });

  // Each part is padded to two digits but never cut: 360000 / 3600 is 100 hours, shown with three
  // digits.
  test.each([
    [90, '00:01:30'],
    [3605, '01:00:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('%d s shows as %s', (seconds, text) => {
    expect(formatDurationText(seconds)).toBe(text);
  });
});

/**
 * Starts from what fromJson makes of empty data, so a test has to name only the id and the
 * duration.
 */
function detail(duration: string | null, id: number | null = 3) {
  return ExerciseDetailResponse.create({ data: { ...ExerciseDetailResponse.fromJson({ data: {} }).data!, id, duration } });
}

/** A timed runner wired to a count-down on a manual clock, as the screen wires them. */
function timedRun(duration: string | null, workoutId: string | null = '7', send = vi.fn(async () => ({}))) {
  const clock = new ManualClock();
  const close = vi.fn();
  const pauseSpeech = vi.fn();
  const exercise = detail(duration);
  const record = new ExerciseRecord(exerciseRecordRequest(workoutId, exercise.data?.id), send);
  const runner = new TimedRunner(exercise, workoutId, { close, pauseSpeech, record });
  const cues: number[] = [];
  // A count-down exists only for a runnable duration; otherwise it is null, and null is attached
  // as well. The runner's callbacks are handed over as bare functions, so they must work without
  // being called on the runner.
  const countDown = runner.runnable
    ? new CountDown(runner.total!, clock, { onComplete: runner.completed, onShown: runner.shown, speakCue: (key) => void cues.push(key) })
    : null;
  // Attached before it starts, so that the controller already holds the count-down when the first
  // value is shown.
  runner.controller.attach(countDown);
  countDown?.start();
  // Takes a point in time, not a step: at(59.9) followed by at(60) advances 100 ms. The points
  // must therefore rise within a test.
  const at = (seconds: number) => clock.advance(seconds * 1000 - clock.now());
  return { clock, close, pauseSpeech, send, runner, countDown, cues, at };
}

/**
 * Lets promise callbacks run for five turns without touching the clock; a longer promise chain in
 * the code under test would need more.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('timed runner', () => {
  test('"00:01:30": the record goes once when 00:00:30 is first shown; the cues sound and the screen closes at the end', async () => {
    const { send, close, countDown, cues, at } = timedRun('00:01:30');
    expect(formatDurationText(countDown!.shown)).toBe('00:01:30');
    // 30.1 seconds are left here, just above the threshold of 30, so nothing may be sent yet.
    at(59.9);
    await flush();
    expect(send).not.toHaveBeenCalled();
    at(60);
    expect(formatDurationText(countDown!.shown)).toBe('00:00:30');
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ workout_id: '7', exercise_id: 3 });
    // Runs 30 seconds past the end, to show that neither the record nor the close is repeated.
    at(120);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(cues).toEqual([222, 223, 224, 225, 240]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('"0:0:50": the threshold is 16; outside a workout the workout id is the empty text', async () => {
    const { send, runner, at } = timedRun('0:0:50', null);
    // 16 and the 30 of the previous test both fit a third of the total, rounded down: 50 / 3 =
    // 16.67 and 90 / 3 = 30. Here 16 is reached after 50 - 16 = 34 seconds.
    expect(runner.threshold).toBe(16);
    at(33.9);
    await flush();
    expect(send).not.toHaveBeenCalled();
    at(34);
    await flush();
    expect(send).toHaveBeenCalledWith({ workout_id: '', exercise_id: 3 });
  });

  test('leaving at 00:00:45 of 00:01:30 posts nothing, and a late count-down does nothing', async () => {
    const { send, close, runner, clock, at } = timedRun('00:01:30');
    at(45);
    runner.dispose();
    // Passes both the threshold and the end of the run, so a callback still active after dispose
    // would show up as a call.
    clock.advance(100_000);
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  test('a failed record is dropped without a word; the run goes on to its end', async () => {
    // The threshold and the end both lie within the ten seconds, so the rejected send and the
    // close are seen in one go.
    const { send, close, at } = timedRun(
      '0:0:3',
      '7',
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    at(10);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // '00:00:00' parses to 0 and not to null, yet it counts as not runnable like the unreadable
  // texts.
  test.each([[''], ['null'], [null], ['1:30'], ['abc'], ['00:00:00']])('duration %j: no count-down, no record', (duration) => {
    const { runner, send, countDown } = timedRun(duration);
    expect(runner.runnable).toBe(false);
    expect(countDown).toBeNull();
    // With no count-down to report a value, the callback is called by hand; even zero, below any
    // threshold, must not send.
    runner.shown(0);
    expect(send).not.toHaveBeenCalled();
  });

  test('pausing the network video at 00:00:40 freezes the count-down at 40 and pauses speech; playing resumes from 40', () => {
    const { runner, countDown, pauseSpeech, at, clock } = timedRun('00:01:30');
    runner.networkVideo({ initialised: false, playing: false, buffering: false });
    runner.networkVideo({ initialised: true, playing: true, buffering: false });
    at(50);
    // Not playing because of buffering leaves the count-down running; only the next state, neither
    // playing nor buffering, counts as a pause.
    runner.networkVideo({ initialised: true, playing: false, buffering: true });
    expect(countDown!.state).toBe('running');
    runner.networkVideo({ initialised: true, playing: false, buffering: false });
    expect([countDown!.state, countDown!.shown, pauseSpeech.mock.calls.length]).toEqual(['paused', 40, 1]);
    // Half a minute passes while paused. The value stays at 90 - 50 = 40, and one second after
    // resuming it is 39, so paused time is not caught up.
    clock.advance(30_000);
    expect(countDown!.shown).toBe(40);
    runner.networkVideo({ initialised: true, playing: true, buffering: false });
    clock.advance(1000);
    expect([countDown!.state, countDown!.shown]).toEqual(['running', 39]);
  });

  test('the YouTube player pausing and playing again pauses and resumes the count-down', () => {
    const { runner, countDown, pauseSpeech, at } = timedRun('00:01:30');
    at(10);
    runner.youtubeVideo(YouTubePlayerState.Buffering);
    runner.youtubeVideo(YouTubePlayerState.Playing);
    expect(countDown!.state).toBe('running');
    runner.youtubeVideo(YouTubePlayerState.Paused);
    expect([countDown!.state, runner.isPausedByVideo, pauseSpeech.mock.calls.length]).toEqual(['paused', true, 1]);
    runner.youtubeVideo(YouTubePlayerState.Playing);
    expect([countDown!.state, runner.isPausedByVideo]).toEqual(['running', false]);
  });
});
