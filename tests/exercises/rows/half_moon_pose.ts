/*
 * Describes a standing side bend that is "down" while held and counts when the stage becomes empty
 * again. The right hip, left hip, left knee height and line of the arms bound the pose; the arm
 * line is measured at the midpoint of the shoulders.
 */
import { calculateAngle180 } from '../../../src/utils';
import { above, below, coordinate, joint, turn } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { shoulders } from '../stretch_rows';

/**
 * The stage outside the pose is the empty string, which is also the counting stage below.
 */
const down = { pose: S.HALF_MOON, stage: 'down', outsideStage: '' };
const armLine = S.measure(
  'arm line angle',
  (l) => calculateAngle180(l.rightWrist, shoulders(l), l.leftWrist),
  turn('leftShoulder', 'leftWrist'),
);
/** The wrists exactly in one line through the shoulder midpoint: the arm line angle is 180. */
const ARMS_IN_LINE = S.adjust(S.HALF_MOON, {
  rightWrist: (_w, l) => ({ x: shoulders(l).x, y: shoulders(l).y + 100 }),
  leftWrist: (_w, l) => ({ x: shoulders(l).x, y: shoulders(l).y - 100 }),
});

/**
 * The arm line must exceed 150, yet exactly 180 fails: wrists 100 above and 100 below the midpoint
 * end the pose and so count 1.
 */
export default {
  className: 'HalfMoonPose',
  ...REACH,
  arming: ['down', S.HALF_MOON],
  counting: ['', S.STANDING],
  labels: ['Count:  ...... 0', 'Count:  ...... 1'],
  boundaries: [
    above(joint('rightHip'), 110, down),
    below(joint('leftHip'), 120, down),
    below(coordinate('leftKnee', 'y', 'leftElbow'), 0, down),
    above(armLine, 150, down),
  ],
  cases: [['an arm line of exactly 180 is not the pose', [S.HALF_MOON, ARMS_IN_LINE], ['', 1]]],
} satisfies ExerciseRow;
