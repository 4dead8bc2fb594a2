/*
 * Describes a deep squat followed by a leg raised out to the side, the squat arming and the raise
 * counting. Joint angles and the distance between the ankles must agree before either stage is
 * reached. The likelihood limits differ by stage: the nose is checked for "up" and the ankles for
 * "down".
 */
import { above, below, inDepth, joint, likelihood, shift } from '../boundaries';
import * as B from '../body_postures';
import { COUNTING_STAGE_ROW, lengths, sideOf } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

const up = { pose: B.RIGHT_LEG_RAISED_OUT, stage: 'up', after: [B.DEEP_SQUAT] };
/**
 * Both stages use the same ankle measure with opposite signs. With a right torso of 100 the mark
 * is 130: ankles 150 apart give 20 for "up", and 120 apart give -10 for "down".
 */
const down = { pose: B.DEEP_SQUAT, stage: 'down', after: [B.RIGHT_LEG_RAISED_OUT] };
const threeD = { threeD: true };
/** The ankles against 1.3 right torsos, moved by shifting the whole left side (its angles kept). */
const anklesApart = lengths(['leftAnkle', 'rightAnkle'], ['rightShoulder', 'rightHip'], 1.3, shift(sideOf('left'), 'x'));

export default {
  className: 'SumoSquatLegRaises',
  ...COUNTING_STAGE_ROW,
  arming: ['down', B.DEEP_SQUAT],
  counting: ['up', B.RIGHT_LEG_RAISED_OUT],
  notPortrait: 'holds everything',
  boundaries: [
    above(likelihood('nose'), 0.99, up),
    above(likelihood('rightAnkle'), 0.99, down),
    above(likelihood('leftAnkle'), 0.99, down),
    above(joint('leftHip', threeD), 100, up),
    above(joint('rightHip', threeD), 100, up),
    // With the leg raised higher, so that the ankles stay apart while a knee bends.
    above(joint('leftKnee', threeD), 120, { ...up, pose: B.RIGHT_LEG_RAISED_HIGH }),
    above(joint('rightKnee', threeD), 120, { ...up, pose: B.RIGHT_LEG_RAISED_HIGH }),
    above(anklesApart, 0, up),
    below(joint('leftHip', threeD), 90, down),
    below(joint('rightHip', threeD), 90, down),
    below(joint('leftKnee', threeD), 90, down),
    below(joint('rightKnee', threeD), 90, down),
    below(anklesApart, 0, down),
    inDepth('below', 'leftKnee', 90, down),
  ],
} satisfies ExerciseRow;
