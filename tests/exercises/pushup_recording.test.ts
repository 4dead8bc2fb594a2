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
