import { beforeAll, describe, expect, test } from 'vitest';
import { exerciseRegistry, loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition, ExerciseState } from '../../src/vision_detector_views/exercise_definition';
import { drive, TILTED, UPRIGHT, type DriveFrame } from '../vision_detector_views/drive';
import * as P from './postures';

const definitions = new Map<string, ExerciseDefinition>();
beforeAll(async () => {
  for (const name of Object.keys(exerciseRegistry)) definitions.set(name, (await loadExercise(name))!);
});
const run = (name: string, frames: DriveFrame[]) => drive(definitions.get(name)!, frames);
const likely = (likelihood: number) => () => ({ likelihood });

// Exercise, case, frames, stage and count after them.
test.each<[string, string, DriveFrame[], [string | null, number]]>([
  ['WallCalfRaises', 'on the toes with the knees bent: no stage, whatever the feet do', [P.FLAT_FEET, P.SQUAT_ON_TOES], ['down', 0]],
  [
    'Skipping',
    'a nose likelihood of exactly 0.9 changes nothing',
    [P.HOP_RIGHT_FOOT_UP, P.adjust(P.LANDING, { nose: likely(0.9) })],
    ['up', 0],
  ],
  ['Skipping', 'failing the "up" test with the stage unset leaves it unset', [P.LANDING], [null, 0]],
  ['SitUps', 'one leg stretched out: no stage although the trunk is up', [P.LYING_KNEES_UP, P.SITTING_RIGHT_LEG_STRAIGHT], ['down', 0]],
  ['SitUps', 'the other leg stretched out: no stage either', [P.LYING_KNEES_UP, P.mirrorPose(P.SITTING_RIGHT_LEG_STRAIGHT)], ['down', 0]],
  ['SitUpTwist', 'one ankle seen is enough', [P.LYING_KNEES_UP, P.adjust(P.SITTING_UP_TURNED, { leftAnkle: likely(0.5) })], ['up', 1]],
  ['SitUpTwist', 'sitting up without turning the trunk never reaches "up"', [P.LYING_KNEES_UP, P.SITTING_UP], ['down', 0]],
  [
    'DynamicChest',
    'an ear seen with a likelihood of 0.99 changes nothing',
    [P.ARMS_HANGING, P.adjust(P.ARMS_OPEN_WIDE, { leftEar: likely(0.99) })],
    ['down', 0],
  ],
  ['DynamicChest', 'an elbow raised above the shoulder line changes nothing', [P.ARMS_HANGING, P.ARMS_OPEN_RIGHT_RAISED], ['down', 0]],
  [
    'DynamicChest',
    'an eye seen with a likelihood of 0.99 changes nothing',
    [P.adjust(P.ARMS_HANGING, { rightEye: likely(0.99) })],
    [null, 0],
  ],
  ['Shoulderstratch', 'the right arm across gives "right"', [P.LEFT_ARM_ACROSS, P.RIGHT_ARM_ACROSS], ['right', 0]],
  [
    'Shoulderstratch',
    'a wrist seen with a likelihood of 0.99 changes nothing',
    [P.adjust(P.RIGHT_ARM_ACROSS, { leftWrist: likely(0.99) })],
    [null, 0],
  ],
  [
    'WideArmPushups',
    'halfway down (reach about 0.6 of the torso) keeps the stage',
    [P.PLANK_ARMS_STRAIGHT, P.HALFWAY_ELBOWS_65],
    ['up', 0],
  ],
  ['MilitaryPushUps', 'elbows at 130 degrees, between the limits, keep "up"', [P.PLANK_ARMS_STRAIGHT, P.NEARLY_UP_ELBOWS_130], ['up', 0]],
  ['MilitaryPushUps', 'elbows at 130 degrees keep "down"', [P.CHEST_DOWN_ELBOWS_60, P.NEARLY_UP_ELBOWS_130], ['down', 0]],
  [
    'StandingDumbbellChestFly',
    'one hand at the opposite shoulder is enough for "up"',
    [P.ARMS_WIDE_OPEN, P.LEFT_HAND_ON_RIGHT_SHOULDER],
    ['up', 1],
  ],
  [
    'StandingDumbbellChestFly',
    'so is the other hand at the other shoulder',
    [P.ARMS_WIDE_OPEN, P.mirrorPose(P.LEFT_HAND_ON_RIGHT_SHOULDER)],
    ['up', 1],
  ],
  ['StandingDumbbellChestFly', 'one arm opened out is not "down"', [P.HANDS_TOGETHER, P.RIGHT_ARM_OPEN_ONLY], ['up', 0]],
  ['BoxPushup', 'bent arms with straight legs are not "down"', [P.KNEELING_ARMS_STRAIGHT, P.CHEST_DOWN_ELBOWS_80], ['up', 0]],
  ['BoxPushup', 'one arm bent and one straight is not "down"', [P.KNEELING_ARMS_STRAIGHT, P.KNEELING_ONE_ARM_BENT], ['up', 0]],
  ['BoxPushup', 'one arm bent and one straight is not "up"', [P.KNEELING_CHEST_DOWN, P.KNEELING_ONE_ARM_BENT], ['down', 0]],
  [
    'DeclinePushups',
    'bent arms with the head above the heels are not "down"',
    [P.DECLINE_ARMS_STRAIGHT, P.CHEST_DOWN_ELBOWS_80],
    ['up', 0],
  ],
  [
    'StaggeredPushup',
    'bent arms with both wrists at exactly the same x are not "down"',
    [P.STAGGERED_UP, P.adjust(P.STAGGERED_DOWN, { leftWrist: (_wrist, l) => ({ x: l.rightWrist.x }) })],
    ['up', 0],
  ],
  [
    'DiamondPushUps',
    'one frame with one arm bent between straight ones counts a repetition',
    [P.PLANK_ARMS_STRAIGHT, P.PLANK_ONE_ARM_BENT, P.PLANK_ARMS_STRAIGHT],
    ['up', 1],
  ],
  ['DumbbellDeclineFloorPress', 'the left elbow lowered alone is "down"', [P.BRIDGE_ARMS_PRESSED, P.BRIDGE_LEFT_ELBOW_DOWN], ['down', 0]],
  [
    'DumbbellDeclineFloorPress',
    'so is the right one, head to the left',
    [P.BRIDGE_ARMS_PRESSED, P.BRIDGE_LEFT_ELBOW_DOWN].map(P.mirrorPose),
    ['down', 0],
  ],
])('%s: %s', (name, _case, frames, [stage, count]) => {
  const { state } = run(name, frames);
  expect([state.stage, state.count]).toEqual([stage, count]);
});

// Landmarks that a rule requires without using them: a pose without one fails the frame, also while "NotPortrait".
test.each([
  ['BoxPushup', 'leftThumb'],
  ['WideArmPushups', 'rightEar'],
  ['SitUpTwist', 'rightElbow'],
  ['KneelingLungeStretch', 'rightWrist'],
] as const)('%s: a pose without %s fails the frame', (name, missing) => {
  const pose = structuredClone(P.PLANK_ARMS_STRAIGHT);
  delete (pose.landmarks as Partial<typeof pose.landmarks>)[missing];
  const definition = definitions.get(name)!;
  for (const env of [UPRIGHT, { ...UPRIGHT, ...TILTED }])
    expect(() => definition.rule(pose, definition.initialState, env)).toThrow(missing);
});

describe('the side-view push-ups look at the arm on the side the head points to', () => {
  // Case, frames, stage after them (from a new screen).
  test.each<[string, DriveFrame[], string | null]>([
    ['head right, near arm straight, far arm bent', [P.PLANK_FAR_ARM_BENT], 'up'],
    ['head right, near arm bent, far arm straight', [P.PLANK_NEAR_ARM_BENT], 'down'],
    ['head right, the far knee drawn up to the chest: the near ankle decides', [P.PLANK_FAR_KNEE_DRAWN_UP], 'up'],
    ['head left, near arm straight, far arm bent', [P.mirrorPose(P.PLANK_FAR_ARM_BENT)], 'up'],
    ['head left, near arm bent, far arm straight', [P.mirrorPose(P.PLANK_NEAR_ARM_BENT)], 'down'],
    ['head left, the far knee drawn up to the chest', [P.HEAD_LEFT_FAR_KNEE_DRAWN_UP], 'up'],
    [
      'far from the camera on the right half: neither head right nor head left',
      [P.FAR_CHEST_DOWN, P.FAR_PLANK_ARMS_STRAIGHT, P.FAR_CHEST_DOWN],
      null,
    ],
    ['the same, facing left', [P.FAR_CHEST_DOWN, P.FAR_PLANK_ARMS_STRAIGHT].map(P.mirrorPose), null],
  ])('%s', (_case, frames, stage) => {
    for (const name of ['WideArmPushups', 'MilitaryPushUps']) expect(run(name, frames).state.stage, name).toBe(stage);
  });
});

describe('KneelingLungeStretch', () => {
  test('announces each side once when the stage changes to it; "right" after "left" counts, and the label shows the side', () => {
    const definition = definitions.get('KneelingLungeStretch')!;
    const [RIGHT, LEFT] = [P.LUNGE_RIGHT_FORWARD, P.LUNGE_LEFT_FORWARD];
    const frames: Array<[DriveFrame, string[]]> = [
      [RIGHT, []],
      [LEFT, ['left']],
      [LEFT, []],
      [RIGHT, ['right']],
      [RIGHT, []],
      [LEFT, ['left']],
      [{ pose: RIGHT, env: TILTED }, []],
      [RIGHT, ['right']],
    ];
    let state: ExerciseState = definition.initialState;
    for (const [frame, said] of frames) {
      const { pose, env } = 'landmarks' in frame ? { pose: frame, env: {} } : frame;
      const step = definition.rule(pose, state, { ...UPRIGHT, ...env });
      expect(step.say ?? []).toEqual(said);
      state = step.state;
    }
    expect(state.count).toBe(2);
    expect(definition.label(state)).toBe('Count: right');
  });
});
