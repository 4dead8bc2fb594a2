import { above, angle, below, bend, inDepth, joint, likelihood, shift } from '../boundaries';
import * as B from '../body_postures';
import { COUNTING_STAGE_ROW, legSpread, sideOf } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

const [DOWN, UP] = [B.LOW_SQUAT, B.RIGHT_LEG_RAISED_OUT];
const down = { pose: DOWN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [DOWN] };
/** At the left knee from the left shoulder to the left ankle, in three dimensions. */
const leftLeg = angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { threeD: true, move: bend('leftKnee') });
const rightKnee = joint('rightKnee', { threeD: true });

export default {
  className: 'RoundhouseSquatKicks',
  ...COUNTING_STAGE_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  notPortrait: 'ignored',
  boundaries: [
    above(likelihood('nose'), 0.99, up),
    above(likelihood('rightAnkle'), 0.99, down),
    above(likelihood('leftAnkle'), 0.99, down),
    above(legSpread(bend('rightHip')), 40, up),
    // With the leg raised higher, so that the legs stay spread while a knee bends.
    above(leftLeg, 120, { ...up, pose: B.RIGHT_LEG_RAISED_HIGH }),
    above(rightKnee, 120, { ...up, pose: B.RIGHT_LEG_RAISED_HIGH }),
    below(leftLeg, 120, down),
    below(legSpread(shift(sideOf('left'), 'x')), 40, down),
    below(rightKnee, 120, down),
    inDepth('below', ['leftShoulder', 'leftKnee', 'leftAnkle'], 120, { ...down, move: bend('leftKnee') }),
    inDepth('below', 'rightKnee', 120, down),
  ],
} satisfies ExerciseRow;
