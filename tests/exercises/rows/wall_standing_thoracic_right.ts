import { above, below, coordinate, difference, shift } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../limb_postures';
import { REACH_ROW } from '../reach';

const down = { pose: P.ARMS_HUGGING, stage: 'down' };
const up = { pose: P.BACK_TURNED_LEFT_ARM_OUT, stage: 'up', after: [P.ARMS_HUGGING] };

export default {
  className: 'WallStandingThoracicRight',
  ...REACH,
  labels: ['Count: null ...... 0', 'Count: up ...... 1'],
  arming: ['down', P.ARMS_HUGGING],
  counting: ['up', P.BACK_TURNED_LEFT_ARM_OUT],
  notPortrait: 'holds everything',
  boundaries: [
    above(coordinate('rightElbow', 'x', 'leftShoulder'), 0, down),
    above(coordinate('rightShoulder', 'y', 'leftShoulder'), 0, down),
    below(
      difference(
        'left wrist to right shoulder - 1.5 right upper arms',
        (l) => P.apart(l.leftWrist, l.rightShoulder),
        (l) => P.apart(l.rightShoulder, l.rightElbow) * 1.5,
        shift(['leftWrist'], 'x'),
      ),
      0,
      down,
    ),
    below(coordinate('rightEar', 'x', 'leftEar'), 0, down),
    above(coordinate('rightEar', 'x', 'leftEar'), 0, up),
    above(coordinate('rightElbow', 'x', 'leftShoulder'), 0, up),
    above('leftElbow', 160, up),
    // The elbow out past the shoulder: the arm raised with the hip turned along, so that the shoulder angle stays.
    below({ ...coordinate('leftElbow', 'x', 'leftShoulder'), move: P.armAndHipTurned('left') }, 0, up),
    above('leftShoulder', 60, up),
    // From behind, the left arm raised past the horizontal reads past 180: the body leant.
    below('leftShoulder', 120, { ...up, pose: P.BACK_TURNED_LEFT_ARM_OUT_LEANT }),
  ],
  ...REACH_ROW,
} satisfies ExerciseRow;
