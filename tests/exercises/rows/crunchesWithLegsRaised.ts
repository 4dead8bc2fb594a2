/*
 * Exports the expectations for crunches with the legs held up, armed by the curl and counted on
 * lying flat. The "up" limits are written once for the left side and once for the right, on poses
 * where the other hip is too unsure to pass. "down" is tested with the head to the right and,
 * mirrored, with the head to the left. The helper measures pair a formula with a move that changes
 * it, so that one limit can be approached at a time.
 */
import { above, below, difference, likelihood, shift, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { wholeBody } from '../floor_measures';
import * as P from '../postures';
import { distance } from '../../../src/vision_detector_views/rep_helpers';

const [UP, DOWN] = [F.LEGS_UP_CURLED, F.LEGS_UP_FLAT];
const m = P.mirrorPose;
/** The right hip seen less surely, so that only the left side's test can hold. */
const upLeft = { pose: P.adjust(UP, { rightHip: () => ({ likelihood: 0.99 }) }), stage: 'up', after: [DOWN] };
/** The left hip seen less surely, so that only the right side's test can hold. */
const upRight = { pose: P.adjust(UP, { leftHip: () => ({ likelihood: 0.99 }) }), stage: 'up', after: [DOWN] };
const downHeadRight = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Mirroring turns the order of shoulder and hip in x around, which is why this setup goes with the
 * right hip minus the right shoulder.
 */
const downHeadLeft = { pose: m(DOWN), stage: 'down', after: [UP] };
/** 1.35 × thigh − hip-to-nose, moved by moving the head. */
const headNear = (side: 'left' | 'right') =>
  difference(
    `1.35 ${side} thigh - ${side} hip-to-nose`,
    (l) => 1.35 * distance(l[`${side}Hip`], l[`${side}Knee`]),
    (l) => distance(l[`${side}Hip`], l.nose),
    shift(['nose'], 'x'),
  );
/** shoulder.y − (hip.y − hip.y × 0.5 / 100), moved by turning the trunk about the hip. */
const shoulderOverLine = (side: 'left' | 'right') =>
  difference(
    `${side}Shoulder.y - ${side} hip line`,
    (l) => l[`${side}Shoulder`].y,
    (l) => l[`${side}Hip`].y - (l[`${side}Hip`].y * 0.5) / 100,
    turn(`${side}Hip`, `${side}Shoulder`),
  );
/** A y against an x, as the text compares them; moved by placing the whole body elsewhere in the picture. */
const yAgainstX = (a: 'leftHip' | 'rightShoulder', b: 'leftShoulder' | 'rightHip', axis: 'x' | 'y') =>
  difference(
    `${a}.y - ${b}.x`,
    (l) => l[a].y,
    (l) => l[b].x,
    wholeBody(axis),
  );
/**
 * In the two pairs used below, the shoulder is the point that moves. A shift along x keeps its y,
 * so the shoulder's height against the hip line does not change with it.
 */
const xGap = (a: 'leftShoulder' | 'rightHip', b: 'leftHip' | 'rightShoulder') =>
  difference(
    `${a}.x - ${b}.x`,
    (l) => l[a].x,
    (l) => l[b].x,
    shift([a === 'leftShoulder' ? 'leftShoulder' : 'rightShoulder'], 'x'),
  );

/**
 * Worked numbers: with a thigh of 100 the nose must be within 135 of the hip, and with a hip at y
 * 600 the shoulder line lies at 597. A hip likelihood of exactly 0.99 fails its "above 0.99" test,
 * which is how `upLeft` and `upRight` shut out the other side. In the first case the latch has
 * moved on to "down" after the count, so the repeated "down" adds nothing.
 */
export default {
  className: 'Cruncheswithlegsraised',
  model: 'accurate',
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [upRight.pose, m(DOWN)],
  latch: ['repPhase', 'up'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: { whileNotPortrait: 'Please enable your device auto orientatin or auto rotation' },
  reset: 'count',
  labels: ['Count: 0 Status: null', 'Count: 1 Status: down'],
  labelFontSize: 10,
  spoken: [],
  boundaries: [
    below('leftHip', 110, upLeft),
    above('leftKnee', 150, upLeft),
    above(headNear('left'), 0, upLeft),
    above(likelihood('leftHip'), 0.99, upLeft),
    above(likelihood('leftKnee'), 0.99, upLeft),
    above(likelihood('nose'), 0.98, upLeft),
    below(shoulderOverLine('left'), 0, upLeft),
    above(yAgainstX('leftHip', 'leftShoulder', 'y'), 0, upLeft),
    below('rightHip', 110, upRight),
    above('rightKnee', 150, upRight),
    above(headNear('right'), 0, upRight),
    above(likelihood('rightHip'), 0.99, upRight),
    above(likelihood('rightKnee'), 0.99, upRight),
    above(likelihood('nose'), 0.98, upRight),
    below(shoulderOverLine('right'), 0, upRight),
    above(yAgainstX('rightShoulder', 'rightHip', 'x'), 0, upRight),
    above(shoulderOverLine('left'), 0, downHeadRight),
    above(xGap('leftShoulder', 'leftHip'), 0, downHeadRight),
    above(shoulderOverLine('right'), 0, downHeadLeft),
    above(xGap('rightHip', 'rightShoulder'), 0, downHeadLeft),
  ],
  cases: [
    ['"up", "down", "down" counts once', [UP, DOWN, DOWN], ['down', 1], { repPhase: 'down' }],
    [
      'upright, the own message is empty',
      [{ pose: UP, env: { orientationNotice: 'NotPortrait' } }, DOWN],
      ['down', 1],
      { orientationMessage: '' },
    ],
  ],
  required: ['rightShoulder', 'leftShoulder', 'rightKnee', 'leftKnee', 'rightAnkle', 'leftAnkle', 'rightHip', 'leftHip'],
} satisfies ExerciseRow;
