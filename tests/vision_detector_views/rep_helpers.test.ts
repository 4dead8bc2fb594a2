/*
 * Pins down the building blocks of exercise rules: choosing a stage, counting a repetition once
 * per arming, and measuring angles and distances. The counting tests feed stage names straight
 * into `countStep` and carry the returned state from step to step, so no pose is needed. The
 * measuring tests use hand-made points with known answers, and compare with the functions in
 * `utils` where both must agree. Only the last test needs a built pose.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ExerciseState } from '../../src/vision_detector_views/exercise_definition';
import { calculateAngle, calculateAngle180, calculateAngle3D, midPoint } from '../../src/utils';
import {
  angle180,
  angle360,
  angle3D,
  countStep,
  distance,
  distance3D,
  firstClause,
  jointAngles,
  latchForm,
  repArmed,
  repCounted,
  repPhase,
  type LatchForm,
} from '../../src/vision_detector_views/rep_helpers';
import { TILTED, UPRIGHT } from './drive';
import { buildPose } from './pose_builder';

describe('firstClause', () => {
  test('the first clause that holds wins; later tests are not even evaluated', () => {
    // Returns true on purpose: if order were ignored, this clause could win as well as being
    // called.
    const later = vi.fn(() => true);
    expect(
      firstClause(
        [
          [() => false, 'a'],
          [() => true, 'b'],
          [later, 'c'],
        ],
        'kept',
      ),
    ).toBe('b');
    expect(later).not.toHaveBeenCalled();
  });

  test('when none holds, the value is kept (also an unset one)', () => {
    expect(firstClause([[() => false, 'up']], null)).toBeNull();
  });
});

type Latched = ExerciseState & Record<string, unknown>;

/**
 * Plays a list of stages through `countStep`, replacing only the stage before each step; count and
 * latch come from the step before. It returns the final state and everything spoken along the way.
 */
function run(form: LatchForm, arming: string, counting: string, stages: string[], start: Latched = { stage: null, count: 0 }) {
  let state = start;
  const spoken: string[] = [];
  for (const stage of stages) {
    const step = countStep({ ...state, stage }, UPRIGHT, { latch: form, arming, counting, orientation: 'defer' });
    state = step.state;
    spoken.push(...(step.say ?? []));
  }
  return { state, spoken };
}

describe('countStep', () => {
  // The last two columns give the latch field's value after arming and after counting.
  test.each<[string, LatchForm, string, string, unknown, unknown]>([
    ['repCounted', repCounted, 'down', 'up', 0, 1],
    ['repArmed', repArmed, 'down', 'up', true, false],
    ['repPhase armed by "up"', repPhase('up'), 'up', 'down', 'up', 'down'],
    ['repPhase armed by "down"', repPhase('down'), 'down', 'up', 'down', 'up'],
    ['previousStage', latchForm('previousStage', 'down', 'up'), 'down', 'up', 'down', 'up'],
  ])(
    '%s: counting before arming counts nothing, holding counts once, each arming allows one more',
    (_name, form, arming, counting, armed, spent) => {
      // The first counting stage finds nothing armed. The double arming allows one count, which
      // neither holding nor a detour through 'other' repeats; only the second arming allows the
      // next, hence 2.
      const stages = [counting, arming, arming, counting, counting, counting, 'other', counting, arming, counting];
      const { state, spoken } = run(form, arming, counting, stages);
      expect(state.count).toBe(2);
      expect(spoken).toEqual(['1', '2']);
      // For `repCounted` this is 1 although the count is 2: the latch is a flag, not a copy of the
      // count.
      expect(state[form.field]).toBe(spent);
      expect(run(form, arming, counting, [arming]).state[form.field]).toBe(armed);
    },
  );

  test('a false start value of repArmed is not armed', () => {
    expect(run(repArmed, 'down', 'up', ['up'], { stage: null, count: 0, repArmed: false }).state.count).toBe(0);
  });

  test('"defer" holds the count back while "NotPortrait" and counts on the first upright frame still counting', () => {
    const options = { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' } as const;
    const armed = { stage: 'down', count: 0, repCounted: 0 };
    // The tilted frame takes the stage 'up' but leaves the latch armed at 0, so the next upright
    // frame can count without another 'down'.
    const tilted = countStep({ ...armed, stage: 'up' }, { ...UPRIGHT, ...TILTED }, options);
    expect(tilted.state).toMatchObject({ count: 0, repCounted: 0 });
    expect(countStep(tilted.state, UPRIGHT, options).state).toMatchObject({ count: 1, repCounted: 1 });
    expect(countStep(tilted.state, UPRIGHT, { ...options, speak: false }).say).toEqual([]);
  });
});

test('several arming or counting stages: any of them arms, any of them counts, and they share the one latch', () => {
  const options = { latch: repPhase('down'), arming: 'mid', counting: ['left', 'right'], orientation: 'ignore' } as const;
  let state: Latched = { stage: null, count: 0, repPhase: null };
  const counts = ['left', 'mid', 'left', 'right', 'mid', 'right', 'mid', 'left'].map((stage) => {
    state = countStep({ ...state, stage }, UPRIGHT, options).state;
    return state.count;
  });
  // The first 'left' comes unarmed. After 'mid', 'left' makes 1 and uses up the shared latch, so
  // the 'right' straight after adds nothing; each later 'mid' allows one more, ending at 3.
  expect(counts).toEqual([0, 0, 1, 1, 1, 2, 2, 3]);
  const sides = { latch: repCounted, arming: ['left', 'right'], counting: 'up', orientation: 'defer' } as const;
  state = { stage: null, count: 0, repCounted: null };
  // The first 'up' is unarmed; 'right' and 'left' then each arm one count.
  for (const stage of ['up', 'right', 'up', 'left', 'up']) state = countStep({ ...state, stage }, UPRIGHT, sides).state;
  expect(state.count).toBe(2);
});

describe('angles and distances on landmarks and point lists', () => {
  // The constant z of 7 must have no effect on the flat measurements.
  const at = (x: number, y: number) => ({ x, y, z: 7, likelihood: 1 });
  // first, middle, last as given to every form; the folded and the unfolded angle.
  test.each<[string, [number, number], [number, number], [number, number], number, number]>([
    ['a straight line through the middle', [0, 0], [1, 0], [2, 0], 180, 180],
    ['first and last on one ray', [3, 0], [0, 0], [5, 0], 0, 0],
    ['an unfolded 270', [0, -1], [0, 0], [-1, 0], 90, 270],
    ['the middle on the first point: the direction of the last alone', [0, 0], [0, 0], [0, 1], 90, 90],
  ])('%s', (_case, f, m, l, folded, unfolded) => {
    expect(angle180(f, m, l)).toBeCloseTo(folded, 9);
    // Landmarks and lists may be mixed in one call, and the list's third entry, 99, must be
    // ignored.
    expect(angle180(at(...f), [...m, 99], at(...l))).toBeCloseTo(folded, 9);
    expect(angle180(at(...f), at(...m), at(...l))).toBeCloseTo(calculateAngle180(at(...f), at(...m), at(...l)), 12);
    // Unfolded, the angle is the last direction minus the first: in the third case 180 - (-90) =
    // 270, which folds to 90.
    expect(angle360(f, m, l)).toBeCloseTo(unfolded, 9);
  });

  test('distance reads x and y of landmarks or of lists, ignoring z; a list without y is an error', () => {
    expect(distance([0, 0, 50], [3, 4, -50])).toBe(5);
    expect(distance(at(0, 0), [3, 4])).toBe(5);
    // A list that is too short must throw, since a missing coordinate would otherwise turn the
    // result into NaN, and comparisons with NaN are quietly false.
    expect(() => distance([1], [0, 0])).toThrow(RangeError);
    expect(() => angle180([0, 0], [1], [2, 0])).toThrow(RangeError);
  });

  test('angle3D reads x, y and z of landmarks or of lists, mixed as a rule needs; a side of no length gives 0', () => {
    const at3 = (x: number, y: number, z: number) => ({ x, y, z, likelihood: 0.5 });
    // The thigh runs along y and the shank along z, so the right angle at the knee exists only in
    // depth.
    const [hip, knee, ankle] = [at3(0, 0, 0), at3(0, 10, 0), at3(0, 10, 10)];
    expect(angle3D(hip, knee, ankle)).toBeCloseTo(90, 9);
    expect(angle3D(hip, knee, ankle)).toBe(calculateAngle3D([0, 0, 0], [0, 10, 0], [0, 10, 10]));
    // The depth alone turns the angle: flat on the picture it would be 180.
    expect(angle3D(at3(0, 0, 0), midPoint(at3(0, 10, -5), at3(0, 10, 5)), at3(0, 20, 20))).toBeCloseTo(180 - 63.43494882, 6);
    // The middle point coincides with the hip, so one side has no length and the angle is
    // undefined; 0 is the agreed answer. The fourth list entry is ignored.
    expect(angle3D(hip, [0, 0, 0, 99], ankle)).toBe(0);
    expect(angle3D(hip, knee, [0, 10, 0])).toBe(0);
    expect(() => angle3D(hip, [0, 10], ankle)).toThrow(RangeError);
  });

  test('distance3D takes the depth in, on landmarks or lists; a list without z is an error', () => {
    // The differences 2, 3 and 6 give the square root of 4 + 9 + 36, which is 7; without the depth
    // it would be about 3.6.
    expect(distance3D({ x: 0, y: 0, z: 0 }, { x: 2, y: 3, z: 6 })).toBe(7);
    expect(distance3D([1, 1, 1], { x: 1, y: 1, z: -4 })).toBe(5);
    expect(() => distance3D([0, 0], [0, 0, 0])).toThrow(RangeError);
  });
});

test('jointAngles measures the standard triples, unfolded, folded or in three dimensions, each only when read', () => {
  const pose = buildPose({
    right: { elbow: 100, shoulder: 60, hip: 150, knee: 120 },
    left: { elbow: 170, shoulder: 30, hip: 170, knee: 90 },
  });
  const l = pose.landmarks;
  const folded = jointAngles(l, 'folded');
  // Rounding absorbs the floating-point error left by building the pose and measuring it back.
  expect([folded.rightElbow, folded.rightShoulder, folded.rightHip, folded.rightKnee].map((a) => Math.round(a))).toEqual([
    100, 60, 150, 120,
  ]);
  expect([folded.leftElbow, folded.leftShoulder, folded.leftHip, folded.leftKnee].map((a) => Math.round(a))).toEqual([170, 30, 170, 90]);
  const unfolded = jointAngles(l);
  // Without a mode the angles are unfolded, and `toBe` demands the very same number as
  // `calculateAngle`, so the order of the three points counts.
  expect(unfolded.leftKnee).toBe(calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle));
  expect(unfolded.rightElbow).toBe(calculateAngle(l.rightShoulder, l.rightElbow, l.rightWrist));
  // In three dimensions the depth counts: a knee brought towards the camera bends the leg, flat on the picture straight.
  const deep = { ...l, rightKnee: { ...l.rightKnee, z: 500 } };
  expect(jointAngles(deep, '3d').rightKnee).toBe(
    calculateAngle3D(
      [deep.rightHip.x, deep.rightHip.y, deep.rightHip.z],
      [deep.rightKnee.x, deep.rightKnee.y, deep.rightKnee.z],
      [deep.rightAnkle.x, deep.rightAnkle.y, deep.rightAnkle.z],
    ),
  );
  // Moving the knee 500 pixels in depth narrows the angle from 120 to about 27, while the folded
  // form does not see z at all.
  expect(jointAngles(deep, '3d').rightKnee).toBeLessThan(jointAngles(deep, 'folded').rightKnee - 30);
  const noAnkle = { ...l } as Partial<typeof l>;
  // Only the left knee needs this landmark. Creating the object and reading the right knee must
  // still work; the error may come only when the left knee is read.
  delete noAnkle.leftAnkle;
  const lazy = jointAngles(noAnkle as typeof l);
  expect(lazy.rightKnee).toBeGreaterThan(0);
  expect(() => lazy.leftKnee).toThrow();
});
