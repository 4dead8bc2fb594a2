/*
 * Describes lowering one leg at a time while lying down, counted when both legs are up again. Two
 * crossed angles, A and B, tell the stages apart: both under 110 is "up", and one of them over 110
 * is "down". The limits for "down" are given for the right leg and, with a mirrored pose, for the
 * left.
 */
import { angle180 } from '../../../src/vision_detector_views/rep_helpers';
import { above, angle, below, bend, type Landmarks } from '../boundaries';
import { mirrorPose } from '../../vision_detector_views/pose_builder';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SUPINE_LEGS_UP, F.DROP_RIGHT_LOWERED];
/**
 * A follows the left leg although its corner is the right hip, because its far end is the left
 * knee. That is why it is moved by bending the left hip.
 */
const crossA = {
  name: 'A at the right hip',
  of: (l: Landmarks) => angle180(l.leftShoulder, l.rightHip, l.leftKnee),
  move: bend('leftHip'),
};
const crossB = {
  name: 'B at the left hip',
  of: (l: Landmarks) => angle180(l.rightShoulder, l.leftHip, l.rightKnee),
  move: bend('rightHip'),
};
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };
/**
 * The lowered right leg opens B past 110 while A stays under it; both limits are needed to pin
 * this down.
 */
const rightDown = { pose: DOWN, stage: 'down', after: [UP] };
/** The left leg lowered instead. */
const leftDown = { pose: mirrorPose(DOWN), stage: 'down', after: [UP] };

/**
 * One ankle's likelihood is set to 0.5 while the other is tested, so the tested ankle alone
 * decides. "Up" needs a "down" before it, hence the null countingFromStart and the case that
 * begins with both legs up. In the second case a held "up" adds nothing, so two downs give 2.
 */
export default {
  className: 'SingleLegDrops',
  ...STATUS_ROW,
  latch: null,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  labelFontSize: 20,
  spoken: [],
  arming: ['down', DOWN],
  counting: ['up', UP],
  countingFromStart: null,
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    below(crossA, 110, up),
    below(crossB, 110, up),
    above(crossB, 110, rightDown),
    below(crossA, 110, rightDown),
    above(crossA, 110, leftDown),
    below(crossB, 110, leftDown),
    // Each knee straight, measured from the other side's hip.
    above(angle(['leftHip', 'rightKnee', 'rightAnkle'], { folded: true, move: bend('rightKnee') }), 150, up),
    above(angle(['rightHip', 'leftKnee', 'leftAnkle'], { folded: true, move: bend('leftKnee') }), 150, up),
    above(F.likelihood('rightAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    above(F.likelihood('leftAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
  ],
  cases: [
    ['both legs up at the start leave the stage unset', [UP, UP], [null, 0]],
    ['a "down" then both legs up counts, silently', [DOWN, UP, UP, DOWN, UP], ['up', 2]],
  ],
} satisfies ExerciseRow;
