/*
 * Describes SideBridges as data for both sides, the right-hand poses being mirrors of the left. A
 * raise on either side arms the same latch value, and the lowering on that side counts. 'left up'
 * and 'right up' are separate stages, while both lowerings share 'down' and are told apart by the
 * order of the shoulders in height. Poses with the hips brought close serve the hip-order limits.
 */
import type { Pose, PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { above, below, joint, likelihood, rotate, shift } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap, scaled, wholeBody } from '../floor_measures';
import { mirrorPose } from '../postures';

const [UP, DOWN] = [B.LEFT_BRIDGE_UP, B.LEFT_BRIDGE_DOWN];
/**
 * Mirroring keeps the two sides in step: a change to the left poses carries over to the right
 * ones.
 */
const [RIGHT_UP, RIGHT_DOWN] = [mirrorPose(UP), mirrorPose(DOWN)];
const leftUp = { pose: UP, stage: 'left up', after: [DOWN] };
const rightUp = { pose: RIGHT_UP, stage: 'right up', after: [RIGHT_DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * The stage is the same as for down, but the shoulder and hip comparisons run the other way, so
 * the mirrored lowering needs entries of its own.
 */
const rightDown = { pose: RIGHT_DOWN, stage: 'down', after: [RIGHT_UP] };
/**
 * The hips' order in height goes with the shoulders' in these postures; to show it alone, the right leg is
 * lowered until the hips are 8 pixels apart (and turned back in line with the body when raised).
 */
const RIGHT_LEG: PoseLandmarkType[] = ['rightHip', 'rightKnee', 'rightAnkle', 'rightHeel', 'rightFootIndex'];
/**
 * Needed for the mirrored poses: once left and right are swapped, the leg that was lowered is the
 * left one, so that is the leg the hip-order test must move.
 */
const LEFT_LEG: PoseLandmarkType[] = ['leftHip', 'leftKnee', 'leftAnkle', 'leftHeel', 'leftFootIndex'];
/**
 * The inner call runs first: it moves the leg, hip included, by 80 along y, and the rotation then
 * turns the rest about the hip in its new place. slice(1) drops the hip from the turned landmarks
 * because it is the pivot. Turning before shifting would use the hip's old place.
 */
const rightLegLowered = (pose: Pose, turnBy: number) => rotate('rightHip', RIGHT_LEG.slice(1))(shift(RIGHT_LEG, 'y')(pose, 80), turnBy);
/**
 * The lowered pose is turned by 0, so its leg is only shifted; the raised one is turned by -25 to
 * line up with the body again.
 */
const [UP_HIPS_CLOSE, DOWN_HIPS_CLOSE] = [rightLegLowered(UP, -25), rightLegLowered(DOWN, 0)];

/**
 * The cases trace the latch: left up then right up leaves previousStage at 'up' with a count of 0,
 * and the first lowering after a raise counts and sets it to 'down', so a second lowering finds
 * nothing armed. Each hip's limit of 160 for 'down' has its own pose, since the standard lowered
 * pose is not used for either.
 */
export default {
  className: 'SideBridges',
  model: 'base',
  arming: ['left up', UP],
  counting: ['down', DOWN],
  otherStages: ['right up'],
  latch: ['previousStage', 'up'],
  clearsText: false,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'none',
  labels: ['STAGE : null\ncount: 0', 'STAGE : down\ncount: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.99, leftUp),
    above(likelihood('leftAnkle'), 0.99, down),
    above(likelihood('rightAnkle'), 0.99, down),
    // The right hip and knee folded, the left ones and the shoulders unfolded.
    above(joint('rightHip', { folded: true }), 160, leftUp),
    above(joint('leftHip'), 160, leftUp),
    above(joint('rightKnee', { folded: true }), 170, leftUp),
    above(joint('leftKnee'), 170, leftUp),
    below(gap('nose', 'leftElbow', 'y'), 0, leftUp),
    above(scaled('leftShoulder', 'rightShoulder', 'y', 1.3, wholeBody('y')), 0, leftUp),
    below(joint('leftShoulder'), 90, leftUp),
    above(gap('leftHip', 'rightHip', 'y', RIGHT_LEG), 0, { ...leftUp, pose: UP_HIPS_CLOSE }),
    below(gap('nose', 'rightElbow', 'y'), 0, rightUp),
    above(scaled('rightShoulder', 'leftShoulder', 'y', 1.3, wholeBody('y')), 0, rightUp),
    above(joint('rightShoulder'), 40, rightUp),
    below(joint('rightShoulder'), 90, rightUp),
    below(gap('leftHip', 'rightHip', 'y', LEFT_LEG), 0, { ...rightUp, pose: mirrorPose(UP_HIPS_CLOSE) }),
    below(joint('rightHip', { folded: true }), 160, { ...down, pose: B.LEFT_BRIDGE_RIGHT_HIP_DROPPED }),
    below(joint('leftHip'), 160, { ...down, pose: B.LEFT_BRIDGE_LEFT_HIP_DROPPED }),
    above(joint('rightKnee', { folded: true }), 170, down),
    above(joint('leftKnee'), 170, down),
    below(gap('nose', 'leftElbow', 'y'), 0, down),
    above(gap('leftShoulder', 'rightShoulder', 'y'), 0, down),
    below(gap('rightHip', 'leftHip', 'y', RIGHT_LEG), 0, { ...down, pose: DOWN_HIPS_CLOSE }),
    below(gap('nose', 'rightElbow', 'y'), 0, rightDown),
    below(gap('leftShoulder', 'rightShoulder', 'y'), 0, rightDown),
    below(gap('leftHip', 'rightHip', 'y', LEFT_LEG), 0, { ...rightDown, pose: mirrorPose(DOWN_HIPS_CLOSE) }),
  ],
  cases: [
    ['a raise on the right counts on the lowering too', [RIGHT_UP, RIGHT_DOWN], ['down', 1]],
    ['raising left and then right without a lowering counts nothing', [UP, RIGHT_UP], ['right up', 0], { previousStage: 'up' }],
    ['a second lowering counts nothing', [UP, DOWN, DOWN], ['down', 1], { previousStage: 'down' }],
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
