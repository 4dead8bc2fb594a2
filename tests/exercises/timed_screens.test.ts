/**
 * The timed screens on the fake clock, through their sessions: the cue schedule of each posture check as
 * (second, text), the countdown holds from hold to completion, and the coached squats' greeting, pause and stop.
 */
import { describe, expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition, ExerciseState } from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import { TILTED } from '../vision_detector_views/drive';
import { cameraFrame, fakePorts } from '../vision_detector_views/session_fakes';
import * as P from './postures';
import * as T from './timed_postures';

/**
 * What one frame shows: a posture, nobody, or a posture while the phone is tilted.
 */
type Shown = T.Pose | 'no pose' | { tilted: T.Pose };

/** A screen's session on the fake clock: `at(ms)` moves the clock to that time since the screen opened. */
async function open(className: string) {
  // The wider state type lets the tests read fields that belong to single exercises, such as
  // seconds, countdown and previousStage.
  const definition = (await loadExercise(className)) as ExerciseDefinition<ExerciseState & Record<string, unknown>>;
  const fakes = fakePorts();
  const session = new ExerciseSession(definition, fakes.ports);
  let now = 0;
  // The fake clock moves by steps, so the absolute time is turned into a difference: at(4000)
  // after at(1000) advances 3000 ms. Times must therefore be given in ascending order.
  const at = (ms: number) => {
    fakes.advance(ms - now);
    now = ms;
  };
  const frame = async (shown: Shown) => {
    const tilted = typeof shown === 'object' && 'tilted' in shown;
    // Both branches write the orientation, so a tilted frame does not leave the next one tilted.
    Object.assign(fakes.env, tilted ? TILTED : { orientationNotice: '', accelerometerOrientation: 'Portrait Up' });
    // The promise is kept and awaited only after the answer, because handling waits for the
    // detector; awaiting it here would hang.
    const handled = session.processImage(cameraFrame());
    await fakes.answer(shown === 'no pose' ? [] : [tilted ? shown.tilted : shown]);
    await handled;
  };
  // Reads the session's state at each call, so the label is current rather than the one at
  // opening.
  const label = () => definition.label(session.state);
  return { ...fakes, definition, session, at, frame, label };
}

/**
 * Plays a posture script second by second (two frames in each, at .1 and .5 s; a reset at .8 s, after the
 * last frame before the next tick) and lists what is said, by the second it is said in.
 */
async function schedule(className: string, script: ReadonlyArray<readonly [number, Shown | 'reset']>, until: number) {
  const screen = await open(className);
  const heard: Array<[number, string]> = [];
  // A script entry stays in force until a later one replaces it; before the first entry nobody is
  // in the picture.
  let shown: Shown = 'no pose';
  for (let second = 0; second <= until; second++) {
    // A reset entry leaves the posture as it was, so the frames after it show what the reset alone
    // changes.
    for (const [from, what] of script) if (from === second && what !== 'reset') shown = what;
    for (const offset of [100, 500]) {
      screen.at(second * 1000 + offset);
      // Read after the clock has moved, so heard takes what is spoken while this frame is handled,
      // under this second.
      const before = screen.spoken.length;
      await screen.frame(shown);
      heard.push(...screen.spoken.slice(before).map((text): [number, string] => [second, text]));
    }
    // DownwardFacingDog, for example, is reset at 7.8 s with its posture unchanged, and the cue is
    // heard again in second 8.
    if (script.some(([from, what]) => from === second && what === 'reset')) {
      screen.at(second * 1000 + 800);
      screen.session.reset();
    }
  }
  return { ...screen, heard };
}

describe('the cue schedule of each timed posture check, as (second, text)', () => {
  // Each row gives the class name, the script, the last second played, the expected speech and the
  // label after the last frame. In ChestPressPulse the palms are pressed again from 16, but the
  // cue waits for 18, the next multiple of 3. Later the frames of second 21 are tilted, so that
  // turn passes in silence and the cue comes at 24.
  test.each<[string, ReadonlyArray<readonly [number, Shown | 'reset']>, number, Array<[number, string]>, string]>([
    [
      // Period 3; re-armed with "Incorrect" in a second divisible by 5; nothing while the phone is tilted.
      'ChestPressPulse',
      [
        [0, T.PALMS_PRESSED],
        [5, T.ARMS_OPEN],
        [12, T.PALMS_PRESSED],
        [13, T.ARMS_OPEN],
        [16, T.PALMS_PRESSED],
        [19, T.ARMS_OPEN],
        [21, { tilted: T.PALMS_PRESSED }],
        [22, T.PALMS_PRESSED],
      ],
      24,
      [
        [0, 'Correct'],
        [5, 'Incorrect'],
        [12, 'Correct'],
        [15, 'Incorrect'],
        [18, 'Correct'],
        [20, 'Incorrect'],
        [24, 'Correct'],
      ],
      'Count: correct ...... 1',
    ],
    [
      // Period 2; re-armed silently by a recognised side; Reset re-arms at once; sure ankles never warn.
      'SideLyingFloorStretch',
      [
        [0, T.FEET_OUT_OF_PICTURE],
        [4, T.LYING_LEFT_LEG_LONG],
        [6, T.FEET_OUT_OF_PICTURE],
        [8, 'reset'],
        [11, T.STANDING],
        [13, T.LYING_RIGHT_LEG_LONG],
        [16, T.FEET_OUT_OF_PICTURE],
      ],
      16,
      [
        [0, 'Legs are not visible'],
        [6, 'Legs are not visible'],
        [10, 'Legs are not visible'],
        [16, 'Legs are not visible'],
      ],
      'Count: Legs not visible',
    ],
    [
      'DownwardFacingDog',
      [
        [0, T.DOWNWARD_DOG],
        [3, T.STANDING],
        [6, T.DOWNWARD_DOG],
        [7, 'reset'],
      ],
      8,
      [
        [0, 'Correct'],
        [6, 'Correct'],
        [8, 'Correct'],
      ],
      'Count: Correct ...... 1',
    ],
    [
      // A frame without a pose says so and runs no schedule; a doubtful nose keeps the verdict for the schedule.
      'ForwardSpineStretchPulse',
      [
        [0, T.REACHING_TOES],
        [3, T.SITTING_TALL],
        [6, 'no pose'],
        [7, T.REACHING_TOES],
        [9, P.adjust(T.SITTING_TALL, { nose: () => ({ likelihood: 0.5 }) })],
      ],
      10,
      [
        [0, 'Correct!'],
        [5, 'try to touch your toe'],
        [8, 'Correct!'],
      ],
      'Status: Correct',
    ],
    [
      'SeatedSpinalTwist',
      [
        [0, T.TWIST_TO_LEFT_KNEE],
        [1, T.TWIST_TO_RIGHT_KNEE],
        [2, T.SITTING_TALL],
        [6, T.TWIST_TO_RIGHT_KNEE],
      ],
      7,
      [
        [0, 'Correct'],
        [5, 'Incorrect'],
        [6, 'Correct'],
      ],
      'Count: Correct ...... 1',
    ],
    [
      // The verdict in the tenth second after the opening and after a reset; the seconds run on while tilted.
      'SpineLumbarTwistStretch',
      [
        [0, T.TRUNK_TWISTED],
        [3, { tilted: T.TRUNK_TWISTED }],
        [5, T.TRUNK_TWISTED],
        [13, 'reset'],
        [14, T.STANDING],
      ],
      25,
      [
        [10, 'you are doing correct, keep doing the same'],
        [23, 'you are doing wrong, correct your pose'],
      ],
      'Count: Down ...... 12',
    ],
  ])('%s', async (className, script, until, expected, finalLabel) => {
    const { heard, label, detector } = await schedule(className, script, until);
    expect(heard).toEqual(expected);
    expect(label()).toBe(finalLabel);
    // Seconds run from 0 to until inclusive with two frames each, so until 24 makes 50 calls.
    // Tilted frames reach the detector too.
    expect(detector.processImage).toHaveBeenCalledTimes(2 * (until + 1));
  });

  test('ForwardSpineStretchPulse says so when nobody is in the picture', async () => {
    const { frame, label, spoken } = await open('ForwardSpineStretchPulse');
    await frame(T.REACHING_TOES);
    // The first frame has already set a verdict, so this one proves that an empty answer replaces
    // the label and adds no speech.
    await frame('no pose');
    expect([label(), spoken]).toEqual(['Status: No human detected', ['Correct!']]);
  });

  test('the seconds count from the opening, one a second, also without frames, and stop when the screen closes', async () => {
    const { session, at, changes } = await openWithChanges('ChestPressPulse');
    at(999);
    expect(session.state.seconds).toBe(0);
    at(1000);
    // One jump from 1 s to 4 s still runs the three ticks between: subscribers are told 4 times
    // for 4 seconds, once per tick.
    at(4000);
    expect([session.state.seconds, changes()]).toEqual([4, 4]);
    session.dispose();
    at(10_000);
    expect([session.state.seconds, changes()]).toEqual([4, 4]);
  });

  test('Reset is enabled only while a cue stands spoken (or a second has passed) and starts SpineLumbarTwistStretch from 0', async () => {
    const chest = await open('ChestPressPulse');
    expect(chest.session.canReset).toBe(false);
    await chest.frame(T.PALMS_PRESSED);
    expect(chest.session.canReset).toBe(true);
    const twist = await open('SpineLumbarTwistStretch');
    expect(twist.session.canReset).toBe(false);
    // No frame has been shown, so the verdict still reads null and the passed seconds alone enable
    // the button.
    twist.at(3000);
    expect([twist.label(), twist.session.canReset]).toEqual(['Count: null ...... 3', true]);
    twist.session.reset();
    expect([twist.label(), twist.session.canReset]).toEqual(['Count: null ...... 0', false]);
  });
});

async function openWithChanges(className: string) {
  const screen = await open(className);
  let changes = 0;
  screen.session.subscribe(() => void changes++);
  // The count is returned as a function, since a plain number would stay at the 0 it had when the
  // object was built.
  return { ...screen, changes: () => changes };
}

describe('the countdown holds', () => {
  /** Frames of a posture at the given times (ms since the opening); the label after each. */
  async function hold(className: string, frames: ReadonlyArray<readonly [number, Shown]>, until: number) {
    const screen = await open(className);
    const labels: string[] = [];
    for (const [ms, shown] of frames) {
      screen.at(ms);
      await screen.frame(shown);
      labels.push(screen.label());
    }
    // Moves on without frames, so ticks due after the last posture still run. The value must not
    // lie before the last frame's time, and later calls of at go on from it.
    screen.at(until);
    return { ...screen, labels };
  }

  test('LateralPlankWalk: the plank counts down from 10 once, speaks its cue once at 9, and completes on the eleventh tick', async () => {
    const frames: Array<readonly [number, Shown]> = [[300, T.PLANK]];
    // The hold starts at 300 ms, so these frames fall on its ticks. The clock moves before the
    // frame is shown, and each label has the value after the tick: 9 at 1300 ms, 0 at 10300 ms.
    for (let ms = 1300; ms <= 12_300; ms += 1000) frames.push([ms, T.PLANK]);
    // Puts a second frame between 1300 and 2300 ms, while the time still reads 9. The 9 then
    // appears twice in the labels, yet the cue may be spoken only once.
    frames.splice(2, 0, [1700, T.PLANK]);
    const { labels, spoken, snackBars, at, session } = await hold('LateralPlankWalk', frames, 12_300);
    // Anchored at the end, because the label holds the count as a number too.
    const time = (label: string) => Number(/Time: (\d+)$/.exec(label)![1]);
    expect(labels.map(time)).toEqual([10, 9, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0]);
    expect(labels[0]).toBe('Put the camera on your front \nStatus: null     Count: 0     Time: 10');
    expect(spoken).toEqual(['do this exercise for sixty seconds']);
    // The eleventh tick (11.3 s) confirms it; holding on does not start it again.
    expect(snackBars).toEqual([{ text: 'Countdown Complete!', ms: 4000 }]);
    at(30_000);
    expect(snackBars).toHaveLength(1);
    expect(session.canReset).toBe(false);
  });

  test('LateralPlankWalk: standing up stops and clears the countdown; the next plank starts from 10 and speaks the cue again', async () => {
    // The first hold starts at 0.1 s and ticks at 1.1 s, so 9 stands at 1.2 s. The second starts
    // at 4.5 s and ticks at 5.5 s, so 9 stands again at 5.6 s.
    const { labels, spoken, snackBars } = await hold(
      'LateralPlankWalk',
      [
        [100, T.PLANK],
        [1200, T.PLANK],
        [3200, T.STANDING],
        [3300, P.adjust(T.PLANK, { leftWrist: (_w, l) => ({ y: l.leftKnee.y }) })],
        // A tick of the stopped countdown would have come at 4.1 s.
        [4500, T.PLANK],
        [5600, T.PLANK],
      ],
      8000,
    );
    const time = (label: string) => Number(/Time: (\d+)$/.exec(label)![1]);
    // Wrists level with the knees neither hold nor release.
    expect(labels.map(time)).toEqual([10, 9, 0, 0, 10, 9]);
    expect(spoken).toEqual(['do this exercise for sixty seconds', 'do this exercise for sixty seconds']);
    // By 8 s the second countdown has ticked three times, far short of the eleventh tick that
    // confirms a hold.
    expect(snackBars).toEqual([]);
  });

  test('StraightArmPlank closes its screen, without a result, once the hold is complete', async () => {
    const frames = [
      [500, T.PLANK],
      [1600, T.PLANK],
    ] as const;
    // The hold starts at 0.5 s, so its tenth tick at 10.5 s brings the time to 0. Completion takes
    // one more tick, at 11.5 s, which is why the screen is still open here.
    const { ports, snackBars, spoken, at, frame, label } = await hold('StraightArmPlank', frames, 10_500);
    expect(label()).toBe('Status: down     Count: 0     Time: 0');
    expect(ports.navigation.finish).not.toHaveBeenCalled();
    expect(spoken).toEqual(['stay on this position for 10 seconds']);
    at(11_500);
    expect(snackBars).toEqual([{ text: 'Exercise Complete!', ms: 4000 }]);
    expect(ports.navigation.finish).toHaveBeenCalledTimes(1);
    // Called with no argument at all, which is how the screen closes without a result.
    expect(ports.navigation.finish).toHaveBeenCalledWith();
    // The finish call does not dispose the session here, so a further frame is still judged and
    // turns the stage to up.
    await frame(T.SQUAT_ARMS_FORWARD);
    expect(label()).toBe('Status: up     Count: 0     Time: 0');
  });

  test('PushupHold: held low, counted down and confirmed, without a cue; the plank releases it', async () => {
    // The hold starts at 0.2 s, so 11.2 s is exactly its eleventh tick.
    const { snackBars, spoken, at, frame, label } = await hold('PushupHold', [[200, T.PUSHUP_LOW]], 11_200);
    expect([label(), spoken, snackBars]).toEqual([
      'Status: down     Count: 0     Time Left: 0',
      [],
      [{ text: 'Countdown Complete!', ms: 4000 }],
    ]);
    // Unlike holding on, a release lets the next low position start a fresh countdown.
    await frame(T.PLANK);
    expect(label()).toBe('Status: up     Count: 0     Time Left: 0');
    await frame(T.PUSHUP_LOW);
    // The clock stood at 11.2 s when the second hold began, so by 13 s it has ticked once, at 12.2
    // s, and reads 9.
    at(13_000);
    expect(label()).toBe('Status: down     Count: 0     Time Left: 9');
  });

  test('while tilted a running countdown goes on and cannot be released', async () => {
    const { frame, at, label } = await hold('PushupHold', [[0, T.PUSHUP_LOW]], 2000);
    // Upright, this plank would release the hold and turn the stage to up, as in the test before.
    // Here the stage stays down and the time goes from 8 at 2 s to 7 at 3 s.
    await frame({ tilted: T.PLANK });
    at(3000);
    expect(label()).toBe('Status: down     Count: 0     Time Left: 7');
  });

  test('after the screen is gone nothing more is ticked, said, shown or closed, also for a frame answered late', async () => {
    const plank = await hold('StraightArmPlank', [[0, T.PLANK]], 500);
    plank.session.dispose();
    // The first tick was due at 1 s and completion at 11 s, so by 20 s both would have shown
    // themselves.
    plank.at(20_000);
    expect([plank.snackBars, plank.spoken]).toEqual([[], []]);
    expect(plank.ports.navigation.finish).not.toHaveBeenCalled();

    const late = await open('LateralPlankWalk');
    // The frame is already with the detector when the session is disposed, and its answer arrives
    // only afterwards.
    const handled = late.session.processImage(cameraFrame());
    late.session.dispose();
    await late.answer([T.PLANK]);
    await handled;
    // Long enough for a countdown started by the late plank to complete and show its message.
    late.at(20_000);
    expect([late.session.state.countdown, late.snackBars]).toEqual([0, []]);
  });
});

describe('the coached squats', () => {
  // One repetition; the count goes up on the standing frame that follows the squat.
  const rep = [T.SQUAT_WIDE, T.STANDING];

  test('greet once the speech settings apply, encourage two seconds after the third repetition, and stop at ten', async () => {
    const screen = await open('Squats');
    const { frame, spoken, applySpeechSettings, session, detector, answer, at, label } = screen;
    // Lets pending promise callbacks run, so a greeting that did not wait for the settings would
    // show up in the next check.
    await Promise.resolve();
    expect(spoken).toEqual([]);
    await applySpeechSettings();
    expect(spoken).toEqual([
      '(speech settings applied)',
      'hi, i am a Pravik. let me know when you want to stop. i am ready to count reps.',
    ]);
    // Emptied in place, because the fakes go on writing to this same array.
    spoken.length = 0;

    // Two whole repetitions and the squat of the third, leaving its counting frame to be sent by
    // hand.
    for (const pose of [...rep, ...rep, T.SQUAT_WIDE]) await frame(pose);
    // Not sent through frame, which awaits the handling: this frame stays pending until the clock
    // reaches two seconds, so the test would hang before it could move the clock.
    const third = session.processImage(cameraFrame());
    await answer([T.STANDING]);
    expect(spoken).toEqual(['1', '2', '3']);
    const calls = detector.processImage.mock.calls.length;
    await session.processImage(cameraFrame()); // dropped while the frame waits
    // The clock has not moved since the opening, so times from the opening are also times from the
    // third repetition.
    at(1999);
    expect(spoken).toEqual(['1', '2', '3']);
    at(2000);
    await third;
    expect(spoken.at(-1)).toBe("c'mon, one more...");
    // The frame offered during the wait never reached the detector.
    expect(detector.processImage).toHaveBeenCalledTimes(calls);

    for (let i = 4; i <= 9; i++) for (const pose of rep) await frame(pose);
    await frame(T.SQUAT_WIDE);
    // Taken just before the tenth repetition is completed, to show that its own frame still
    // refreshes the screen.
    const beforeTenth = { version: session.getVersion(), overlay: session.skeletonOverlay };
    await frame(T.STANDING);
    // The encouragement stands among the counts, so only the purely numeric texts are compared.
    expect(spoken.filter((text) => /^\d+$/.test(text))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect([label(), session.state.previousStage]).toEqual(['Count: 10', 'Done']);
    // The frame of the tenth is shown; after it the screen, the skeleton too, is no longer refreshed.
    const shown = { version: session.getVersion(), overlay: session.skeletonOverlay };
    expect(shown.version).toBeGreaterThan(beforeTenth.version);
    expect(shown.overlay).not.toBe(beforeTenth.overlay);
    // Two further repetitions and an empty picture would change the count, the version or the
    // skeleton if the session were still refreshing.
    for (const pose of [...rep, ...rep, 'no pose'] as const) await frame(pose);
    expect(session.getVersion()).toBe(shown.version);
    expect(session.skeletonOverlay).toBe(shown.overlay);
    expect(spoken.at(-1)).toBe('10');
    expect([label(), session.hasReset]).toEqual(['Count: 10', false]);
  });

  test('closing the screen during the wait cancels the encouragement', async () => {
    const { frame, spoken, applySpeechSettings, session, answer, at } = await open('Squats');
    await applySpeechSettings();
    for (const pose of [...rep, ...rep, T.SQUAT_WIDE]) await frame(pose);
    const third = session.processImage(cameraFrame());
    await answer([T.STANDING]);
    // Disposed while the third repetition's frame is still waiting out its two seconds.
    session.dispose();
    // Settles although the clock has not moved, so disposing ends the wait itself instead of
    // leaving the handling pending.
    await third;
    // Well past the two seconds after which the encouragement would have come.
    at(5000);
    expect(spoken.at(-1)).toBe('3');
  });

  test('the greeting is not spoken when the screen closes before the speech settings apply', async () => {
    const { session, spoken, applySpeechSettings } = await open('Squats');
    // The settings are still applied after this, and their entry in spoken shows that the
    // greeting's turn did come and was skipped.
    session.dispose();
    await applySpeechSettings();
    expect(spoken).toEqual(['(speech settings applied)']);
  });
});
