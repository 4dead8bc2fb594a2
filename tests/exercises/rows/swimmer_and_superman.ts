import { above, below, coordinate, joint, within } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED, gap } from '../floor_measures';
import * as P from '../postures';

const [UP, FLAT] = [F.PRONE_LEFT_LEG_RIGHT_ARM_UP, F.PRONE_FLAT];
const m = P.mirrorPose;
// Head to the left the lifted leg's hip reads above 180 unfolded, so that these rows pin the folding too.
const upLeft = { pose: m(F.PRONE_RIGHT_LEG_LEFT_ARM_UP), stage: 'up', after: [m(FLAT)] };
const upRight = { pose: m(UP), stage: 'up', after: [m(FLAT)] };
const down = { pose: FLAT, stage: 'down', after: [UP] };
const folded = (side: 'left' | 'right') => joint(`${side}Hip`, { folded: true });

export default {
  className: 'SwimmerAndSuperman',
  ...REACH,
  arming: ['up', UP],
  counting: ['down', FLAT],
  otherSide: [m(UP), m(FLAT)],
  labels: ['Count: null ...... 0', 'Count: down ...... 1'],
  boundaries: [
    above('leftKnee', 160, upLeft),
    ...within(folded('left'), 150, 170, upLeft),
    below(gap('leftAnkle', 'leftKnee', 'y', ['leftAnkle', 'leftHeel', 'leftFootIndex']), 0, upLeft),
    below(coordinate('rightWrist', 'y', 'rightShoulder'), 0, upLeft),
    above('rightKnee', 160, upRight),
    ...within(folded('right'), 150, 170, upRight),
    below(gap('rightAnkle', 'rightKnee', 'y', ['rightAnkle', 'rightHeel', 'rightFootIndex']), 0, upRight),
    below(coordinate('leftWrist', 'y', 'leftShoulder'), 0, upRight),
    above('leftKnee', 170, down),
    above(folded('left'), 170, down),
    above('rightKnee', 170, down),
    above(folded('right'), 170, down),
  ],
  required: [...BODY_REQUIRED, 'rightThumb', 'leftThumb'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
