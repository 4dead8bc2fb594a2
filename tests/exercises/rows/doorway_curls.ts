/*
 * Exports the expectations for curls in a doorway, armed by the curled arm and counted on the arm
 * held forward. Each facing direction has a "down" and an "up" setup, judged on the elbow, hip,
 * knee, shoulder and wrist of one side. Hips and knees must stay above 150 in both stages, so the
 * arm makes the difference.
 */
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY, STAGE_SHOWN } from '../limb_rows';
import * as P from '../limb_postures';

// Facing right the right arm is judged, facing left the left one.
const downRight = { pose: P.ARM_HELD_FORWARD, stage: 'down', after: [P.ARM_CURLED] };
const upRight = { pose: P.ARM_CURLED, stage: 'up', after: [P.ARM_HELD_FORWARD] };
const downLeft = { pose: P.ARM_HELD_FORWARD_FACING_LEFT, stage: 'down', after: [P.ARM_CURLED_FACING_LEFT] };
const upLeft = { pose: P.ARM_CURLED_FACING_LEFT, stage: 'up', after: [P.ARM_HELD_FORWARD_FACING_LEFT] };
// The wrist's side of its shoulder, changed by leaning the whole body (every angle stays).
const rightWrist = { ...coordinate('rightWrist', 'x', 'rightShoulder'), move: P.lean('rightHip') };
/**
 * The signs follow the facing: the left wrist must have a smaller x than its shoulder, the right
 * wrist a larger one.
 */
const leftWrist = { ...coordinate('leftWrist', 'x', 'leftShoulder'), move: P.lean('leftHip') };

/**
 * The elbow limits leave a gap: 120 degrees is too bent for "down" (above 140) and too open for
 * "up" (below 90). The shoulder has no such gap, with 30 as the limit for both stages.
 */
export default {
  className: 'DoorwayCurls',
  ...STAGE_SHOWN('down'),
  arming: ['up', P.ARM_CURLED],
  counting: ['down', P.ARM_HELD_FORWARD],
  otherSide: [P.ARM_CURLED_FACING_LEFT, P.ARM_HELD_FORWARD_FACING_LEFT],
  notPortrait: 'holds everything',
  boundaries: [
    above('leftElbow', 140, downLeft),
    above('leftHip', 150, downLeft),
    above('leftKnee', 150, downLeft),
    above('leftShoulder', 30, downLeft),
    below(leftWrist, 0, downLeft),
    above('rightElbow', 140, downRight),
    above('rightHip', 150, downRight),
    above('rightKnee', 150, downRight),
    above('rightShoulder', 30, downRight),
    above(rightWrist, 0, downRight),
    below('leftElbow', 90, upLeft),
    above('leftHip', 150, upLeft),
    above('leftKnee', 150, upLeft),
    below('leftShoulder', 30, upLeft),
    below(leftWrist, 0, { ...upLeft, pose: P.ARM_CURLED_TIGHT_FACING_LEFT }),
    below('rightElbow', 90, upRight),
    above('rightHip', 150, upRight),
    above('rightKnee', 150, upRight),
    below('rightShoulder', 30, upRight),
    above(rightWrist, 0, { ...upRight, pose: P.ARM_CURLED_TIGHT }),
  ],
  required: BODY,
} satisfies ExerciseRow;
