/*
 * Describes head tilts that count on alternation instead of on an armed rep. The first tilt counts
 * from an unset stage, and after that a tilt counts when it goes to the other side than the last.
 * The stage is named opposite to the tilt: a left tilt reads "right" and a right tilt reads
 * "left". The remaining boundaries check the conditions that must hold before a tilt is read at
 * all.
 */
import { calculateAngle180 } from '../../../src/utils';
import type { PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { TILTED } from '../../vision_detector_views/drive';
import { above, below, coordinate, difference, likelihood, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { shoulders } from '../stretch_rows';

const [LEFT, RIGHT] = [S.HEAD_HALF_TO_LEFT, S.HEAD_HALF_TO_RIGHT];
/**
 * The angle between ear and shoulder of one side shrinks as the head leans that way, so a tilt is
 * tested as below 62.
 */
const tilt = (side: 'left' | 'right') =>
  S.measure(`${side} tilt angle`, (l) => calculateAngle180(l[`${side}Ear`], shoulders(l), l[`${side}Shoulder`]), S.tiltHead);
/**
 * There is no pose beforehand, so the stage starts unset and a left tilt must set it to "right".
 */
const first = (pose = S.headTilted(S.UPRIGHT_HEAD, 25)) => ({ pose, stage: 'right' });
/**
 * Used in both directions, this keeps the shoulders' heights within a tenth of each other: at 200
 * and 215 both differences are negative, at 200 and 225 one is 225 - 220 = 5 and fails. The
 * allowance grows with y, while the slope test in the boundaries allows a tenth of the horizontal
 * distance, so which of them gives way first depends on where the shoulders are.
 */
const level = (a: PoseLandmarkType, b: PoseLandmarkType) =>
  difference(
    `${a}.y - ${b}.y × 1.1`,
    (l) => l[a].y,
    (l) => l[b].y * 1.1,
    shift([a], 'y'),
  );

export default {
  className: 'SideToSideTilts',
  ...COUNTED,
  latch: null,
  clearsText: false,
  arming: ['right', LEFT],
  counting: ['left', RIGHT],
  ownCounting: 'each tilt to the other side than the last counts, the first one too',
  notPortrait: 'holds everything',
  reset: 'countAndStage',
  labels: ['Status: null     Count: 0', 'Status: right     Count: 1'],
  labelFontSize: 20,
  boundaries: [
    below(tilt('left'), 62, first(LEFT)),
    below(tilt('right'), 62, { pose: RIGHT, stage: 'left', after: [LEFT] }),
    above(likelihood('nose'), 0.99, first()),
    above(likelihood('rightShoulder'), 0.9, first()),
    above(likelihood('leftShoulder'), 0.9, first()),
    below(coordinate('leftEyeOuter', 'x', 'leftEar'), 0, first()),
    above(coordinate('rightEyeOuter', 'x', 'rightEar'), 0, first()),
    above(
      difference(
        '0.1 × |shoulder dx| - |shoulder dy|',
        (l) => 0.1 * Math.abs(l.leftShoulder.x - l.rightShoulder.x),
        (l) => Math.abs(l.leftShoulder.y - l.rightShoulder.y),
        shift(['rightShoulder'], 'y'),
      ),
      0,
      first(),
    ),
    below(level('rightShoulder', 'leftShoulder'), 0, first(S.HIGH_TILT_LEFT)),
    below(level('leftShoulder', 'rightShoulder'), 0, first(S.HIGH_TILT_LEFT)),
  ],
  cases: [
    ['from the start a right tilt sets nothing', [RIGHT], [null, 0]],
    ['a left tilt counts 1, holding it no more, a right tilt then counts 2', [LEFT, LEFT, RIGHT, RIGHT], ['left', 2]],
    ['tilts alternate: left, right, left count 3', [LEFT, RIGHT, LEFT], ['right', 3]],
    ['while "NotPortrait" nothing changes', [{ pose: LEFT, env: TILTED }], [null, 0]],
    ['upright counts nothing', [S.UPRIGHT_HEAD], [null, 0]],
  ],
} satisfies ExerciseRow;
