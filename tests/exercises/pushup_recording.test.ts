/**
 * The landmarks the accurate model found on one pass of the shared push-up recording (five push-ups seen
 * from the side, head to the right; e2e/record_pushup_landmarks.ts), replayed through the push-up rules
 * as recorded and mirrored (head to the left).
 */
import { expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';
import type { Pose, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { mirrorPose } from '../vision_detector_views/pose_builder';
import { drive } from '../vision_detector_views/drive';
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

test.each(['InclinePushups', 'TigerBendPushups'])('%s counts the five push-ups of the recording, seen either way round', async (name) => {
  const definition = (await loadExercise(name))!;
  expect(poses).toHaveLength(146);
  for (const frames of [poses, poses.map(mirrorPose)]) {
    const { spoken, state } = drive(definition, frames);
    expect([state.count, spoken]).toEqual([5, ['1', '2', '3', '4', '5']]);
  }
});

/** What the push-up and plank counters count over the recording (as recorded, mirrored). */
const RECORDED_COUNTS: Record<string, number[]> = { ReversePushup: [0, 0], SupinePushup: [0, 0], UpAndDownPlank: [0, 0] };

test('the folded-angle push-up and plank counters over the same recording: what each counts, seen either way round', async () => {
  const counts: Record<string, number[]> = {};
  for (const name of ['ReversePushup', 'SupinePushup', 'UpAndDownPlank']) {
    const definition = (await loadExercise(name))!;
    counts[name] = [poses, poses.map(mirrorPose)].map((frames) => drive(definition, frames).state.count);
  }
  expect(counts).toEqual(RECORDED_COUNTS);
});
