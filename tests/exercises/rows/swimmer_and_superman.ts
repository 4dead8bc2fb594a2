import { above, below, bend, coordinate, difference, joint, within } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED } from '../floor_measures';
import * as P from '../postures';

const [UP, FLAT] = [F.PRONE_LEFT_LEG_RIGHT_ARM_UP, F.PRONE_FLAT];
const m = P.mirrorPose;
// Head to the left the lifted leg's hip reads above 180 unfolded, so that these rows pin the folding too.
const upLeft = { pose: m(F.PRONE_RIGHT_LEG_LEFT_ARM_UP), stage: 'up', after: [m(FLAT)] };
const upRight = { pose: m(UP), stage: 'up', after: [m(FLAT)] };
const down = { pose: FLAT, stage: 'down', after: [UP] };
/** ankle.y − knee.y, moved by bending the knee; on a leg lifted 15 degrees, so that the knee still reads above 160 where the shank is level. */
const ankleOverKnee = (side: 'left' | 'right') =>
  difference(
    `${side}Ankle.y - ${side}Knee.y`,
    (l) => l[`${side}Ankle`].y,
    (l) => l[`${side}Knee`].y,
    bend(`${side}Knee`),
  );
const lowLeft = { ...upLeft, pose: m(F.PRONE_RIGHT_LEG_LOW_LEFT_ARM_UP) };
const lowRight = { ...upRight, pose: m(F.PRONE_LEFT_LEG_LOW_RIGHT_ARM_UP) };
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
    below(ankleOverKnee('left'), 0, lowLeft),
    below(coordinate('rightWrist', 'y', 'rightShoulder'), 0, upLeft),
    above('rightKnee', 160, upRight),
    ...within(folded('right'), 150, 170, upRight),
    below(ankleOverKnee('right'), 0, lowRight),
    below(coordinate('leftWrist', 'y', 'leftShoulder'), 0, upRight),
    above('leftKnee', 170, down),
    above(folded('left'), 170, down),
    above('rightKnee', 170, down),
    above(folded('right'), 170, down),
  ],
  required: [...BODY_REQUIRED, 'rightThumb', 'leftThumb'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
