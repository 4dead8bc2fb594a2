/*
 * Runs the count-down on a clock that the tests move by hand, so a minute passes without waiting.
 * The helper joins a model to its clock and to recorders for the shown number, the spoken cues and
 * the completion. A test starts the model, advances the clock and compares what was recorded,
 * through pause, resume, disposal and the end.
 */
import { describe, expect, test, vi } from 'vitest';
import { CountDown, CountDownController, countdownCueKey, FRAME_MS } from '../../src/components/count_down';
import { ManualClock } from '../../src/platform/clock';

/**
 * Builds a new clock and new lists per call, so two count-downs in one test share nothing. The
 * recorded pairs hold the clock's time in milliseconds, read inside the callback, and the value
 * reported.
 */
function countDown(duration: number) {
  const clock = new ManualClock();
  const cues: Array<[number, number]> = [];
  const shown: Array<[number, number]> = [];
  const onComplete = vi.fn();
  const model = new CountDown(duration, clock, {
    onComplete,
    onShown: (seconds) => void shown.push([clock.now(), seconds]),
    speakCue: (key) => void cues.push([clock.now(), key]),
  });
  return { clock, model, cues, shown, onComplete };
}

describe('count-down', () => {
  test('60 s: shows 60 at the start, speaks each cue once near its second, then completes once', () => {
    const { clock, model, cues, shown, onComplete } = countDown(60);
    model.start();
    expect(model.shown).toBe(60);
    // Goes ten seconds past the end, so a repeated cue or completion would show up. At 49,550 ms
    // there are 10.45 s left, which rounds to 10 and triggers the first cue; the last one comes at
    // 0.45 s left, before the completion.
    clock.advance(70_000);
    // The cue goes when the time left, to the nearest second, reaches the number (10.5 rounds away to 11).
    expect(cues).toEqual([
      [49_550, 222],
      [56_550, 223],
      [57_550, 224],
      [58_550, 225],
      [59_550, 240],
    ]);
    // The shown number changes at whole seconds of elapsed time.
    expect(shown.slice(0, 3)).toEqual([
      [0, 60],
      [1000, 59],
      [2000, 58],
    ]);
    expect(shown.at(-1)).toEqual([60_000, 0]);
    // 60 down to 0 inclusive makes 61 numbers, so no number is reported twice.
    expect(shown).toHaveLength(61);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(model.state).toBe('completed');
    // Nothing may stay scheduled on the clock once the count-down has completed.
    expect(clock.pending).toBe(0);
  });

  test('pause at 25 s left freezes the display and the cues; resume goes on from 25', () => {
    const { clock, model, cues, onComplete } = countDown(30);
    const controller = new CountDownController();
    controller.attach(model);
    model.start();
    clock.advance(5000);
    controller.pause();
    expect([model.state, model.shown]).toEqual(['paused', 25]);
    clock.advance(60_000);
    // A whole minute passes while paused. No pending callback means the model has stopped its
    // frames, not merely hidden their effect.
    expect([model.shown, cues.length, onComplete.mock.calls.length, clock.pending]).toEqual([25, 0, 0, 0]);

    controller.resume();
    // 5 s before the pause and 15 s after it make 20 of 30, so 10 is shown; the paused minute does
    // not count.
    clock.advance(15_000);
    expect(model.shown).toBe(10);
    expect(cues.map(([, key]) => key)).toEqual([222]);
    clock.advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(cues.map(([, key]) => key)).toEqual([222, 223, 224, 225, 240]);
  });

  test('a count-down under 10 s never speaks the ten-second cue', () => {
    const { clock, model, cues } = countDown(7);
    model.start();
    clock.advance(10_000);
    expect(cues.map(([, key]) => key)).toEqual([223, 224, 225, 240]);
  });

  test('a duration of 0 neither runs nor completes; dispose stops a running one silently', () => {
    const zero = countDown(0);
    zero.model.start();
    zero.clock.advance(5000);
    // The state stays idle, so a zero duration is not reported as completed.
    expect([zero.model.shown, zero.model.state, zero.onComplete.mock.calls.length, zero.clock.pending]).toEqual([0, 'idle', 0, 0]);

    const left = countDown(20);
    left.model.start();
    left.clock.advance(5000);
    left.model.dispose();
    // Resuming after dispose must not revive the model: the number stays at 15, where it was when
    // disposed.
    left.model.resume();
    left.clock.advance(60_000);
    expect([left.model.shown, left.cues.length, left.onComplete.mock.calls.length, left.clock.pending]).toEqual([15, 0, 0, 0]);
  });

  test('a controller with nothing attached does nothing; pause after the end changes nothing', () => {
    const controller = new CountDownController();
    expect(() => {
      controller.pause();
      controller.resume();
    }).not.toThrow();
    const { clock, model, onComplete } = countDown(2);
    controller.attach(model);
    model.start();
    // One frame beyond the two seconds makes sure the end has been handled before pause and resume
    // are tried on the completed model.
    clock.advance(2 * 1000 + FRAME_MS);
    controller.pause();
    controller.resume();
    clock.advance(5000);
    expect([model.state, onComplete.mock.calls.length]).toEqual(['completed', 1]);
  });

  test.each([
    [10, 222],
    [3, 223],
    [2, 224],
    [1, 225],
    [0, 240],
    [11, null],
    [4, null],
    [-1, null],
  ])('%d seconds left speaks keyword %s', (seconds, key) => {
    expect(countdownCueKey(seconds)).toBe(key);
  });
});
