/** The counters whose counting the generic table checks cannot express (rows with `ownCounting`). */
import { beforeAll, describe, expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition } from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import type { Pose } from '../../src/vision_detector_views/pose';
import { drive, TILTED, type DriveFrame } from '../vision_detector_views/drive';
import { cameraFrame, fakePorts } from '../vision_detector_views/session_fakes';
import * as C from './crunch_lift_postures';
import * as S from './stretch_postures';
import { EXERCISE_TABLE } from './exercise_table';

/**
 * Filled only in beforeAll, after the test table below has been built. That is why the table holds
 * class names and each test looks its definition up when it runs.
 */
const definitions = new Map<string, ExerciseDefinition>();
beforeAll(async () => {
  for (const row of EXERCISE_TABLE.filter((r) => r.ownCounting)) definitions.set(row.className, (await loadExercise(row.className))!);
});

const tilted = (pose: Pose): DriveFrame => ({ pose, env: TILTED });

/**
 * Runs the poses through one live session and also returns `frame`, so that a test can reset and
 * then carry on in the same session. A null pose is answered with an empty list, which stands for
 * a frame where nobody was found.
 */
async function inSession(className: string, poses: ReadonlyArray<Pose | null>) {
  const fakes = fakePorts();
  const session = new ExerciseSession(definitions.get(className)!, fakes.ports);
  const frame = async (pose: Pose | null) => {
    // The promise is kept and not awaited yet, because the answer for this frame is given on the
    // next line; only then is the handling waited for.
    const handled = session.processImage(cameraFrame());
    await fakes.answer(pose ? [pose] : []);
    await handled;
  };
  // One frame at a time: each is fully handled before the next starts, since the stage left by one
  // decides what the next counts.
  for (const pose of poses) await frame(pose);
  return { session, frame };
}

// Pins the set of names, so a row newly marked `ownCounting` fails here until it is added to this
// list, which is the reminder to give it cases below.
test('every row that counts on its own is tested here', () => {
  expect([...definitions.keys()].sort()).toEqual(['ChairBicycleCrunch', 'HeelTouch', 'SideToSideTilts', 'TheRoll']);
});

const { CHAIR_RIGHT_TOUCH: RIGHT, CHAIR_LEFT_TOUCH: LEFT, HEEL_TOUCH_RIGHT: HR, HEEL_TOUCH_LEFT: HL } = C;
const [ROLL_UP, ROLL_MID, ROLL_DOWN] = [C.ROLL_TUCKED, C.ROLL_LEGS_OUT, C.ROLL_FLAT];
/**
 * The stage carries the name of the opposite side: in the cases below a left tilt gives "right"
 * and a right tilt gives "left".
 */
const [TILT_LEFT, TILT_RIGHT] = [S.HEAD_HALF_TO_LEFT, S.HEAD_HALF_TO_RIGHT];

// Exercise, case, frames from a new screen, the stage and count after each, everything said.
test.each<[string, string, DriveFrame[], Array<[string | null, number]>, string[]]>([
  [
    'ChairBicycleCrunch',
    'each touch after the other counts and is spoken, a touch held counts once',
    [LEFT, RIGHT, RIGHT, LEFT, LEFT, RIGHT],
    [
      [null, 0],
      ['up', 1],
      ['up', 1],
      ['down', 2],
      ['down', 2],
      ['up', 3],
    ],
    ['1', '2', '3'],
  ],
  [
    'ChairBicycleCrunch',
    'while "NotPortrait" no touch counts',
    [tilted(RIGHT), tilted(LEFT), RIGHT],
    [
      [null, 0],
      [null, 0],
      ['up', 1],
    ],
    ['1'],
  ],
  [
    'HeelTouch',
    'the first "right" counts unspoken, each "left" after a "right" counts and is spoken',
    [HR, HR, HL, HL, HR, HL],
    [
      ['right', 1],
      ['right', 1],
      ['left', 2],
      ['left', 2],
      ['right', 3],
      ['left', 4],
    ],
    ['2', '4'],
  ],
  [
    'HeelTouch',
    'the tilt plays no part',
    [tilted(HR), tilted(HL)],
    [
      ['right', 1],
      ['left', 2],
    ],
    ['2'],
  ],
  [
    'TheRoll',
    'up, mid, down count one roll and speak it; lying on counts nothing more',
    [ROLL_UP, ROLL_MID, ROLL_DOWN, ROLL_DOWN, ROLL_UP, ROLL_MID, ROLL_DOWN],
    [
      ['up', 0],
      ['mid', 0],
      ['down', 1],
      ['down', 1],
      ['up', 1],
      ['mid', 1],
      ['down', 2],
    ],
    ['1', '2'],
  ],
  [
    'TheRoll',
    'while "NotPortrait" nothing moves',
    [ROLL_UP, tilted(ROLL_MID), tilted(ROLL_DOWN), ROLL_DOWN],
    [
      ['up', 0],
      ['up', 0],
      ['up', 0],
      ['up', 0],
    ],
    [],
  ],
  [
    'SideToSideTilts',
    'a right tilt first sets nothing; tilts to alternate sides count and are spoken, a tilt held counts once',
    [TILT_RIGHT, TILT_LEFT, TILT_LEFT, TILT_RIGHT, TILT_LEFT],
    [
      [null, 0],
      ['right', 1],
      ['right', 1],
      ['left', 2],
      ['right', 3],
    ],
    ['1', '2', '3'],
  ],
])('%s: %s', (className, _case, frames, expected, spoken) => {
  // States are compared frame by frame, so a count that comes one frame early or late fails even
  // if the total is right. The spoken list must match in full: for HeelTouch the counts 1 and 3
  // must be absent from it, not merely 2 and 4 present.
  const run = drive(definitions.get(className)!, frames);
  expect(run.states.map((s) => [s.stage, s.count])).toEqual(expected);
  expect(run.spoken).toEqual(spoken);
});

describe('"Reset Counting"', () => {
  test('ChairBicycleCrunch resets count and stage, so the next right touch counts at once', async () => {
    const { session, frame } = await inSession('ChairBicycleCrunch', [RIGHT, LEFT]);
    expect([session.state.stage, session.state.count, session.canReset]).toEqual(['down', 2, true]);
    session.reset();
    // The stage has to be checked here as well as the count: a right touch counts both from null
    // and from "down", so the frame after the reset could not show whether the stage was cleared.
    expect([session.state.stage, session.state.count, session.canReset]).toEqual([null, 0, false]);
    expect(definitions.get('ChairBicycleCrunch')!.label(session.state)).toBe('Status: null     Count: 0');
    await frame(RIGHT);
    expect([session.state.stage, session.state.count]).toEqual(['up', 1]);
  });

  test('SideToSideTilts resets count and stage, so the next left tilt counts again', async () => {
    const { session, frame } = await inSession('SideToSideTilts', [TILT_LEFT, TILT_RIGHT]);
    session.reset();
    expect([session.state.stage, session.state.count, session.canReset]).toEqual([null, 0, false]);
    // From an empty stage a right tilt does nothing, so the count stays 0 and the left tilt after
    // it is the first to count.
    await frame(TILT_RIGHT);
    expect(session.state.count).toBe(0);
    await frame(TILT_LEFT);
    expect([session.state.stage, session.state.count]).toEqual(['right', 1]);
  });

  // The five frames make one full roll and then up and mid of a second. After the reset the stage
  // is still "mid" with count 0, so a single down frame finishes that roll and gives 1. `canReset`
  // is false here although a stage is set.
  test('TheRoll resets the count only: a roll half done before it completes after it', async () => {
    const { session, frame } = await inSession('TheRoll', [ROLL_UP, ROLL_MID, ROLL_DOWN, ROLL_UP, ROLL_MID]);
    session.reset();
    expect([session.state.stage, session.state.count, session.canReset]).toEqual(['mid', 0, false]);
    await frame(ROLL_DOWN);
    expect(session.state.count).toBe(1);
  });

  // Two counted touches do not make `canReset` true, as they do for ChairBicycleCrunch. The empty
  // frame must leave both the stage and the count as they were, "left" and 2.
  test('HeelTouch has no button; a frame without a pose keeps the stage', async () => {
    const { session, frame } = await inSession('HeelTouch', [HR, HL]);
    expect([session.hasReset, session.canReset]).toEqual([false, false]);
    await frame(null);
    expect([session.state.stage, session.state.count]).toEqual(['left', 2]);
  });
});
