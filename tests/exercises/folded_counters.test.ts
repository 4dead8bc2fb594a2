/*
 * Checks exercise counters at two levels. Some tests call a definition's rule directly with a
 * pose, a state and a phone orientation, which shows which landmarks it reads; others feed frames
 * through a running session and look at the stage, count and label that result. The definitions
 * are loaded once before the tests and shared by them, while each session test builds its own
 * session and fakes.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition } from '../../src/vision_detector_views/exercise_definition';
import { ExerciseSession } from '../../src/vision_detector_views/exercise_session';
import type { Pose } from '../../src/vision_detector_views/pose';
import { drive, TILTED, UPRIGHT } from '../vision_detector_views/drive';
import { cameraFrame, fakePorts } from '../vision_detector_views/session_fakes';
import * as F from './folded_postures';
import { EXERCISE_TABLE } from './exercise_table';
import { LEGS_16, without } from './folded_rows';
import { POSE_LANDMARK_TYPES } from '../../src/vision_detector_views/pose';

/** The leg and hip counters on the base model, with a posture each that sets a stage. */
const LEG_HIP: ReadonlyArray<readonly [string, Pose]> = [
  ['CurtsyLunges', F.LEGS_CROSSED],
  ['LungeKneeHops', F.LUNGE_DOWN],
  ['LungeTwist', F.LUNGE_TWISTED],
  ['DumbbellBridgeAndLegLift', F.BRIDGE_LEFT_LEG_UP],
  ['DumbellSingleLegHipThrust', F.HIP_THRUST_LEFT_UP],
  ['GluteKickbackCrossoverWithLeg', F.LEFT_LEG_KICKED_BACK],
  ['MarchinHipRaises', F.BRIDGE_LEFT_KNEE_IN],
  ['BenchGluteKickBack', F.BENCH_LEFT_LEG_BACK],
  ['ButtKicks', F.LEFT_HEEL_KICKED],
  ['CrabKickup', F.LEFT_LEG_KICKED_UP],
  ['GluteStretch', F.GLUTE_STRETCH],
];

/**
 * Filled by beforeAll, so it is still empty while test.each collects its rows. The tables
 * therefore carry names, and the lookup has to happen inside a test body.
 */
const definitions = new Map<string, ExerciseDefinition>();
beforeAll(async () => {
  for (const name of [...LEG_HIP.map(([name]) => name), 'DumbbellBoatHold']) definitions.set(name, (await loadExercise(name))!);
});
const definition = (name: string) => definitions.get(name)!;

function session(name: string) {
  const fakes = fakePorts();
  const running = new ExerciseSession(definition(name), fakes.ports);
  const frame = async (poses: Pose[]) => {
    // Started but not awaited yet: the fake's answer is given while this call is pending, and only
    // then is its completion awaited, so the state is settled when frame returns.
    const handled = running.processImage(cameraFrame());
    await fakes.answer(poses);
    await handled;
  };
  return { session: running, frame };
}

describe('the leg and hip counters on the base model', () => {
  test.each(LEG_HIP)('%s reads no landmark while the phone is not upright', (name, pose) => {
    const bare = without(pose, LEGS_16);
    const d = definition(name);
    // TILTED is spread last so that its fields win over those of UPRIGHT. The upright call below
    // must throw, which proves that the stripped landmarks are ones the rule really reads.
    expect(() => d.rule(bare, d.initialState, { ...UPRIGHT, ...TILTED })).not.toThrow();
    expect(() => d.rule(bare, d.initialState, UPRIGHT)).toThrow();
  });

  test.each(LEG_HIP)('%s reads no landmark beyond those it requires', (name, pose) => {
    const required = EXERCISE_TABLE.find((row) => row.className === name)!.required!;
    // Removes the complement of the required list, so a rule that read an unlisted landmark would
    // throw or reach a different state than with the full pose.
    const bare = without(
      pose,
      POSE_LANDMARK_TYPES.filter((type) => !required.includes(type)),
    );
    const d = definition(name);
    expect(d.rule(bare, d.initialState, UPRIGHT).state).toEqual(d.rule(pose, d.initialState, UPRIGHT).state);
  });

  test.each(['DumbbellBridgeAndLegLift', 'GluteStretch'])(
    '%s: a frame without a pose empties the stage, and the label shows it as nothing',
    async (name) => {
      const pose = name === 'GluteStretch' ? F.GLUTE_STRETCH : F.BRIDGE_LEFT_LEG_UP;
      const { session: s, frame } = session(name);
      await frame([pose]);
      // Without this check the later empty stage could simply be the initial one.
      expect(s.state.stage).not.toBe('');
      await frame([]);
      expect(s.state.stage).toBe('');
      expect(definition(name).label(s.state)).toBe('stage:     Count: 0');
    },
  );

  test('BenchGluteKickBack: a reset keeps the stage "up", so the next repetition needs "down" first', async () => {
    const { session: s, frame } = session('BenchGluteKickBack');
    await frame([F.BENCH_LEFT_LEG_BACK]);
    expect([s.state.stage, s.state.count]).toEqual(['up', 1]);
    s.reset();
    await frame([F.BENCH_LEFT_LEG_BACK]);
    expect([s.state.stage, s.state.count]).toEqual(['up', 0]);
    // Supplies the "down" between two kicks. The count goes 1, 0 after the reset, stays 0 on the
    // held kick, then reaches 1 with the other leg.
    await frame([F.ON_BENCH]);
    await frame([F.BENCH_RIGHT_LEG_BACK]);
    expect([s.state.stage, s.state.count]).toEqual(['up', 1]);
  });
});

test('DumbbellBoatHold shows a posture that is not the hold as an empty status', () => {
  const d = definition('DumbbellBoatHold');
  expect(d.label(drive(d, [F.STANDING_SIDE]).state)).toBe('Status:      Count: 0');
});
