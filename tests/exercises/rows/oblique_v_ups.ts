import { angle, above, bend, below } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { gap, LYING_ROW } from '../floor_measures';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

const m = P.mirrorPose;
/** The left shoulder, the right hip and the right knee, at the hip; and the mirrored triple. */
const leftAcross = angle(['leftShoulder', 'rightHip', 'rightKnee'], { move: bend('rightHip') });
const rightAcross = angle(['rightShoulder', 'leftHip', 'leftKnee'], { move: bend('leftHip') });
const upLeft = { pose: F.V_FOLDED_RIGHT_ARM_HIGH, stage: 'up', after: [F.SUPINE_FLAT] };
const upRight = { pose: F.V_FOLDED_LEFT_ARM_HIGH, stage: 'up', after: [F.SUPINE_FLAT] };
/** Lying with the other leg raised, so that only one "down" test can hold. */
const downHeadLeft = { pose: F.SUPINE_LEFT_LEG_UP, stage: 'down', after: [F.V_FOLDED] };
/** The far hip seen a little nearer the head, so that the nose can pass the near hip alone. */
const farHipAhead = { ...downHeadLeft, pose: P.adjust(F.SUPINE_LEFT_LEG_UP, { leftHip: (h) => ({ x: h.x + 8 }) }) };
const downHeadRight = { pose: m(F.SUPINE_LEFT_LEG_UP), stage: 'down', after: [F.V_FOLDED] };

export default {
  className: 'ObliqueVUps',
  ...REACH,
  ...REACH_ROW,
  ...LYING_ROW,
  arming: ['down', F.SUPINE_FLAT],
  counting: ['up', F.V_FOLDED],
  otherSide: [m(F.SUPINE_FLAT), F.V_FOLDED_LEFT_ARM_HIGH],
  boundaries: [
    below('leftKnee', 120, upLeft),
    below('leftHip', 120, upLeft),
    below('leftShoulder', 100, upLeft),
    below(leftAcross, 90, upLeft),
    below('rightKnee', 120, upRight),
    below('rightHip', 120, upRight),
    below('rightShoulder', 100, upRight),
    below(rightAcross, 90, upRight),
    above(leftAcross, 90, downHeadLeft),
    above(gap('rightHip', 'nose', 'x', ['nose']), 0, farHipAhead),
    above(rightAcross, 90, downHeadRight),
    below(gap('leftHip', 'nose', 'x', ['nose']), 0, downHeadRight),
  ],
} satisfies ExerciseRow;
