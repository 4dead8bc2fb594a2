import { above, below, coordinate, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY_AND_THUMBS, HELD_ARMED } from '../limb_rows';
import * as P from '../limb_postures';

const folded = (side: 'left' | 'right') => joint(`${side}Hip`, { folded: true });
// Facing left the left side is judged (its hip reads 260 unfolded, 100 folded), facing right the right side.
const leftHinged = { pose: P.HIP_HINGED_FACING_LEFT, stage: 'down', after: [P.STANDING_SIDE_LEFT] };
const rightHinged = { pose: P.HIP_HINGED, stage: 'down', after: [P.STANDING_SIDE] };
const upright = { pose: P.STANDING_SIDE, stage: 'up', after: [P.HIP_HINGED] };

export default {
  className: 'HipHinge',
  ...HELD_ARMED('down'),
  arming: ['up', P.STANDING_SIDE],
  counting: ['down', P.HIP_HINGED],
  otherSide: [P.STANDING_SIDE_LEFT, P.HIP_HINGED_FACING_LEFT],
  notPortrait: 'holds everything',
  boundaries: [
    above('leftKnee', 160, leftHinged),
    below(folded('left'), 110, leftHinged),
    // Folded, the hinge reads 360 - 250 there, which no pose meets exactly: a hip reading 110 unfolded does.
    below(folded('left'), 110, { ...leftHinged, pose: P.LEFT_LEG_SWUNG_BACK }),
    below('leftShoulder', 120, leftHinged),
    below(coordinate('leftFootIndex', 'x', 'leftHeel'), 0, leftHinged),
    above('rightKnee', 160, rightHinged),
    below(folded('right'), 120, rightHinged),
    below('rightShoulder', 120, rightHinged),
    above(coordinate('rightFootIndex', 'x', 'rightHeel'), 0, rightHinged),
    ...(['left', 'right'] as const).flatMap((side) => [
      above(`${side}Knee`, 160, upright),
      above(folded(side), 160, upright),
      above(`${side}Elbow`, 150, upright),
    ]),
  ],
  required: BODY_AND_THUMBS,
} satisfies ExerciseRow;
