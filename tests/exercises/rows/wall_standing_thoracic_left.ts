/*
 * Describes a standing turn that starts with the right hand at the left shoulder and counts when
 * the back is turned with the right arm out. The order of the ears along x reverses between the
 * stages, which marks the turn.
 */
import { above, below, coordinate, difference, shift, within } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../limb_postures';
import { REACH_ROW } from '../reach';

const down = { pose: P.RIGHT_HAND_ON_LEFT_SHOULDER, stage: 'down' };
const up = { pose: P.BACK_TURNED_RIGHT_ARM_OUT, stage: 'up', after: [P.RIGHT_HAND_ON_LEFT_SHOULDER] };

/**
 * The wrist must come within 1.5 upper arms of the shoulder: with an upper arm of 80 the limit is
 * 120, so 110 meets it. REACH_ROW is spread last, so its value wins for any key it shares with the
 * fields above.
 */
export default {
  className: 'WallStandingThoracicLeft',
  ...REACH,
  labels: ['Count: null ...... 0', 'Count: up ...... 1'],
  arming: ['down', P.RIGHT_HAND_ON_LEFT_SHOULDER],
  counting: ['up', P.BACK_TURNED_RIGHT_ARM_OUT],
  notPortrait: 'holds everything',
  boundaries: [
    above(coordinate('leftShoulder', 'x', 'rightShoulder'), 0, down),
    above(coordinate('leftShoulder', 'y', 'rightShoulder'), 0, down),
    below(
      difference(
        'right wrist to left shoulder - 1.5 left upper arms',
        (l) => P.apart(l.rightWrist, l.leftShoulder),
        (l) => P.apart(l.leftShoulder, l.leftElbow) * 1.5,
        shift(['rightWrist'], 'x'),
      ),
      0,
      down,
    ),
    below(coordinate('rightEar', 'x', 'leftEar'), 0, down),
    above(coordinate('rightEar', 'x', 'leftEar'), 0, up),
    below(coordinate('leftElbow', 'x', 'rightShoulder'), 0, up),
    above('rightElbow', 160, up),
    // The elbow out past the shoulder: the arm raised with the hip turned along, so that the shoulder angle stays.
    above({ ...coordinate('rightElbow', 'x', 'rightShoulder'), move: P.armAndHipTurned('right') }, 0, up),
    ...within('rightShoulder', 60, 120, up),
  ],
  ...REACH_ROW,
} satisfies ExerciseRow;
