/** The frame's options, each used by a small test definition driven frame by frame on the fake clock. */
import { describe, expect, test, vi } from 'vitest';
import { accurateWithCount, defineExercise, type ExerciseDefinition } from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import type { Pose } from '../../src/vision_detector_views/pose';
import { countStep, firstClause, repCounted } from '../../src/vision_detector_views/rep_helpers';
import { buildPose } from './pose_builder';
import { cameraFrame, fakePorts } from './session_fakes';

const ARMS_UP = buildPose({ both: { shoulder: 170 } });
const ARMS_DOWN = buildPose({ both: { shoulder: 10 } });
/**
 * Looks at the right wrist only; a smaller y is higher in the image.
 */
const handsUp = (pose: Pose) => pose.landmarks.rightWrist.y < pose.landmarks.nose.y;

function start<S extends { stage: string | null; count: number }>(definition: ExerciseDefinition<S>) {
  const fakes = fakePorts();
  const session = new ExerciseSession(definition, fakes.ports);
  const changes = vi.fn();
  session.subscribe(changes);
  const frame = async (poses: Pose[]) => {
    // Kept as a promise until the detector has been answered. A test that needs to act during a
    // rule's pause cannot use this helper, since it waits for the frame to finish.
    const handled = session.processImage(cameraFrame());
    await fakes.answer(poses);
    await handled;
  };
  return { ...fakes, session, changes, frame };
}

describe('a hold countdown started and cancelled by the rule', () => {
  // `countdownStarted` is separate from `countdown` because a finished hold also stands at 0, and
  // the rule must tell it from a released one.
  type Hold = { stage: string | null; count: number; countdown: number; countdownStarted: boolean };
  /** Hands up holds, hands down releases; ten seconds, then "Countdown Complete!" for 4 s. */
  const hold = defineExercise<Hold>({
    className: 'HoldForTest',
    ...accurateWithCount({ countdown: 0, countdownStarted: false }),
    label: (s) => `Time: ${s.countdown}`,
    reset: 'never',
    timer: {
      everyMs: 1000,
      startedBy: 'rule',
      // The check comes before the decrement, so zero is shown for a full interval: ten ticks go
      // from 10 to 0, and the eleventh stops the timer and shows the snack bar.
      tick: (s) =>
        s.countdown < 1
          ? { state: s, timer: 'stop', snackBar: { text: 'Countdown Complete!', ms: 4000 } }
          : { state: { ...s, countdown: s.countdown - 1 } },
    },
    rule: (pose, s) => {
      // The timer starts only on the first hands-up frame. Later ones return the state as it is,
      // since another start would put the countdown back to 10.
      if (handsUp(pose))
        return s.countdownStarted ? { state: s } : { state: { ...s, countdown: 10, countdownStarted: true }, timer: 'start' };
      // Clearing the flag is what allows the next hold to start.
      return { state: { ...s, countdown: 0, countdownStarted: false }, timer: 'stop' };
    },
  });

  test('ticks in phase with the hold, is cancelled by the release, and completes with the snack bar on the eleventh tick', async () => {
    const { session, frame, advance, snackBars } = start(hold);
    advance(400); // the screen has been open a while: the countdown's phase is the hold's, not the screen's
    await frame([ARMS_UP]);
    expect(session.state.countdown).toBe(10);
    // The first tick is due 1000 ms after the hold began. Had the 400 ms before it counted, the
    // countdown would already be at 9 here.
    advance(999);
    expect(session.state.countdown).toBe(10);
    advance(1);
    expect(session.state.countdown).toBe(9);
    await frame([ARMS_UP]); // holding on does not restart it
    advance(3000);
    expect(session.state.countdown).toBe(6);
    await frame([ARMS_DOWN]);
    // A timer still running would find the countdown at 0 and show the snack bar, so the empty
    // list below proves that the release stopped it.
    advance(5000);
    expect(session.state).toMatchObject({ countdown: 0, countdownStarted: false });
    expect(snackBars).toEqual([]);

    await frame([ARMS_UP]);
    // Ten ticks bring the countdown to 0, but completion belongs to the next tick.
    advance(10_000);
    expect(session.state.countdown).toBe(0);
    expect(snackBars).toEqual([]);
    advance(1000);
    expect(snackBars).toEqual([{ text: 'Countdown Complete!', ms: 4000 }]);
    advance(10_000);
    expect(snackBars).toHaveLength(1); // the timer stopped itself
    await frame([ARMS_UP]);
    advance(3000);
    expect(session.state.countdown).toBe(0); // a finished hold needs a release first
    expect(session.canReset).toBe(false);
  });

  test('closing the screen stops a running countdown', async () => {
    const { session, frame, advance, changes } = start(hold);
    await frame([ARMS_UP]);
    session.dispose();
    // Taken after disposal, so a notification sent by `dispose` itself would not disturb the
    // comparison.
    const before = changes.mock.calls.length;
    advance(20_000);
    expect(session.state.countdown).toBe(10);
    expect(changes).toHaveBeenCalledTimes(before);
  });
});

describe('coached counting', () => {
  type Coached = { stage: string | null; count: number; repCounted: number | null };
  /** Greets once the speech settings apply, pauses 2 s after the third repetition, stops refreshing at five. */
  const coached = defineExercise<Coached>({
    className: 'CoachedForTest',
    ...accurateWithCount({ repCounted: null as number | null }),
    label: (s) => `Count: ${s.count}`,
    labelStyle: 'box',
    reset: 'none',
    setUp: (s) => ({ state: s, say: ['hi, i am ready to count reps.'] }),
    rule: (pose, s, env) => {
      // Leaves the state untouched once five are counted, so later poses change neither stage nor
      // latch.
      if (s.count === 5) return { state: s };
      // The two clauses are opposites, so one of them holds on every frame and the fallback is not
      // reached.
      const stage = firstClause(
        [
          [() => handsUp(pose), 'up'],
          [() => !handsUp(pose), 'down'],
        ],
        s.stage,
      );
      const step = countStep({ ...s, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'ignore' });
      // Compares the count before and after the step, so the pause belongs to the single frame
      // that reaches three and not to later frames that still stand at three.
      const counted = step.state.count !== s.count;
      return {
        ...step,
        pause: counted && step.state.count === 3 ? { ms: 2000, say: ["c'mon, one more..."] } : undefined,
        freeze: step.state.count === 5,
      };
    },
  });

  test('the greeting is spoken once the speech settings have applied, not before', async () => {
    const { spoken, applySpeechSettings } = start(coached);
    // Lets pending promise handlers run, so a greeting spoken too early would show up in the check
    // below.
    await Promise.resolve();
    expect(spoken).toEqual([]);
    // The fake notes this moment in the same list as the speech, which lets the test check the
    // order of the two.
    await applySpeechSettings();
    expect(spoken).toEqual(['(speech settings applied)', 'hi, i am ready to count reps.']);
  });

  test('the pause keeps the frame busy, drops the frames meanwhile, then speaks; the freeze stops the refreshing', async () => {
    const { session, frame, advance, spoken, detector, answer, changes, applySpeechSettings } = start(coached);
    await applySpeechSettings();
    // Emptied in place because the fakes go on pushing into this same array.
    spoken.length = 0;
    // Two full repetitions; the arms-down frame that follows arms the third.
    for (const pose of [ARMS_DOWN, ARMS_UP, ARMS_DOWN, ARMS_UP]) await frame([pose]);
    const third = session.processImage(cameraFrame());
    await answer([ARMS_DOWN]);
    await third;
    // Sent by hand because this promise settles only when the 2000 ms pause is over, and the test
    // has to move the clock meanwhile.
    const pausing = session.processImage(cameraFrame());
    await answer([ARMS_UP]);
    expect(session.state.count).toBe(3);
    // The number is spoken, and the state updated, before the pause begins; only the extra line
    // waits for its end.
    expect(spoken).toEqual(['1', '2', '3']);
    const calls = detector.processImage.mock.calls.length;
    await session.processImage(cameraFrame()); // dropped: the frame is still busy
    advance(1999);
    await Promise.resolve();
    expect(spoken).toEqual(['1', '2', '3']);
    expect(detector.processImage).toHaveBeenCalledTimes(calls);
    advance(1);
    await pausing;
    expect(spoken).toEqual(['1', '2', '3', "c'mon, one more..."]);

    // The frames are accepted again after the pause: repetitions four and five, the fifth of which
    // sets the freeze.
    for (const pose of [ARMS_DOWN, ARMS_UP, ARMS_DOWN, ARMS_UP]) await frame([pose]);
    expect(session.state.count).toBe(5);
    const overlay = session.skeletonOverlay;
    const refreshed = changes.mock.calls.length;
    await frame([ARMS_DOWN]);
    await frame([]);
    expect(changes).toHaveBeenCalledTimes(refreshed);
    // Compared by identity: a frozen frame must not even build an equal new overlay, also when no
    // pose is found.
    expect(session.skeletonOverlay).toBe(overlay);
    expect(session.hasReset).toBe(false);
  });

  test('closing the screen during the pause ends it at once and says nothing more', async () => {
    const { session, frame, answer, spoken, applySpeechSettings } = start(coached);
    await applySpeechSettings();
    for (const pose of [ARMS_DOWN, ARMS_UP, ARMS_DOWN, ARMS_UP, ARMS_DOWN]) await frame([pose]);
    const pausing = session.processImage(cameraFrame());
    await answer([ARMS_UP]);
    session.dispose();
    // The clock is not advanced here, so this await finishes only if `dispose` itself ended the
    // pause.
    await pausing;
    expect(spoken.at(-1)).toBe('3');
  });
});

describe('the portrait check of every frame', () => {
  const sideways = defineExercise({
    className: 'PortraitForTest',
    ...accurateWithCount(),
    portraitCheck: true,
    label: (s) => `${s.stage}`,
    // Turns the env flag into the stage, so a test can read from the state what the rule was
    // given.
    rule: (_pose, s, env) => ({ state: { ...s, stage: env.isPortrait ? 'upright' : 'not upright' } }),
  });

  test('the rule sees the answer of an earlier frame’s check, not true before the first; a new screen starts afresh', async () => {
    const { session, frame, portraitChecksWaiting, answerPortrait } = start(sideways);
    await frame([ARMS_UP]);
    // The first frame starts a check but does not wait for its answer, so its rule runs without
    // one.
    expect(session.state.stage).toBe('not upright');
    expect(portraitChecksWaiting()).toBe(1);
    await answerPortrait(true);
    await frame([ARMS_UP]);
    expect(session.state.stage).toBe('upright');
    await frame([]);
    // The one waiting was started by the second frame.
    expect(portraitChecksWaiting()).toBe(1); // only frames with a pose start one

    const next = start(sideways);
    await next.frame([ARMS_UP]);
    // The true answer given to the first session must not carry over to this one.
    expect(next.session.state.stage).toBe('not upright');
  });
});

describe('reset choices', () => {
  type Timed = { stage: string | null; count: number; seconds: number };
  const base = {
    className: 'ResetForTest',
    ...accurateWithCount({ seconds: 0 }),
    label: (s: Timed) => `${s.count}`,
    // The stage depends on the count before the increment: the first frame gives count 1 and "up",
    // the second 2 and "down", the third 3 and "up".
    rule: (_pose: Pose, s: Timed) => ({ state: { ...s, count: s.count + 1, stage: s.count % 2 ? 'down' : 'up' } }),
  };

  test('enabled by the exercise’s condition, resetting as the exercise says', async () => {
    const { session, frame } = start(
      defineExercise<Timed>({
        ...base,
        canReset: (s) => s.count !== 0 && s.stage !== 'down',
        resetTo: (s) => ({ ...s, count: 0, seconds: 0 }),
        timer: { everyMs: 1000, tick: (s) => ({ state: { ...s, seconds: s.seconds + 1 } }) },
      }),
    );
    expect(session.canReset).toBe(false);
    await frame([ARMS_UP]);
    expect([session.state.stage, session.canReset]).toEqual(['up', true]);
    await frame([ARMS_UP]);
    expect([session.state.stage, session.canReset]).toEqual(['down', false]);
    session.reset();
    // `reset` obeys the exercise's condition: it did nothing while the stage was "down".
    expect(session.state.count).toBe(2);
    await frame([ARMS_UP]);
    session.reset();
    // After the third frame the condition holds again. The stage is still "up" because `resetTo`
    // carries it over instead of returning to the initial state.
    expect(session.state).toMatchObject({ count: 0, seconds: 0, stage: 'up' });
  });

  test.each([
    ['never', true],
    ['none', false],
  ] as const)('"%s": the button is never enabled (shown: %s)', async (reset, shown) => {
    // "never" shows a button that stays disabled, while "none" has no button at all.
    const { session, frame } = start(defineExercise<Timed>({ ...base, reset }));
    await frame([ARMS_UP]);
    expect([session.canReset, session.hasReset]).toEqual([false, shown]);
  });
});

test('clearsText empties the status text at the start of each frame, before the detector answers', async () => {
  const { session, answer } = start(
    defineExercise({ ...accurateWithCount(), className: 'T', clearsText: true, label: () => '', rule: (_p, s) => ({ state: s }) }),
  );
  // An image without metadata is used first because it leaves a text behind for the next frame to
  // clear.
  const still = session.processImage(cameraFrame(false));
  await answer([ARMS_UP]);
  await still;
  expect(session.text).toBe('Poses found: 1\n\n');
  const next = session.processImage(cameraFrame());
  // Read between sending and answering, since the empty label would give the same text once the
  // frame is done.
  expect(session.text).toBe('');
  await answer([]);
  await next;
});
