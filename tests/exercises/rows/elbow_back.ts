/*
 * Describes an exercise that goes from "front" to "back" and may be done with either elbow. Each
 * side has two limits, one on the elbow's depth and one on its height, both measured against the
 * shoulder of the same side.
 */
import type { PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { below, difference, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { STAGE_SHOWN } from '../limb_rows';
import * as S from '../stretch_postures';

/**
 * Only the elbow's z is changed, so the difference moves by exactly `d`: elbow -20 and shoulder 10
 * give -30, and a `d` of 30 brings it to 0.
 */
const depth = (side: 'right' | 'left') => {
  const [e, s] = [`${side}Elbow`, `${side}Shoulder`] as PoseLandmarkType[];
  return difference(
    `${side} elbow z - shoulder z`,
    (l) => l[e].z,
    (l) => l[s].z,
    (pose, d) => S.withDepth(pose, { [e]: pose.landmarks[e].z + d }),
  );
};
/**
 * Y grows downwards, so the elbow may hang a little below the shoulder: a shoulder at y 200 puts
 * the limit at 240. Shifting the elbow alone keeps that limit still.
 */
const height = (side: 'right' | 'left') => {
  const [e, s] = [`${side}Elbow`, `${side}Shoulder`] as PoseLandmarkType[];
  return difference(
    `${side} elbow y - 1.2 × shoulder y`,
    (l) => l[e].y,
    (l) => 1.2 * l[s].y,
    shift([e], 'y'),
  );
};
/**
 * Shared by the limits of both sides; beyond any of them the expected stage is "front".
 */
const back = (pose: typeof S.ARMS_FORWARD) => ({ pose, stage: 'back', outsideStage: 'front' });

export default {
  className: 'ElbowBack',
  ...STAGE_SHOWN('back'),
  latch: ['repLatch', 0],
  arming: ['front', S.ARMS_FORWARD],
  counting: ['back', S.RIGHT_ELBOW_BACK],
  otherSide: [S.ARMS_FORWARD, S.LEFT_ELBOW_BACK],
  notPortrait: 'holds the count',
  boundaries: [
    below(depth('right'), 0, back(S.RIGHT_ELBOW_BACK)),
    below(height('right'), 0, back(S.RIGHT_ELBOW_BACK)),
    below(depth('left'), 0, back(S.LEFT_ELBOW_BACK)),
    below(height('left'), 0, back(S.LEFT_ELBOW_BACK)),
  ],
} satisfies ExerciseRow;
