/*
 * Describes PlankJacks, counted when the feet come together after being apart. The right shoulder
 * must stay below 110 in both stages, so the spread of the feet alone separates them.
 */
import { above, below, joint, shift } from '../boundaries';
import * as B from '../body_postures';
import { lengths3D, REP_LATCH_ROW } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

const down = { pose: B.FEET_APART, stage: 'down', after: [B.FEET_TOGETHER] };
const up = { pose: B.FEET_TOGETHER, stage: 'up', after: [B.FEET_APART] };
/**
 * One measure serves both stages, above 0 for "down" and below 0 for "up", so no band lies between
 * them. It takes depth into account: the case moves only the right foot's z, to 400, and still
 * expects "down".
 */
const feetSpread = lengths3D(['leftFootIndex', 'rightFootIndex'], ['leftHip', 'rightHip'], 1.7, shift(['rightFootIndex'], 'x'));

export default {
  className: 'PlankJacks',
  ...REP_LATCH_ROW,
  arming: ['down', B.FEET_APART],
  counting: ['up', B.FEET_TOGETHER],
  boundaries: [
    // The right shoulder's angle, unfolded.
    below(joint('rightShoulder'), 110, down),
    below(joint('rightShoulder'), 110, up),
    above(feetSpread, 0, down),
    below(feetSpread, 0, up),
  ],
  cases: [
    [
      'the feet spread in depth count too',
      [
        B.FEET_TOGETHER,
        { landmarks: { ...B.FEET_TOGETHER.landmarks, rightFootIndex: { ...B.FEET_TOGETHER.landmarks.rightFootIndex, z: 400 } } },
      ],
      ['down', 0],
      { repLatch: 0 },
    ],
  ],
} satisfies ExerciseRow;
