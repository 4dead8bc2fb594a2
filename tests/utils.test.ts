/*
 * Covers the geometry helpers, the orientation logic fed by the accelerometer, and the speech
 * helpers. Geometry is tested with plain points and expected degrees. For orientation the sensor
 * module is replaced by a set of listeners that tests feed by hand, which also shows whether the
 * code unsubscribes. Speech goes to an engine that records its calls. The last orientation and the
 * current engine are module state, so tests either replace them or load a new copy of the module.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * The mock factory below is lifted above the imports; creating this object through vi.hoisted
 * makes it exist by then.
 */
const motion = vi.hoisted(() => {
  const listeners = new Set<(reading: { x: number; y: number; z: number }) => void>();
  return {
    listeners,
    emit(x: number, y: number) {
      // Loops over a copy, so a listener that unsubscribes while handling a reading doesn't alter
      // who receives it.
      for (const listener of [...listeners]) listener({ x, y, z: 0 });
    },
  };
});
vi.mock('../src/platform/motion', () => ({
  onAccelerometer(listener: (reading: { x: number; y: number; z: number }) => void) {
    motion.listeners.add(listener);
    return () => motion.listeners.delete(listener);
  },
}));

import * as utils from '../src/utils';
import {
  calculateAngle,
  calculateAngle180,
  calculateAngle3D,
  checkParallel,
  classifyOrientation,
  doPortraitOrientation,
  initializeTts,
  isPortraitOrientation,
  midPoint,
  processAndSpeakInput,
  setTtsEngine,
} from '../src/utils';
import type { SpeechEngine } from '../src/platform/speech_engine';

const p = (x: number, y: number, z = 0) => ({ x, y, z });

describe('joint angles', () => {
  test.each([
    ['a right angle', p(1, 0), p(0, 0), p(0, 1), 90, 90],
    ['a reflex angle unfolds, folded it is its complement', p(-1, 1), p(0, 0), p(-1, -1), 270, 90],
    ['a straight line', p(-1, 0), p(0, 0), p(1, 0), 180, 180],
    ['the same direction twice', p(2, 2), p(0, 0), p(1, 1), 0, 0],
    ['an elbow bent to 45 degrees', p(0, -10), p(0, 0), p(10, -10), 45, 45],
  ])('%s', (_name, first, middle, last, unfolded, folded) => {
    // For the reflex row the arms point to 135 and -135 degrees, which differ by 270; folded, that
    // is 360 - 270 = 90. Up to 180 both functions agree.
    expect(calculateAngle(first, middle, last)).toBeCloseTo(unfolded, 9);
    expect(calculateAngle180(first, middle, last)).toBeCloseTo(folded, 9);
  });

  test('the unfolded angle stays below 360 and the folded one within 0..180 all the way round', () => {
    // Takes 48 directions from 0 to 352.5 degrees, so the jump from 180 to -180 in the arctangent
    // lies within the range.
    for (let degrees = 0; degrees < 360; degrees += 7.5) {
      const last = p(Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180));
      const unfolded = calculateAngle(p(1, 0), p(0, 0), last);
      expect(unfolded).toBeGreaterThanOrEqual(0);
      expect(unfolded).toBeLessThan(360);
      expect(calculateAngle180(p(1, 0), p(0, 0), last)).toBeLessThanOrEqual(180);
    }
  });
});

describe('calculateAngle3D', () => {
  test.each([
    ['perpendicular axes', [1, 0, 0], [0, 0, 0], [0, 0, 1], 90],
    ['opposite directions', [1, 1, 1], [0, 0, 0], [-2, -2, -2], 180],
    ['extra entries are ignored', [1, 0, 0, 99], [0, 0, 0, -5], [1, 1, 0, 7], 45],
    ['a zero-length vector gives 0, not NaN', [1, 2, 3], [1, 2, 3], [4, 5, 6], 0],
  ])('%s', (_name, a, b, c, degrees) => {
    // Only the first three entries count: (1, 0, 0) and (1, 1, 0) have a cosine of 1/√2, which is
    // 45 degrees. When the first two points coincide, the division by length would be 0/0.
    expect(calculateAngle3D(a, b, c)).toBeCloseTo(degrees, 9);
  });

  test('rounding never pushes the cosine past 1', () => {
    // The second vector is three times the first, so the cosine should be 1, but floating point
    // can land just above it, where Math.acos returns NaN.
    expect(calculateAngle3D([0.1, 0.2, 0.3], [0, 0, 0], [0.3, 0.6, 0.9])).toBe(0);
  });

  test('a list with fewer than three entries is an error for the caller', () => {
    expect(() => calculateAngle3D([1, 0], [0, 0, 0], [0, 1, 0])).toThrow(RangeError);
  });
});

test('midPoint halves each coordinate', () => {
  // Takes point objects but returns an array in the order x, y, z.
  expect(midPoint(p(0, 10, -4), p(6, 20, 4))).toEqual([3, 15, 0]);
});

test.each([
  [p(10, 0.9), true],
  [p(10, 1), false],
  [p(-10, -0.5), true],
  [p(0, 5), false],
  [p(0, 0), false],
  [p(10, 0), true],
  [p(-10, 0), true],
])('checkParallel from (0, 0) to (%o) is %s', (q, expected) => {
  // The rows fit a limit on the slope: 0.9/10 = 0.09 still counts, 1/10 = 0.1 does not. A vertical
  // line and two equal points have no horizontal run and give false.
  expect(checkParallel(p(0, 0), q)).toBe(expected);
});

describe('orientation', () => {
  test.each([
    [1.9, 9.8, 'Portrait Up'],
    [2.0, 9.8, 'Flat (or Unstable)'],
    [-1, -9, 'Portrait Down'],
    [9, 0, 'Landscape Left'],
    [-9, 3, 'Landscape Right'],
    [0.5, 5, 'Flat (or Unstable)'],
    [0, 0, 'Flat (or Unstable)'],
  ])('x %d, y %d reads %s', (x, y, expected) => {
    // The bounds are strict for x: 1.9 reads as upright while 2.0 with the same y does not. A y of
    // 5 is too weak even with x near 0.
    expect(classifyOrientation({ x, y })).toBe(expected);
  });

  test('doPortraitOrientation classifies the next reading, stores it and stops listening', async () => {
    const reading = doPortraitOrientation();
    // Sent right after the call with no await between, so the function must subscribe before it
    // first yields; otherwise the reading is lost and the promise never settles.
    motion.emit(9, 0);
    await expect(reading).resolves.toBe('Landscape Left');
    expect(utils.accelerometerOrientation).toBe('Landscape Left');
    expect(motion.listeners.size).toBe(0);
  });

  test.each([
    [3, 3, true],
    [-5, 4, false],
    [0.5, 9.8, true],
  ])('isPortraitOrientation with x %d, y %d is %s', async (x, y, expected) => {
    // The sizes of x and y decide, not their signs: -5 against 4 is not portrait, and the tie 3, 3
    // is.
    const answer = isPortraitOrientation();
    motion.emit(x, y);
    await expect(answer).resolves.toBe(expected);
  });

  test('the notice: none before any reading, then "NotPortrait" only while tilted and the screen is upright', async () => {
    // Earlier tests have stored an orientation in the module, so a new copy is needed to see the
    // state before any reading. The listener set is hoisted and outlives the reset, so emit still
    // reaches the new copy.
    vi.resetModules();
    const fresh = await import('../src/utils');
    fresh.refreshOrientationNotice(true);
    expect(fresh.orientationNotice).toBe('');

    const stop = fresh.trackAccelerometerOrientation();
    motion.emit(0.5, 0.5); // lying flat
    fresh.refreshOrientationNotice(true);
    expect(fresh.orientationNotice).toBe('NotPortrait');
    fresh.refreshOrientationNotice(false); // the screen itself is turned: no notice
    expect(fresh.orientationNotice).toBe('');
    motion.emit(0.2, 9.8);
    fresh.refreshOrientationNotice(true);
    expect(fresh.orientationNotice).toBe('');
    stop();
    expect(motion.listeners.size).toBe(0);
  });
});

describe('speech', () => {
  let engine: SpeechEngine & { calls: string[] };
  beforeEach(() => {
    const calls: string[] = [];
    engine = {
      calls,
      setLanguage: async (v) => void calls.push(`language ${v}`),
      setPitch: async (v) => void calls.push(`pitch ${v}`),
      setSpeechRate: async (v) => void calls.push(`rate ${v}`),
      speak: async (text) => void calls.push(`speak ${text}`),
      speakToEnd: async (text) => void calls.push(`speak ${text}`),
      stop: async () => void calls.push('stop'),
    };
    // Replaces the engine held by the module; a new one per test means the call list starts empty.
    setTtsEngine(engine);
  });
  afterEach(() => vi.useRealTimers());

  test('initializeTts sets language, pitch and rate in that order', async () => {
    await initializeTts();
    expect(engine.calls).toEqual(['language en-US', 'pitch 1', 'rate 0.4']);
  });

  test.each([
    ['12', ['speak 12']],
    ['007', ['speak 7']],
    ['+3', ['speak 3']],
    ['-0', ['speak 0']],
    ['123456789012345678901', ['speak 123456789012345678901']],
    ['up', ['speak up']],
    ['1.5', ['speak 1.5']],
    ['', []],
  ])('processAndSpeakInput(%j) speaks %j', async (text, spoken) => {
    // Returns without waiting for the engine, hence the polling below. Whole numbers are
    // normalised, '007' to 7 and '-0' to 0, yet the 21-digit one keeps its digits, which a plain
    // JavaScript number could not. Other text is passed on unchanged, and empty text is not
    // spoken.
    processAndSpeakInput(text);
    await vi.waitFor(() => expect(engine.calls).toEqual(spoken));
  });

  test('a failing engine is not reported and does not stop later speech', async () => {
    // Only the first call fails. If its rejection were left unhandled, Vitest would report it as
    // an error of the run.
    engine.speak = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    processAndSpeakInput('1');
    processAndSpeakInput('2');
    await vi.waitFor(() => expect(engine.speak).toHaveBeenCalledWith('2'));
  });
});
