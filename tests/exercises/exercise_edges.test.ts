/*
 * Pins cases where the side or the order of postures decides the result: which arm and ankle the
 * side-view push-ups read, and when the lunge stretch speaks and counts. The definitions are
 * loaded once into a shared map before the tests run, so they may be looked up only from inside a
 * test.
 */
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
    // Both exercises must end in the same stage; the name is passed as the message to tell which
    // one failed.
    for (const name of ['WideArmPushups', 'MilitaryPushUps']) expect(run(name, frames).state.stage, name).toBe(stage);
  });
});

describe('KneelingLungeStretch', () => {
  // The first "right" has no "left" before it and stays silent. The tilted "right" is silent too
  // and must not use up the change, since the upright one after it is still announced. Frames 4
  // and 8 are thus the two that count.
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
    // Stepped by hand because the spoken texts are compared after each frame, not just the final
    // state.
    let state: ExerciseState = definition.initialState;
    for (const [frame, said] of frames) {
      // A bare pose is recognised by its landmarks field and gets no overrides, so it runs as
      // upright.
      const { pose, env } = 'landmarks' in frame ? { pose: frame, env: {} } : frame;
      const step = definition.rule(pose, state, { ...UPRIGHT, ...env });
      expect(step.say ?? []).toEqual(said);
      state = step.state;
    }
    expect(state.count).toBe(2);
    expect(definition.label(state)).toBe('Count: right');
  });
});
