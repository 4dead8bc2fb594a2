/*
 * Describes a counter that goes from arms down to either arm raised and counts on the raise. The
 * arm is judged by the angle between elbow, shoulder and hip with depth included, so the
 * landmarks' z matters as well as their place in the picture. Each arm has its own raised posture
 * and its own list of limits, while "down" is judged by the right elbow and both hips.
 */
import { calculateAngle3D } from '../../../src/utils';
import type { PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { above, below, bend, coordinate, inDepth, joint, likelihood } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { COUNTING_LARGE } from '../limb_rows';
import { seenWith } from '../limb_postures';
import * as S from '../stretch_postures';

/**
 * Turns a landmark into the coordinate array passed to the 3-D angle function; the order x, y, z
 * must be the same for all three points.
 */
const xyz = (p: { x: number; y: number; z: number }) => [p.x, p.y, p.z];
const shoulder3D = (side: 'right' | 'left') => {
  const [e, s, h] = [`${side}Elbow`, `${side}Shoulder`, `${side}Hip`] as PoseLandmarkType[];
  // The shoulder is the middle argument, the corner of the angle, and bending that shoulder is the
  // move that changes the measure.
  return S.measure(`${side} 3-D shoulder angle`, (l) => calculateAngle3D(xyz(l[e]), xyz(l[s]), xyz(l[h])), bend(`${side}Shoulder`));
};
const hip = (side: 'right' | 'left') => joint(`${side}Hip`, { folded: true });
const [RIGHT_UP, LEFT_UP, DOWN] = [S.RIGHT_ARM_RAISED_SIDE, S.LEFT_ARM_RAISED, S.ARMS_DOWN_SIDE];
/**
 * A function rather than a constant, because the right-arm and left-arm limits start from
 * different raised postures but share the stage and the posture before it.
 */
const up = (pose: typeof DOWN) => ({ pose, stage: 'up', after: [DOWN] });
const down = { pose: DOWN, stage: 'down', after: [RIGHT_UP] };

/**
 * The same limits recur for the right arm, the left arm and "down", so the repeats carry names of
 * their own to tell them apart. In the case, a nose likelihood of 0.9 misses the 0.95 limit and
 * blocks "up"; "down" has no nose limit, so it is still reached with the count at 0.
 */
export default {
  className: 'ArmRaise',
  ...COUNTING_LARGE,
  model: 'base',
  latch: ['previousStage', 'down'],
  reset: 'none',
  arming: ['down', DOWN],
  counting: ['up', RIGHT_UP],
  otherSide: [DOWN, LEFT_UP],
  notPortrait: 'ignored',
  boundaries: [
    above(shoulder3D('right'), 160, up(RIGHT_UP)),
    above(likelihood('nose'), 0.95, up(RIGHT_UP)),
    above(hip('right'), 160, up(RIGHT_UP)),
    above(hip('left'), 160, up(RIGHT_UP)),
    below(coordinate('rightFootIndex', 'x', 'rightHip'), 0, up(RIGHT_UP)),
    inDepth('above', ['rightElbow', 'rightShoulder', 'rightHip'], 160, { ...up(RIGHT_UP), move: bend('rightShoulder') }, 15),
    inDepth('above', ['leftElbow', 'leftShoulder', 'leftHip'], 160, { ...up(LEFT_UP), move: bend('leftShoulder') }, 15),
    above(shoulder3D('left'), 160, up(LEFT_UP)),
    above(likelihood('nose'), 0.95, { ...up(LEFT_UP), name: 'nose likelihood > 0.95 (left arm)' }),
    above(hip('right'), 160, { ...up(LEFT_UP), name: 'right hip > 160 (left arm)' }),
    above(hip('left'), 160, { ...up(LEFT_UP), name: 'left hip > 160 (left arm)' }),
    above(coordinate('rightFootIndex', 'y', 'rightHip'), 0, up(LEFT_UP)),
    below(coordinate('rightElbow', 'y', 'rightShoulder'), 0, up(LEFT_UP)),
    above(coordinate('rightElbow', 'y', 'rightShoulder'), 0, down),
    above(hip('right'), 160, { ...down, name: 'right hip > 160 (down)' }),
    above(hip('left'), 160, { ...down, name: 'left hip > 160 (down)' }),
  ],
  cases: [
    ['with the face unsure no "up", but "down" still', [seenWith(RIGHT_UP, 0.9, ['nose']), seenWith(DOWN, 0.9, ['nose'])], ['down', 0]],
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
