/*
 * Holds the exercise table and the exercise registry to the same set of class names, requires
 * boundary rows for every exercise, and then drives each rule through a pseudo-random walk of 400
 * frames. The walk mixes noise, degenerate poses, the row's own postures and frames without a
 * pose, carrying the state from frame to frame while checking count, stage and spoken texts after
 * each.
 */
import { expect, test } from 'vitest';
import { exerciseRegistry, loadExercise } from '../../src/exercises/registry';
import type { ExerciseEnv } from '../../src/vision_detector_views/exercise_definition';
import { POSE_LANDMARK_TYPES, type Pose, type PoseLandmark } from '../../src/vision_detector_views/pose';
import { TILTED, UPRIGHT } from '../vision_detector_views/drive';
import { EXERCISE_TABLE, stagesOf } from './exercise_table';

/** A small seeded generator, so that a failure can be replayed. */
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 keep the result at 0 or above and below 1, so
    // Math.floor(next() * length) is a valid index for any non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const poseOf = (landmark: (type: PoseLandmark['type']) => Omit<PoseLandmark, 'type'>): Pose => ({
  landmarks: Object.fromEntries(POSE_LANDMARK_TYPES.map((type) => [type, { type, ...landmark(type) }])) as Pose['landmarks'],
});

test('every registered exercise has a row in the exercise table, and every row is registered', () => {
  expect(Object.keys(exerciseRegistry).sort()).toEqual(EXERCISE_TABLE.map((row) => row.className).sort());
});

test('every row pins its thresholds with boundary rows', () => {
  expect(EXERCISE_TABLE.filter((row) => row.boundaries.length === 0).map((row) => row.className)).toEqual([]);
});

test.each(EXERCISE_TABLE.map((row) => [row.className, row] as const))(
  '%s: random and degenerate poses never throw; the count never falls, rises by one at most, the stage stays its own',
  async (className, row) => {
    const definition = (await loadExercise(className))!;
    // Seeded from the class name alone, so a failing row meets the same frames on every run.
    const next = random([...className].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7) | 0);
    const own = [row.arming[1], ...(row.counting ? [row.counting[1]] : []), ...(row.otherSide ?? []), ...(row.primedBy ?? [])];
    // The second entry puts all landmarks on one point, giving segments of length zero; the third
    // leaves out the likelihood. The row's own postures are entered twice, so about a third of the
    // frames show one and real repetitions can occur.
    const frames: Array<() => Pose | null> = [
      () => poseOf(() => ({ x: next() * 480, y: next() * 853, z: next() * 200 - 100, likelihood: next() })),
      () => poseOf(() => ({ x: 240, y: 400, z: 0, likelihood: 1 })),
      () => poseOf(() => ({ x: next() * 480, y: next() * 853, z: 0 }) as PoseLandmark),
      () => own[Math.floor(next() * own.length)],
      () => own[Math.floor(next() * own.length)],
      () => null,
    ];
    const stages = new Set<string | null>([null, ...stagesOf(row)]);
    let state = definition.initialState;
    for (let i = 0; i < 400; i++) {
      const pose = frames[Math.floor(next() * frames.length)]();
      const env: ExerciseEnv = { ...UPRIGHT, ...(next() < 0.3 ? TILTED : {}) };
      const step = pose ? definition.rule(pose, state, env) : { state: definition.noPose ? definition.noPose(state, env) : state };
      const rise = step.state.count - state.count;
      // A flag may drop from 1 back to 0, so only its value is checked, not its rise.
      if (row.countIs === 'a flag') expect([0, 1], `frame ${i}: the flag is ${step.state.count}`).toContain(step.state.count);
      else expect(rise === 0 || rise === 1, `frame ${i}: the count went from ${state.count} to ${step.state.count}`).toBe(true);
      expect(stages.has(step.state.stage), `frame ${i}: stage ${step.state.stage}`).toBe(true);
      expect(step.say?.every((text) => typeof text === 'string' && text !== '') ?? true).toBe(true);
      state = step.state;
    }
    // Without this, a walk that never counted would pass the checks on the count without testing
    // them.
    if (row.counting) expect(state.count, 'the walk passes through real repetitions too').toBeGreaterThan(0);
  },
);
