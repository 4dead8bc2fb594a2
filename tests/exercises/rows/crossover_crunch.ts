/*
 * Exports the expectations for a crunch that brings an elbow to the opposite knee, armed by lying
 * with the legs out. One measure, `reach`, serves both directions: below 0 the right elbow is at
 * the left knee, above 0 the "up" of the other side is possible. The order of the shoulders in y
 * changes sign in the same way.
 */
import { above, below, coordinate, likelihood, slide, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, nearer, statusScreen } from '../folded_rows';

/** Right elbow to left knee − the right torso length, moved by moving the elbow straight towards or away from the knee. */
const reach = nearer('rightElbow', 'leftKnee', 'rightShoulder', 'rightHip', 1, slide('leftKnee', ['rightElbow']));
const right = { pose: F.RIGHT_ELBOW_TO_LEFT_KNEE, stage: 'up', after: [F.LYING_LEGS_OUT] };
const left = { pose: F.LEFT_ELBOW_TO_RIGHT_KNEE, stage: 'up', after: [F.LYING_LEGS_OUT] };
/**
 * Both hips must open past 90 for "down", the same limit that each "up" stays under on its own
 * side.
 */
const down = { pose: F.LYING_LEGS_OUT, stage: 'down', after: [F.RIGHT_ELBOW_TO_LEFT_KNEE] };

export default {
  className: 'CrossoverCrunch',
  ...statusScreen('down'),
  arming: ['down', F.LYING_LEGS_OUT],
  counting: ['up', F.RIGHT_ELBOW_TO_LEFT_KNEE],
  otherSide: [F.LYING_LEGS_OUT, F.LEFT_ELBOW_TO_RIGHT_KNEE],
  boundaries: [
    above(likelihood('nose'), 0.999, right),
    below(reach, 0, right),
    below(folded('leftKnee'), 90, right),
    below(folded('leftHip', turn('leftHip', 'leftShoulder')), 90, right),
    below(coordinate('rightShoulder', 'y', 'leftShoulder'), 0, right),
    above(reach, 0, left),
    below(folded('rightKnee'), 90, left),
    below(folded('rightHip', turn('rightHip', 'rightShoulder')), 90, left),
    above(coordinate('rightShoulder', 'y', 'leftShoulder'), 0, left),
    above(folded('rightHip'), 90, down),
    above(folded('leftHip'), 90, down),
  ],
} satisfies ExerciseRow;
