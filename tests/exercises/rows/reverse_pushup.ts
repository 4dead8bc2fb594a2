import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { calculateAngle180 } from '../../../src/utils';
import { above, below, bend, difference, forearm, turn, type Landmarks, type Measure, type Move } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import * as O from '../one_side_postures';

const [DOWN, MID, UP] = [F.CHEST_ON_FLOOR, F.PIKED_HANDS_DOWN, F.PLANK];
const up = { pose: UP, stage: 'up', after: [DOWN, MID], outsideStage: 'mid' };
const mid = { pose: MID, stage: 'mid', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [DOWN, MID], outsideStage: 'mid' };

type Side = 'left' | 'right';
const both =
  (move: (side: Side) => Move): Move =>
  (pose, s) =>
    move('left')(move('right')(pose, s), s);
/** The larger of a measure on the two sides: an "or" of the two sides holds while it is above its threshold. */
const either = (name: string, of: (l: Landmarks, side: Side) => number, move: Move, pick = Math.max): Measure => ({
  name,
  of: (l) => pick(of(l, 'left'), of(l, 'right')),
  move,
});
/** Reach (wrist to shoulder) less the trunk (hip to shoulder) over 1.1. */
const reachOverTrunk = (l: Landmarks, side: Side) =>
  distance(l[`${side}Wrist`], l[`${side}Shoulder`]) - distance(l[`${side}Hip`], l[`${side}Shoulder`]) / 1.1;
/** The arm's angle across the chest, at the other shoulder. */
const cross = (l: Landmarks, side: Side) => {
  const o = side === 'left' ? 'right' : 'left';
  return calculateAngle180(l[`${side}Shoulder`], l[`${o}Shoulder`], l[`${side}Elbow`]);
};
const forearms = both((side) => forearm(side));
const shoulders = both((side) => bend(`${side}Shoulder`));

export default {
  className: 'ReversePushup',
  ...COUNTED,
  latch: ['phase', 1],
  labels: ['Count: 0  Status: null', 'Count: 1  Status: up'],
  labelFontSize: 40,
  notPortrait: 'holds everything',
  primedBy: [DOWN],
  arming: ['mid', MID],
  counting: ['up', UP],
  otherStages: ['down'],
  countingFromStart: 'up',
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    above(F.likelihood('rightAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    above(F.likelihood('leftAnkle'), 0.9, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
    ...(['rightElbow', 'leftElbow'] as const).map((j) => above(folded(j), 150, up)),
    ...(['rightHip', 'leftHip', 'rightKnee', 'leftKnee'] as const).map((j) => above(folded(j), 140, up)),
    // On the threshold the other arm is in: the straight body then reads "down".
    above(either('arm out: reach - trunk / 1.1', reachOverTrunk, forearms), 0, { ...up, outsideStage: 'down' }),
    ...(['rightHip', 'leftHip'] as const).map((j) => below(folded(j), 100, mid)),
    ...(['rightKnee', 'leftKnee'] as const).map((j) => below(folded(j), 120, mid)),
    above(either('arm across, the larger of the two', cross, shoulders), 100, mid),
    below(either('arm in: reach - trunk / 1.1, the smaller', reachOverTrunk, forearms, Math.min), 0, down),
    // Each side alone, the other arm, hip or knee kept out of the clause.
    ...(
      [
        ['right', O.PIKED_ARM_ACROSS('right'), O.CHEST_DOWN_LEFT_ARM_OUT, O.PLANK_LEFT_ARM_ACROSS],
        ['left', O.PIKED_ARM_ACROSS('left'), O.CHEST_DOWN_RIGHT_ARM_OUT, O.PLANK_RIGHT_ARM_ACROSS],
      ] as const
    ).flatMap(([side, armBack, armOut, armAcross]) => {
      const other = side === 'right' ? 'left' : 'right';
      const reach = difference(
        `${side} reach - trunk / 1.1`,
        (l) => reachOverTrunk(l, side),
        () => 0,
        O.handAlong(side),
      );
      const across = difference(
        `${side} arm across`,
        (l) => cross(l, side),
        () => 0,
        bend(`${side}Shoulder`),
      );
      return [
        above(across, 100, { ...mid, pose: armBack }),
        below(reach, 0, { ...down, pose: armOut }),
        below(across, 120, { ...up, pose: armAcross }),
        // Moved by the shoulder or the knee alone, so that this hand and foot stay level.
        above(folded(`${side}Hip`, turn(`${side}Hip`, `${side}Shoulder`)), 140, { ...down, pose: O.CHEST_DOWN_FOLDED(`${other}Hip`) }),
        above(folded(`${side}Knee`, turn(`${side}Ankle`, `${side}Knee`)), 140, { ...down, pose: O.CHEST_DOWN_FOLDED(`${other}Knee`) }),
      ];
    }),
  ],
  cases: [
    ['"down" then "up" without "mid" counts nothing', [DOWN, UP], ['up', 0]],
    ['a "mid" before the first "down" does nothing', [MID, UP, DOWN, UP], ['up', 0]],
    ['"down", "mid", "up" counts one; then "mid", "up" counts again', [DOWN, MID, UP, MID, UP], ['up', 2], { phase: 0 }],
  ],
} satisfies ExerciseRow;
