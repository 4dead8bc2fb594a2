/*
 * Runs exercise definitions through a real ExerciseSession wired to fake ports, and checks what
 * frames, resets, timer ticks and disposal do to the state, speech, overlay and subscribers. Most
 * tests share one small arm-raise counter, built with a chosen orientation behaviour and reset
 * choice. Its frames go in through a helper that sends the image and then supplies the detector's
 * answer, while tests about overlapping or late work do those two steps by hand. State carries
 * over between frames, so the order of the poses in a test is part of what it checks.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  defineExercise,
  accurateWithCount,
  baseWithCount,
  type ExerciseDefinition,
  type ExerciseEnv,
  type ExerciseState,
} from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import {
  countStep,
  firstClause,
  frozenWhileNotPortrait,
  repCounted,
  type CountOrientation,
} from '../../src/vision_detector_views/rep_helpers';
import type { Pose } from '../../src/vision_detector_views/pose';
import { TILTED } from './drive';
import { buildPose } from './pose_builder';
import { cameraFrame, fakePorts } from './session_fakes';

const ARMS_UP = buildPose({ both: { shoulder: 170 } });
const ARMS_DOWN = buildPose({ both: { shoulder: 10 } });

/**
 * `repCounted` is the latch: null until the arming stage has been seen, then a number, for example
 * 0 after the first arms-down frame.
 */
type RaiseState = ExerciseState & { repCounted: number | null };

/** A small arm-raise counter: hands above the nose is "up", below the hips "down". */
function armRaise(orientation: CountOrientation | 'freeze', reset: ExerciseDefinition['reset'] = 'count'): ExerciseDefinition<RaiseState> {
  // Image y grows downwards, so a smaller wrist y means a higher hand. With the wrist between nose
  // and hip neither clause holds, and the previous stage is handed over as the fallback.
  const stageOf = (pose: Pose, state: RaiseState) => {
    const l = pose.landmarks;
    return firstClause(
      [
        [() => l.rightWrist.y < l.nose.y, 'up'],
        [() => l.rightWrist.y > l.rightHip.y, 'down'],
      ],
      state.stage,
    );
  };
  // A repetition is armed by "down" and counted on "up", so an "up" with no earlier "down" must
  // not count.
  const latch = { latch: repCounted, arming: 'down', counting: 'up' } as const;
  // Freezing wraps the whole rule, so a tilted frame changes neither stage nor latch. That is why
  // `countStep` gets "ignore" inside it: the tilt has already been dealt with. In the other modes
  // the stage is computed on every frame, and only the counting depends on the orientation.
  return defineExercise({
    className: 'ArmRaiseForTest',
    ...accurateWithCount({ repCounted: null as number | null }),
    label: (s) => `Status: ${s.stage}     Count: ${s.count}`,
    reset,
    rule:
      orientation === 'freeze'
        ? frozenWhileNotPortrait((pose, state, env) =>
            countStep({ ...state, stage: stageOf(pose, state) }, env, { ...latch, orientation: 'ignore' }),
          )
        : (pose, state, env) => countStep({ ...state, stage: stageOf(pose, state) }, env, { ...latch, orientation }),
  });
}

/**
 * Subscribes before any frame is sent, so `changes` counts every notification from the first frame
 * on.
 */
function start(definition: ExerciseDefinition<RaiseState> = armRaise('defer')) {
  const fakes = fakePorts();
  const session = new ExerciseSession(definition, fakes.ports);
  const changes = vi.fn();
  session.subscribe(changes);
  /** One frame through the whole handler, answered with these poses. */
  const frame = async (poses: Pose[], tilted = false) => {
    // The env is set before the image goes in, and it stays that way for later frames that a test
    // sends by hand.
    Object.assign(fakes.env, tilted ? TILTED : { orientationNotice: '' });
    // Not awaited yet: the handler waits for the detector, which answers only through
    // `fakes.answer`, so awaiting here would hang.
    const handled = session.processImage(cameraFrame());
    await fakes.answer(poses);
    await handled;
  };
  return { ...fakes, session, changes, frame };
}

describe('frame handling', () => {
  test('frames arriving while one is processed are dropped, not queued', async () => {
    const { session, detector, answer, waiting } = start();
    const first = session.processImage(cameraFrame());
    const dropped = [session.processImage(cameraFrame()), session.processImage(cameraFrame())];
    // These two settle although the detector has not answered. Were they queued behind the first
    // frame, this await would not finish.
    await Promise.all(dropped);
    expect(detector.processImage).toHaveBeenCalledTimes(1);
    await answer([ARMS_DOWN]);
    await first;
    expect(waiting()).toBe(0);
    expect(detector.processImage).toHaveBeenCalledTimes(1);
    // Shows that the session takes frames again once the first is done. It is left unawaited
    // because nobody answers it.
    void session.processImage(cameraFrame());
    expect(detector.processImage).toHaveBeenCalledTimes(2);
  });

  test('a detector failure or a rule failure skips that frame only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session, fail, frame, spoken } = start();
    const failing = session.processImage(cameraFrame());
    await fail();
    await failing;
    const noNose = buildPose({ both: { shoulder: 170 } });
    // Without a nose `stageOf` throws on `l.nose.y`, which makes the rule itself fail.
    delete (noNose.landmarks as Partial<Pose['landmarks']>).nose;
    await frame([ARMS_DOWN]);
    await frame([noNose]);
    // Still the state of the arms-down frame, so the failed rule left no partial change and the
    // latch stays armed for the next arms-up frame.
    expect(session.state).toMatchObject({ stage: 'down', count: 0 });
    await frame([ARMS_UP]);
    expect(session.state).toMatchObject({ stage: 'up', count: 1 });
    expect(spoken).toEqual(['1']);
    // One warning for the detector failure and one for the rule failure.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('a repetition counts once, is spoken once, and needs the arming stage first', async () => {
    const { session, frame, spoken, changes } = start();
    await frame([ARMS_UP]);
    expect(session.state.count).toBe(0);
    // The first down arms, the next up counts 1, the two repeated ups add nothing, the second down
    // arms again and the last up counts 2.
    for (const pose of [ARMS_DOWN, ARMS_UP, ARMS_UP, ARMS_UP, ARMS_DOWN, ARMS_UP]) await frame([pose]);
    expect(session.state.count).toBe(2);
    expect(spoken).toEqual(['1', '2']);
    // Seven frames, one notification each, including those that leave the count alone.
    expect(changes).toHaveBeenCalledTimes(7);
  });

  test('only the first pose drives the rule; the overlay shows every pose, and an empty one when none is found', async () => {
    const { session, frame } = start();
    await frame([ARMS_DOWN]);
    // Arms-up comes first here. Had the second pose driven the rule, the stage would have stayed
    // "down" and the count 0.
    await frame([ARMS_UP, ARMS_DOWN]);
    expect(session.state.count).toBe(1);
    expect(session.skeletonOverlay?.poses).toHaveLength(2);
    await frame([]);
    expect(session.skeletonOverlay?.poses).toEqual([]);
    expect(session.state).toMatchObject({ stage: 'up', count: 1 });
  });

  test('a frame without a pose changes the state only through the exercise’s own noPose', async () => {
    const { session, frame } = start({ ...armRaise('defer'), noPose: (state) => ({ ...state, stage: null }) });
    await frame([ARMS_DOWN]);
    await frame([]);
    // `noPose` cleared the stage only; the latch value 0 set by the arms-down frame survives.
    expect(session.state).toMatchObject({ stage: null, count: 0, repCounted: 0 });
  });

  test('noPose sees the frame’s env, as a rule does', async () => {
    const noPose = vi.fn((state: RaiseState, _env: ExerciseEnv) => state);
    const { frame } = start({ ...armRaise('defer'), noPose });
    await frame([], true);
    await frame([]);
    // The calls are read after both frames, and the second frame has changed the fakes' env by
    // then. The session must therefore hand over a separate env for each frame, or both entries
    // would show the empty notice.
    expect(noPose.mock.calls.map(([, env]) => env.orientationNotice)).toEqual(['NotPortrait', '']);
  });

  test('an image without metadata reports the poses found, removes the overlay and leaves the rule alone', async () => {
    const { session, frame, answer } = start();
    await frame([ARMS_DOWN]);
    const still = session.processImage(cameraFrame(false));
    // Arms-up after arms-down would count a repetition if the rule ran, so the count of 0 below
    // proves it did not.
    await answer([ARMS_UP, ARMS_UP]);
    await still;
    expect(session.text).toBe('Poses found: 2\n\n');
    expect(session.skeletonOverlay).toBeNull();
    expect(session.state).toMatchObject({ stage: 'down', count: 0 });
  });

  test('the overlay follows the lens reported last', async () => {
    const { session, frame } = start();
    session.setLensDirection('front');
    await frame([ARMS_DOWN]);
    expect(session.skeletonOverlay?.cameraLensDirection).toBe('front');
  });
});

describe('after dispose', () => {
  test('a frame in flight, later frames and timer ticks change, say and show nothing', async () => {
    // Any tick that got through would raise the count and speak, so 5000 ms would leave five
    // visible traces.
    const tick = vi.fn((state: RaiseState) => ({ state: { ...state, count: state.count + 1 }, say: ['tick'] }));
    const { session, frame, answer, detector, spoken, changes, advance, ports } = start({
      ...armRaise('defer'),
      timer: { everyMs: 1000, tick },
    });
    await frame([ARMS_DOWN]);
    const inFlight = session.processImage(cameraFrame());
    session.dispose();
    // The detector answers only after disposal, so the session has to check for that again when
    // the answer arrives, not just when a frame comes in.
    await answer([ARMS_UP]);
    await inFlight;
    await session.processImage(cameraFrame());
    advance(5000);
    expect(session.state).toMatchObject({ stage: 'down', count: 0 });
    expect(spoken).toEqual([]);
    expect(tick).not.toHaveBeenCalled();
    // The first frame and the one in flight reached the detector; the frame sent after disposal
    // did not.
    expect(detector.processImage).toHaveBeenCalledTimes(2);
    expect(detector.close).toHaveBeenCalled();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(ports.navigation.finish).not.toHaveBeenCalled();
  });
});

// With "freeze" a tilted frame is as good as not seen. With "defer" it still moves the stage and
// arms the latch, but the count waits for an upright frame. With "ignore" the tilt has no effect.
// Tilted down followed by upright up shows the difference: "freeze" ends at 0 because nothing was
// armed, "defer" at 1.
describe('orientation', () => {
  // Frames as [arms, tilted]; expected [stage, count] at the end.
  test.each<[CountOrientation | 'freeze', Array<[Pose, boolean]>, [string, number]]>([
    [
      'freeze',
      [
        [ARMS_DOWN, false],
        [ARMS_UP, true],
      ],
      ['down', 0],
    ],
    [
      'freeze',
      [
        [ARMS_DOWN, false],
        [ARMS_UP, true],
        [ARMS_UP, false],
      ],
      ['up', 1],
    ],
    [
      'freeze',
      [
        [ARMS_DOWN, true],
        [ARMS_UP, false],
      ],
      ['up', 0],
    ],
    [
      'defer',
      [
        [ARMS_DOWN, false],
        [ARMS_UP, true],
      ],
      ['up', 0],
    ],
    [
      'defer',
      [
        [ARMS_DOWN, false],
        [ARMS_UP, true],
        [ARMS_UP, false],
      ],
      ['up', 1],
    ],
    [
      'defer',
      [
        [ARMS_DOWN, true],
        [ARMS_UP, false],
      ],
      ['up', 1],
    ],
    [
      'ignore',
      [
        [ARMS_DOWN, true],
        [ARMS_UP, true],
      ],
      ['up', 1],
    ],
  ])('%s: %#', async (behaviour, frames, [stage, count]) => {
    const { session, frame } = start(armRaise(behaviour));
    for (const [pose, tilted] of frames) await frame([pose], tilted);
    expect([session.state.stage, session.state.count]).toEqual([stage, count]);
  });
});

describe('reset', () => {
  test.each<[ExerciseDefinition['reset'], string | null]>([
    ['count', 'down'],
    ['countAndStage', null],
  ])('%s resets the count (stage after: %s) and leaves the latch', async (reset, stageAfter) => {
    const { session, frame, changes, spoken } = start(armRaise('defer', reset));
    expect(session.canReset).toBe(false);
    await frame([ARMS_DOWN]);
    await frame([ARMS_UP]);
    // Arms the latch again before the reset, so the arms-up frame afterwards counts at once, even
    // where the reset has cleared the stage to null.
    await frame([ARMS_DOWN]);
    expect(session.canReset).toBe(true);
    session.reset();
    expect(session.state).toMatchObject({ count: 0, stage: stageAfter });
    // Three frames and the reset itself.
    expect(changes).toHaveBeenCalledTimes(4);
    await frame([ARMS_UP]);
    expect(session.state).toMatchObject({ count: 1, stage: 'up' });
    // The count starts over, so the same number is spoken twice.
    expect(spoken).toEqual(['1', '1']);
  });

  test('"never" keeps the button disabled', async () => {
    const { session, frame } = start(armRaise('defer', 'never'));
    await frame([ARMS_DOWN]);
    await frame([ARMS_UP]);
    expect(session.canReset).toBe(false);
    // Calling `reset` directly must do nothing either; the rule does not rest on the disabled
    // button alone.
    session.reset();
    expect(session.state.count).toBe(1);
  });

  test('the set-up variants pick the model and start from stage unset and count 0', () => {
    expect(baseWithCount({ previousStage: null })).toEqual({ model: 'base', initialState: { stage: null, count: 0, previousStage: null } });
    expect(accurateWithCount()).toEqual({ model: 'accurate', initialState: { stage: null, count: 0 } });
  });
});

describe('timers and closing', () => {
  test('a timer ticks on the fake clock, its steps speak, and a step can close the screen', async () => {
    const definition = defineExercise({
      className: 'HoldForTest',
      ...baseWithCount({ seconds: 10 }),
      label: (s) => `${s.seconds}`,
      rule: (_pose, state) => ({ state }),
      timer: {
        everyMs: 1000,
        tick: (state) => {
          // Counts 9, 8, 7 and so on, so the starting value 10 is not spoken, only 5 and 0.
          const seconds = state.seconds - 1;
          return { state: { ...state, seconds }, say: seconds % 5 === 0 ? [String(seconds)] : [], close: seconds === 0 };
        },
      },
    });
    const fakes = fakePorts();
    const session = new ExerciseSession(definition, fakes.ports);
    // One millisecond short of the fifth tick: four ticks have run, 10 - 4 = 6.
    fakes.advance(4999);
    expect(session.state.seconds).toBe(6);
    // Reaches 11 000 ms in all, one interval past zero. The screen must have been closed exactly
    // once by then.
    fakes.advance(6001);
    expect(fakes.spoken).toEqual(['5', '0']);
    expect(fakes.ports.navigation.finish).toHaveBeenCalledTimes(1);
  });
});
