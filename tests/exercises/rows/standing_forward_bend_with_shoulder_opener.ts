import { above, below, joint, within } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED } from '../floor_measures';

const [BENT, STANDING] = [F.FORWARD_BEND_ARMS_UP_BEHIND, F.STANDING_SIDE];
const down = { pose: BENT, stage: 'down', after: [STANDING] };

export default {
  className: 'StandingForwardBendWithShoulderOpener',
  ...REACH,
  arming: ['up', STANDING],
  counting: ['down', BENT],
  labels: ['Count: null ...... 0', 'Count: down ...... 1'],
  boundaries: [
    above('leftKnee', 160, down),
    below(joint('leftHip', { folded: true }), 90, down),
    below(joint('rightHip', { folded: true }), 90, down),
    ...within('leftShoulder', 40, 110, down),
  ],
  cases: [['a left hip read unfolded above 180 is folded first', [STANDING, F.FORWARD_BEND_HIPS_READ_UNFOLDED_HIGH], ['down', 1]]],
  required: [...BODY_REQUIRED, 'rightThumb', 'leftThumb'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
