/**
 * The landmarks the accurate model found on one pass of the shared push-up recording (five push-ups seen
 * from the side, head to the right; e2e/record_pushup_landmarks.ts), replayed through the push-up rules and
 * the countdown holds as recorded and mirrored (head to the left).
 */
import { expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { Pose, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { mirrorPose } from '../vision_detector_views/pose_builder';
import { drive, UPRIGHT } from '../vision_detector_views/drive';
import type { ExerciseDefinition } from '../../src/vision_detector_views/exercise_definition';
import type { HoldState } from '../../src/exercises/countdown_hold';
import fixture from '../fixtures/pushups_side_landmarks.json';

const poses: Pose[] = fixture.frames.flatMap((frame) =>
  frame
    ? [
        {
          landmarks: Object.fromEntries(
            fixture.landmarks.map((type, i) => [type, { type, x: frame[i][0], y: frame[i][1], z: 0, likelihood: frame[i][2] }]),
          ) as Record<PoseLandmarkType, Pose['landmarks'][PoseLandmarkType]>,
        },
      ]
    : [],
);

test.each(['InclinePushups', 'Pushups', 'TigerBendPushups'])(
  '%s counts the five push-ups of the recording, seen either way round',
  async (name) => {
    const definition = (await loadExercise(name))!;
    expect(poses).toHaveLength(146);
    for (const frames of [poses, poses.map(mirrorPose)]) {
      const { spoken, state } = drive(definition, frames);
      expect([state.count, spoken]).toEqual([5, ['1', '2', '3', '4', '5']]);
    }
  },
);

/**
 * What the push-up and plank counters count over the recording and the stages they pass through, the
 * same seen either way round: the reverse push-up's "mid" (the body folded) comes only before its first
 * "down"; the supine push-up's bent-leg gate holds only on the kneeling frames, which read "up"; the
 * plank never has its elbows lower than the ankles ("down").
 */
const RECORDED: Record<string, { count: number; stages: string }> = {
  ReversePushup: { count: 0, stages: 'mid up down up down up down up down up down up' },
  SupinePushup: { count: 0, stages: 'up' },
  UpAndDownPlank: { count: 0, stages: 'null up' },
};

/** The stages after each frame, each run of one stage written once. */
const stagesPassed = (states: readonly { stage: string | null }[]) =>
  states
    .map((s) => String(s.stage))
    .filter((stage, i, all) => stage !== all[i - 1])
    .join(' ');

test.each(Object.keys(RECORDED))('%s over the same recording, seen either way round: its count and its stages', async (name) => {
  const definition = (await loadExercise(name))!;
  for (const frames of [poses, poses.map(mirrorPose)]) {
    const { state, states } = drive(definition, frames);
    expect({ count: state.count, stages: stagesPassed(states) }).toEqual(RECORDED[name]);
  }
});

/** The runs of equal stages a rule went through, with the countdown starts among them. */
function holds(definition: ExerciseDefinition<HoldState>, frames: readonly Pose[]) {
  let state = definition.initialState;
  const runs: Array<string | null> = [];
  let starts = 0;
  for (const pose of frames) {
    const step = definition.rule(pose, state, UPRIGHT);
    if (step.timer === 'start') starts++;
    state = step.state;
    if (runs.length === 0 || runs.at(-1) !== state.stage) runs.push(state.stage);
  }
  return { starts, runs };
}

test.each([
  // Taking the plank starts the countdown once; nothing in the recording releases it.
  ['LateralPlankWalk', 1, [null]],
  ['StraightArmPlank', 1, ['up', 'down']],
  // Held at the bottom of the push-ups; released at the top only while the far arm looks longer than its torso.
  ['PushupHold', 3, [null, 'down', 'up', 'down', 'up', 'down']],
])('%s over the recording, seen either way round: %i countdowns, stages %j', async (name, starts, runs) => {
  const definition = (await loadExercise(name)) as unknown as ExerciseDefinition<HoldState>;
  for (const frames of [poses, poses.map(mirrorPose)]) expect(holds(definition, frames)).toEqual({ starts, runs });
});
