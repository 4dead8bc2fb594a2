/*
 * Exports the expectations for a crunch with crossed arms, armed by sitting up and counted on
 * lying back. The "up" limits exist twice, on the pose as built and on its mirror image, so that
 * either body side is tested alone. "down" has one setup, with both hips and the nose likelihood
 * as its limits.
 */
import { above, below, likelihood } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { faceClear } from '../floor_postures';
import { LYING_ROW, scaled, wholeBody } from '../floor_measures';
import * as P from '../postures';
import { REACH_ROW } from '../reach';
import { shift } from '../boundaries';

/**
 * `faceClear` wraps both poses because "down" has a nose likelihood limit of 0.999, and the last
 * case shows that exactly 0.999 is not enough.
 */
const [UP, DOWN] = [faceClear(P.SITTING_UP), faceClear(P.LYING_KNEES_UP)];
const m = P.mirrorPose;
const upRight = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/** shoulder.y − 1.4 × hip.y: moved by placing the whole body higher or lower in the picture. */
const shoulderRaised = (side: 'right' | 'left') => scaled(`${side}Shoulder`, `${side}Hip`, 'y', 1.4, wholeBody('y'));
/**
 * Moving the nose along x leaves the hip and knee angles as they are, so this limit is crossed
 * alone.
 */
const noseOverAnkle = (ankle: 'rightAnkle' | 'leftAnkle') => scaled('nose', ankle, 'x', 1.7, shift(['nose'], 'x'), { over: true });

/**
 * A whole-body move can cross the shoulder limit because the hip's y weighs 1.4: 100 lower in the
 * picture changes the value by 100 - 140 = -40.
 */
export default {
  className: 'CrossArmCrunch',
  ...REACH,
  ...REACH_ROW,
  ...LYING_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [m(UP), m(DOWN)],
  boundaries: [
    below('rightKnee', 110, upRight),
    below('rightHip', 110, upRight),
    below(shoulderRaised('right'), 0, upRight),
    below(noseOverAnkle('rightAnkle'), 0, { ...upRight, pose: faceClear(F.CURLED_LEFT_LEG_OUT) }),
    below('leftKnee', 110, upLeft),
    below('leftHip', 110, upLeft),
    below(shoulderRaised('left'), 0, upLeft),
    above(noseOverAnkle('leftAnkle'), 0, { ...upLeft, pose: faceClear(m(F.CURLED_LEFT_LEG_OUT)) }),
    above('rightHip', 120, down),
    above('leftHip', 120, down),
    above(likelihood('nose'), 0.999, down),
  ],
  cases: [['a face seen less surely than 0.999 holds the stage', [UP, P.adjust(DOWN, { nose: () => ({ likelihood: 0.999 }) })], ['up', 0]]],
} satisfies ExerciseRow;
