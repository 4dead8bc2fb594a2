/*
 * Describes a standing forward bend with the arms lifted behind: standing arms a repetition and
 * the full bend counts it. The limits all belong to the bend; standing appears only as the pose
 * before it.
 */
import { above, below, joint, turn } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED } from '../floor_measures';

const [BENT, STANDING] = [F.FORWARD_BEND_ARMS_UP_BEHIND, F.STANDING_SIDE];
/**
 * The hips are folded before the comparison with 90 degrees. A bent hip read above 180 would
 * otherwise fail the limit, and the case below expects it to count.
 */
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
    // At 40 degrees the shoulder is turned about the hip, along which a pose exactly on it is found.
    above(joint('leftShoulder', { move: turn('leftHip', 'leftShoulder') }), 40, down),
    below('leftShoulder', 110, down),
  ],
  cases: [['a left hip read unfolded above 180 is folded first', [STANDING, F.FORWARD_BEND_HIPS_READ_UNFOLDED_HIGH], ['down', 1]]],
  required: [...BODY_REQUIRED, 'rightThumb', 'leftThumb'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
