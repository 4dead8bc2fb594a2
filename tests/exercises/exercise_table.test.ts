/*
 * Runs one shared set of tests over the rows of EXERCISE_TABLE, comparing each loaded exercise
 * definition with what its row states. The optional parts of a row (latch, cases, required,
 * counting, otherSide) and its notPortrait and reset values decide, while tests are being
 * collected, which tests exist for it. Threshold and repetition tests pass frames through drive
 * and inspect the resulting states and spoken texts. The reset and missing-pose tests run a real
 * ExerciseSession on fake ports instead, because they depend on session behaviour such as
 * canReset. Definitions arrive only in beforeAll, so they can be read inside test bodies but not
 * while the suites are being built.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition, ExerciseEnv, ExerciseState } from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import type { Pose } from '../../src/vision_detector_views/pose';
import { drive, TILTED, UPRIGHT, type DriveFrame } from '../vision_detector_views/drive';
import { cameraFrame, fakePorts } from '../vision_detector_views/session_fakes';
import { EXERCISE_TABLE, type ExerciseRow } from './exercise_table';

const definitions = new Map<string, ExerciseDefinition>();
// The loads are awaited one after another, and all finish before the first test body runs.
beforeAll(async () => {
  for (const row of EXERCISE_TABLE) definitions.set(row.className, (await loadExercise(row.className))!);
});

/**
 * Handed to a definition's notice.text as the orientation; the result is compared with the row's
 * notice under the key whileNotPortrait.
 */
const NOT_PORTRAIT = 'NotPortrait';

/** The exercise in a session with fake ports; `frame(poses)` runs one camera frame through it. */
function session(definition: ExerciseDefinition) {
  const fakes = fakePorts();
  const running = new ExerciseSession(definition, fakes.ports);
  const frame = async (poses: Pose[]) => {
    // The promise is kept, not awaited, because the frame needs the poses that the next line
    // supplies. Awaiting it here would leave the frame waiting for an answer that has not been
    // given yet.
    const handled = running.processImage(cameraFrame());
    await fakes.answer(poses);
    await handled;
    // A portrait check that the frame started answers as the phone is held: upright.
    while (fakes.portraitChecksWaiting()) await fakes.answerPortrait(UPRIGHT.isPortrait);
  };
  return { session: running, frame, spoken: fakes.spoken };
}

describe.each(EXERCISE_TABLE.map((row) => [row.className, row] as const))('%s', (_name, row: ExerciseRow) => {
  // A function, not a constant: this callback runs during collection, when the map is still empty.
  const definition = () => definitions.get(row.className)!;
  const [armingStage, arming] = row.arming;
  // Later spreads win, so a frame's own env overrides the row's env, which applies to every frame
  // of the exercise.
  const withEnv = (pose: Pose, env: Partial<ExerciseEnv> = {}): DriveFrame => ({ pose, env: { ...row.env, ...env } });
  const tilted = (pose: Pose) => withEnv(pose, TILTED);
  // Accepts bare poses as well as frames with an env; a bare pose is recognised by its landmarks
  // key. Either way the row's env is merged in underneath. Without a start state the exercise is
  // not primed.
  const drives = (frames: readonly DriveFrame[], start?: ExerciseState) =>
    drive(
      definition(),
      frames.map((f) => ('landmarks' in f ? withEnv(f) : withEnv(f.pose, f.env))),
      start,
    );
  /** The state a new screen is in once `primedBy` has been seen (a new screen's own without it). */
  const primed = () => drives(row.primedBy ?? []).state;
  // Starts from the primed state unless a start is passed, so passing before.state continues an
  // earlier run without priming again.
  const run = (frames: readonly DriveFrame[], start?: ExerciseState) => drives(frames, start ?? primed());

  test('is set up as its screen asks: model, label, reset, notice, title bar', () => {
    const d = definition();
    expect(d.className).toBe(row.className);
    expect(d.model).toBe(row.model);
    expect(d.label(d.initialState)).toBe(row.labels[0]);
    // The fallbacks here are the defaults for options a definition leaves out, so the row must
    // hold 10, 'count' or 'shown' in those cases.
    expect(d.labelFontSize ?? 10).toBe(row.labelFontSize);
    expect(d.reset ?? 'count').toBe(row.reset);
    const notice = d.notice ?? 'shown';
    // An exercise's own text may come from its state, so it is read after a frame while "NotPortrait".
    if (typeof notice === 'object')
      expect({ whileNotPortrait: notice.text(NOT_PORTRAIT, run([tilted(arming)]).state) }).toEqual(row.notice);
    else expect(notice).toBe(row.notice ?? 'shown');
    expect(d.titleBar).toBe(row.titleBar);
    expect(d.clearsText ?? false).toBe(row.clearsText);
  });

  if (row.latch) {
    const [field, armed] = row.latch;
    test(`the arming stage arms the latch ${field} (${String(armed)}); it does not start armed`, () => {
      // The latch field belongs to the single exercise and not to the shared ExerciseState type,
      // hence the cast to a plain record.
      const latchOf = (state: ExerciseState) => (state as unknown as Record<string, unknown>)[field];
      expect(latchOf(definition().initialState)).not.toBe(armed);
      // Where the exercise counts, a counting frame comes first, so arming is checked as a
      // transition out of the counting posture too.
      expect(latchOf(run([...(row.counting ? [row.counting[1]] : []), arming]).state)).toBe(armed);
    });
  }

  test.each(row.boundaries.map((b) => [b.name, b] as const))('threshold %s: just inside, and exactly on it', (_threshold, b) => {
    const before = run(b.before);
    // Tests for undefined and not with ??, because null is a valid expected stage and ?? would
    // replace it with the earlier stage.
    const outsideStage = b.outsideStage === undefined ? before.state.stage : b.outsideStage;
    const env = { ...row.env, ...b.env };
    const { inside, outside, exact } = b.poses();
    // Both poses start from the same before.state, so the result of the inside pose cannot
    // influence the outside one.
    const [insideState, outsideState] = [inside, outside].map((pose) => run([withEnv(pose, env)], before.state).state);
    // Changes only the failure message; the expectation is the same whether the outside pose lies
    // on the threshold or just beyond it.
    const onIt = exact ? 'exactly on it' : 'just outside';
    expect(insideState.stage, 'just inside').toBe(b.stage);
    expect(outsideState.stage, onIt).toBe(outsideStage);
    if (b.field) {
      const [field, value] = b.field;
      const of = (state: ExerciseState) => (state as unknown as Record<string, unknown>)[field];
      expect(of(insideState), `${field} just inside`).toBe(value);
      // Outside the threshold the field must keep the value it had before the frame, whatever that
      // was.
      expect(of(outsideState), `${field} ${onIt}`).toBe(of(before.state));
    }
  });

  if (row.cases?.length) {
    test.each(row.cases.map(([name, frames, expected, fields]) => [name, frames, expected, fields ?? {}] as const))(
      '%s',
      (_case, frames, [stage, count], fields) => {
        // Uses drives and not run, so row.primedBy is not applied; a case that needs priming has
        // to list those frames itself.
        const { state } = drives(frames);
        expect([state.stage, state.count]).toEqual([stage, count]);
        expect(state).toMatchObject(fields);
      },
    );
  }

  if (row.required?.length) {
    const also = row.requiredWhileNotPortrait ? ', also while "NotPortrait"' : '';
    test.each(row.required)(`a pose without %s fails the frame${also}`, (missing) => {
      // Checks both postures, since a rule may read a landmark in only one of them. A row without
      // counting simply checks arming twice.
      for (const source of [arming, row.counting?.[1] ?? arming]) {
        // Cloned because the row's poses are shared between tests, and the delete below would
        // otherwise damage them for later ones.
        const pose = structuredClone(source);
        delete (pose.landmarks as Partial<typeof pose.landmarks>)[missing];
        for (const env of row.requiredWhileNotPortrait ? [UPRIGHT, { ...UPRIGHT, ...TILTED }] : [UPRIGHT])
          expect(() => definition().rule(pose, definition().initialState, { ...env, ...row.env })).toThrow();
      }
    });
  }

  if (row.counting) {
    const [countingStage, counting] = row.counting;

    test('a repetition counts once and is spoken once; counting before any arming counts nothing', () => {
      const before = run([counting, counting]);
      expect(before.state.count).toBe(0);
      // Only texts made up entirely of digits are ruled out, so an exercise may still say other
      // things before its first count.
      expect(before.spoken.filter((text) => /^\d+$/.test(text))).toEqual([]);

      // Seven frames give two repetitions: the third frame counts 1, the fourth and fifth repeat
      // the posture without counting, the sixth arms again and the seventh counts 2.
      const { states, spoken } = run([counting, arming, counting, counting, counting, arming, counting]);
      expect(states.map((s) => [s.stage, s.count])).toEqual([
        [row.countingFromStart === undefined ? countingStage : row.countingFromStart, 0],
        [armingStage, 0],
        [countingStage, 1],
        [countingStage, 1],
        [countingStage, 1],
        [armingStage, 1],
        [countingStage, 2],
      ]);
      expect(spoken).toEqual(row.spoken);
      // Index 2 is the first counted frame, so the second label of the row is the one for count 1.
      expect(definition().label(states[2])).toBe(row.labels[1]);
    });

    if (row.otherSide) {
      test('counts the repetition done with the other side too', () => {
        const [otherArming, otherCounting] = row.otherSide!;
        // The opening counting frame must leave the count at 0 on this side as well; only the
        // frame after arming counts.
        expect(run([otherCounting, otherArming, otherCounting]).states.map((s) => [s.stage, s.count])).toEqual([
          [row.countingFromStart === undefined ? countingStage : row.countingFromStart, 0],
          [armingStage, 0],
          [countingStage, 1],
        ]);
      });
    }

    if (row.notPortrait === 'holds the count') {
      test('"NotPortrait" holds back the count only: the stage moves, the latch arms, the count comes upright', () => {
        // The latch armed by the second, tilted frame stays armed through two tilted counting
        // frames and is spent by the last one, which is upright.
        const { states } = run([tilted(counting), tilted(arming), tilted(counting), tilted(counting), counting]);
        expect(states.map((s) => [s.stage, s.count])).toEqual([
          [countingStage, 0],
          [armingStage, 0],
          [countingStage, 0],
          [countingStage, 0],
          [countingStage, 1],
        ]);
      });
    } else if (row.notPortrait === 'holds everything') {
      test('"NotPortrait" holds everything: neither stage, latch nor count changes', () => {
        const fresh = primed();
        expect(run([tilted(arming), tilted(counting)]).state).toEqual(fresh);
        // If the tilted frame had armed the latch, the upright counting frame would give 1 here.
        expect(run([tilted(arming), counting]).state.count).toBe(0);
        const armed = run([counting, arming]).state;
        expect(run([tilted(counting)], armed).state).toEqual(armed);
        // The reverse check: a latch armed upright survives a tilted counting frame, so the next
        // upright one still counts.
        expect(run([tilted(counting), counting], armed).state.count).toBe(1);
      });
    } else if (row.notPortrait === 'empties the stage') {
      test('"NotPortrait" empties the stage and holds latch and count; the count comes on the next upright counting frame', () => {
        const fresh = primed();
        expect(run([tilted(arming), tilted(counting)]).state).toEqual({ ...fresh, stage: '' });
        const armed = run([counting, arming]).state;
        // The stage becomes an empty string and not null, while spreading armed requires all other
        // fields to stay as they were.
        expect(run([tilted(counting)], armed).state).toEqual({ ...armed, stage: '' });
        expect(run([tilted(counting), counting], armed).state).toMatchObject({ stage: countingStage, count: armed.count + 1 });
      });
    } else {
      test('"NotPortrait" is ignored: tilted frames count as upright ones', () => {
        const { states, spoken } = run([tilted(counting), tilted(arming), tilted(counting), tilted(counting)]);
        expect(states.map((s) => [s.stage, s.count])).toEqual([
          [countingStage, 0],
          [armingStage, 0],
          [countingStage, 1],
          [countingStage, 1],
        ]);
        // row.spoken covers the two repetitions of the counting test, and this run has one, so
        // only the first half is expected.
        expect(spoken).toEqual(row.spoken.slice(0, row.spoken.length / 2));
      });
    }

    if (row.reset === 'count' || row.reset === 'countAndStage') {
      test(`"Reset Counting" resets ${row.reset === 'countAndStage' ? 'the count and the stage' : 'the count only'}; an armed latch stays armed`, async () => {
        const { session: s, frame } = session(definition());
        for (const pose of row.primedBy ?? []) await frame([pose]);
        expect(s.canReset).toBe(false);
        // Ends with count 1 and the latch armed again, the situation in which a reset could
        // wrongly lose the arming.
        for (const pose of [counting, arming, counting, arming]) await frame([pose]);
        // For these exercises a reset while armed must do nothing. The extra counting frame raises
        // the count to 2 and spends the latch, after which resetting is allowed.
        if (row.noResetWhileArmed) {
          expect(s.canReset).toBe(false);
          s.reset();
          expect(s.state.count).toBe(1);
          await frame([counting]);
        }
        expect(s.canReset).toBe(true);
        s.reset();
        expect([s.state.stage, s.state.count]).toEqual([
          row.reset === 'countAndStage' ? null : row.noResetWhileArmed ? countingStage : armingStage,
          0,
        ]);
        expect(s.canReset).toBe(false);
        // The latch was spent above, so it is armed again to let the next counting frame count.
        if (row.noResetWhileArmed) await frame([arming]);
        await frame([counting]);
        // Where the stage is the only latch, clearing it disarms the next repetition.
        expect(s.state.count).toBe(row.latch === null && row.reset === 'countAndStage' ? 0 : 1);
      });
    } else {
      test(`"Reset Counting" ${row.reset === 'none' ? 'is absent' : 'is shown but never enabled'}`, async () => {
        const { session: s, frame } = session(definition());
        for (const pose of [...(row.primedBy ?? []), counting, arming, counting]) await frame([pose]);
        expect(s.state.count).toBe(1);
        // The count is 1, so the disabled reset is not merely due to having nothing to reset.
        // 'never' still has the button, 'none' does not.
        expect([s.canReset, s.hasReset]).toEqual([false, row.reset === 'never']);
      });
    }

    const noPose = row.noPoseUnsetsStage
      ? 'unsets the stage'
      : row.noPoseStage !== undefined
        ? `sets the stage "${row.noPoseStage}"`
        : 'keeps the stage';
    test(`a frame without a pose ${noPose}; counting goes on once poses return`, async () => {
      const { session: s, frame } = session(definition());
      for (const pose of row.primedBy ?? []) await frame([pose]);
      await frame([counting]);
      await frame([arming]);
      await frame([]);
      // Unsetting takes precedence over noPoseStage; with neither given, the arming stage must
      // survive the empty frame.
      expect([s.state.stage, s.state.count]).toEqual([row.noPoseUnsetsStage ? null : (row.noPoseStage ?? armingStage), 0]);
      await frame([counting]);
      // The repetition armed before the empty frame still counts, even if that frame changed the
      // stage.
      expect([s.state.stage, s.state.count]).toEqual([countingStage, 1]);
    });
  } else {
    const held = row.notPortrait === 'holds everything';
    const emptied = row.notPortrait === 'empties the stage';
    const whileTilted = held ? 'not' : emptied ? 'emptied' : 'also';
    test(`never counts: the stage moves (${whileTilted} while "NotPortrait"), the count stays 0 and nothing is said`, () => {
      // The first frame is tilted and the rest upright, so the expected first stage is null, empty
      // or the arming stage, and the second frame shows that the exercise recovers.
      const { states, spoken } = run([tilted(arming), arming, arming]);
      expect(states.map((s) => [s.stage, s.count])).toEqual([
        [held ? null : emptied ? '' : armingStage, 0],
        [armingStage, 0],
        [armingStage, 0],
      ]);
      expect(spoken).toEqual(row.spoken);
      expect(definition().label(states[2])).toBe(row.labels[1]);
    });
  }
});
