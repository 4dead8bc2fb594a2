/*
 * Describes a lunge from a plank: the stage turns "up" when a foot comes close to the hand of its
 * side and the hip folds. One side's poses are named and the other side's are their mirror images,
 * so both follow the same limits. The cases add what single limits do not show, such as what
 * unclear ankles or an unclear face do to the count.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, bend, coordinate, difference, shift, type Landmarks } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

const [UP, DOWN] = [F.PLANK_LEFT_FOOT_AT_HAND, F.PLANK];
const m = P.mirrorPose;
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };
/**
 * Both the pose and the one before it are mirrored, so the sequence stays on one side; the stages
 * are taken over from `up`.
 */
const upRight = { ...up, pose: m(UP), after: [m(DOWN)] };
/**
 * The right side of the trunk is the yardstick for both feet.
 */
const halfTorso = (l: Landmarks) => distance(l.rightHip, l.rightShoulder) / 2;
/**
 * Positive while the ankle is nearer to the wrist than half a torso: with a torso of 200 and a gap
 * of 60 it is 100 - 60 = 40.
 */
const footAtHand = (side: 'left' | 'right') =>
  difference(`half torso - ${side} foot-to-hand`, halfTorso, (l) => distance(l[`${side}Ankle`], l[`${side}Wrist`]), bend(`${side}Knee`));

/**
 * For each ankle's likelihood the other ankle is set to 0.5, so that the tested one decides alone.
 * The left wrist's height is varied through the hip, because moving the wrist would also change
 * the foot-to-hand distance.
 */
export default {
  className: 'FastSpiderLunges',
  model: 'accurate',
  ...REACH_ROW,
  latch: ['repArmed', true],
  clearsText: false,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  reset: 'countAndStage',
  notPortrait: 'holds everything',
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    above(F.likelihood('leftAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
    above(F.likelihood('rightAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    above(coordinate('rightWrist', 'y', 'rightHip'), 0, up),
    above(
      difference(
        'leftWrist.y - leftHip.y',
        (l) => l.leftWrist.y,
        (l) => l.leftHip.y,
        shift(['leftHip'], 'y'),
      ),
      0,
      up,
    ),
    above(footAtHand('left'), 0, up),
    above(folded('rightHip'), 110, up),
    above(footAtHand('right'), 0, upRight),
    above(folded('leftHip'), 110, upRight),
  ],
  cases: [
    [
      'either ankle seen clearly will do; neither reads "down"',
      [DOWN, F.seenWith(UP, 0.5, 'rightAnkle'), DOWN, F.seenWith(UP, 0.5, 'rightAnkle', 'leftAnkle')],
      ['down', 1],
    ],
    ['a face not seen clearly reads "down" and arms', [UP, F.seenWith(UP, 0.9, 'nose'), UP], ['up', 1]],
  ],
} satisfies ExerciseRow;
