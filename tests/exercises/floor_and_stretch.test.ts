/*
 * Checks behaviour of the floor and stretch exercises that depends on the order in which a rule
 * reads landmarks, or on a message kept in the exercise's own state. The landmark tests call
 * definition.rule directly with a pose that lacks one point. The message test runs a whole
 * ExerciseSession on fake ports, because it also covers frames without a pose. The definitions are
 * loaded once in beforeAll and looked up by name inside the tests.
 */
import { beforeAll, expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition } from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import type { Pose, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { TILTED, UPRIGHT } from '../vision_detector_views/drive';
import { cameraFrame, fakePorts } from '../vision_detector_views/session_fakes';
import * as F from './floor_postures';
import * as P from './postures';

const definitions = new Map<string, ExerciseDefinition>();
beforeAll(async () => {
  for (const name of [
    'Mountainclimber',
    'Pushuprotation',
    'Crunchs',
    'Cruncheswithlegsraised',
    'ReverseSnowAngles',
    'BackBowPulls',
    'ChildPose',
    'StandingBicepsStretch',
  ])
    definitions.set(name, (await loadExercise(name))!);
});
/**
 * Works on a copy, since the postures are module constants used by several tests. The cast makes
 * the landmark optional so that delete type-checks.
 */
const without = (pose: Pose, type: PoseLandmarkType): Pose => {
  const copy = structuredClone(pose);
  delete (copy.landmarks as Partial<Pose['landmarks']>)[type];
  return copy;
};

// Exercise, posture, the landmark it lacks, whether the frame fails.
test.each<[string, Pose, PoseLandmarkType, boolean]>([
  ['Pushuprotation', P.CHEST_DOWN_ELBOWS_SHARP, 'rightFootIndex', true],
  ['Pushuprotation', P.PLANK_ARMS_STRAIGHT, 'rightFootIndex', false],
  ['Pushuprotation', P.PLANK_ARMS_STRAIGHT, 'nose', false],
  ['Crunchs', F.LEGS_90_90_CURLED, 'nose', true],
  ['Crunchs', P.ARMS_HANGING, 'nose', false],
  ['Crunchs', P.ARMS_HANGING, 'rightFootIndex', false],
  ['Cruncheswithlegsraised', F.LEGS_UP_CURLED, 'nose', true],
  ['Cruncheswithlegsraised', P.ARMS_HANGING, 'nose', false],
  // The body counters need neither ears nor (most of them) thumbs.
  ['ReverseSnowAngles', F.PRONE_ARMS_OVERHEAD, 'leftEar', false],
  ['ReverseSnowAngles', F.PRONE_ARMS_OVERHEAD, 'rightThumb', false],
  ['BackBowPulls', F.PRONE_ARMS_STRETCHED, 'rightEar', false],
  ['ChildPose', F.CHILD_POSE, 'leftThumb', false],
  ['StandingBicepsStretch', F.BEHIND_RIGHT_ARM_OUT, 'leftEar', false],
])('%s: a landmark read only by a later condition is needed only where the test reaches it (%#)', (name, pose, missing, fails) => {
  const definition = definitions.get(name)!;
  // Wrapped in a function so that expect can catch the throw. The rule starts from the initial
  // state, so the posture alone decides how far its conditions are read: Crunchs needs the nose
  // when curled up, but not with the arms hanging.
  const run = () => definition.rule(without(pose, missing), definition.initialState, UPRIGHT);
  if (fails) expect(run).toThrow();
  else expect(run).not.toThrow();
});

test('Mountainclimber reads no landmark while "NotPortrait": a pose without them changes nothing and does not fail', () => {
  const definition = definitions.get('Mountainclimber')!;
  // An upright frame first produces a state, so that the tilted frame has something to preserve.
  const down = definition.rule(P.PLANK_ARMS_STRAIGHT, definition.initialState, UPRIGHT).state;
  // toBe demands the very same state object back, not merely an equal one.
  expect(definition.rule(without(F.PLANK_RIGHT_KNEE_IN, 'nose'), down, { ...UPRIGHT, ...TILTED }).state).toBe(down);
});

test('Cruncheswithlegsraised starts with an empty message of its own, shown below the label in place of the notice', () => {
  const definition = definitions.get('Cruncheswithlegsraised')!;
  expect(definition.initialState).toEqual({ stage: null, count: 0, repPhase: null, orientationMessage: '' });
  // A notice that is not an object makes this false, which then fails the comparison.
  expect(typeof definition.notice === 'object' && definition.notice.place).toEqual({ left: 100, top: 100, right: 100 });
});

test('Cruncheswithlegsraised shows its own message exactly while "NotPortrait", also after frames without a pose, and counts on', async () => {
  const fakes = fakePorts();
  const session = new ExerciseSession(definitions.get('Cruncheswithlegsraised')!, fakes.ports);
  // orientationMessage exists only in this exercise's state, so the shared type has to be cast
  // away.
  const message = () => (session.state as unknown as { orientationMessage: string }).orientationMessage;
  const frame = async (poses: Pose[], tilted: boolean) => {
    // The env object is changed in place and lives on between frames, so the upright branch must
    // overwrite the notice or the one from an earlier tilted frame would remain.
    Object.assign(fakes.env, tilted ? TILTED : { orientationNotice: '' });
    const handled = session.processImage(cameraFrame());
    await fakes.answer(poses);
    await handled;
  };
  const seen: Array<[string, number]> = [];
  for (const [poses, tilted] of [
    [[], true],
    [[], false],
    [[F.LEGS_UP_CURLED], true],
    [[F.LEGS_UP_FLAT], true],
    [[], true],
    [[F.LEGS_UP_FLAT], false],
  ] as const) {
    // The list is readonly through as const, so the poses are copied into the mutable array that
    // frame takes.
    await frame([...poses], tilted);
    seen.push([message(), session.state.count]);
  }
  // Compared exactly, spelling included, so this text and the exercise's must change together.
  const MESSAGE = 'Please enable your device auto orientatin or auto rotation';
  // The fourth frame counts 1 although tilted, the fifth keeps the count without a pose, and the
  // last repeats the posture upright without counting again.
  expect(seen).toEqual([
    [MESSAGE, 0],
    ['', 0],
    [MESSAGE, 0],
    [MESSAGE, 1],
    [MESSAGE, 1],
    ['', 1],
  ]);
  // One repetition was counted, yet this exercise must say nothing.
  expect(fakes.spoken).toEqual([]);
});
