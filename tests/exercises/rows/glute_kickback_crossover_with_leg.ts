import { above, below, coordinate, difference, joint, likelihood, shift, slide, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN } from '../folded_rows';
import { adjust } from '../postures';
import { distance } from '../../../src/vision_detector_views/rep_helpers';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
/** Foot gap − the side's torso length / 1.5, moved by lengthening or shortening that side's torso. */
const gapOverTorso = (side: Side) =>
  difference(
    `foot gap - ${side} torso / 1.5`,
    (l) => distance(l.rightFootIndex, l.leftFootIndex),
    (l) => distance(l[`${side}Hip`], l[`${side}Shoulder`]) / 1.5,
    slide(`${side}Hip`, [`${side}Shoulder`]),
  );
/** The foot of `side` below its hip (y − y), moved by raising or lowering both feet together, so that their gap stays. */
const footOverHip = (side: Side) =>
  difference(
    `${side}FootIndex.y - ${side}Hip.y`,
    (l) => l[`${side}FootIndex`].y,
    (l) => l[`${side}Hip`].y,
    shift(['leftFootIndex', 'rightFootIndex'], 'y'),
  );
/** The knee angle of `side`, moved by turning the knee about the hip, so that the foot stays. */
const straight = (side: Side) => joint(`${side}Knee`, { move: turn(`${side}Hip`, `${side}Knee`) });
const kicked = { left: F.LEFT_LEG_KICKED_BACK, right: F.RIGHT_LEG_KICKED_BACK };
const crossed = { left: F.LEFT_LEG_CROSSED_BEHIND, right: F.RIGHT_LEG_CROSSED_BEHIND };
/** The leg of `side` kicked back: its foot above its hip, the feet apart, its knee straight, the other bent. */
const lift = (side: Side) => {
  const up = { pose: kicked[side], stage: 'up', after: [crossed[side]] };
  return [
    below(footOverHip(side), 0, up),
    above(gapOverTorso(side), 0, up),
    below(joint(`${other(side)}Knee`), 110, up),
    above(straight(side), 140, up),
  ];
};
/** The leg of `side` crossed behind: its foot below its hip, the feet together, the same knees. */
const cross = (side: Side) => {
  const down = { pose: crossed[side], stage: 'down', after: [kicked[side]] };
  return [
    above(footOverHip(side), 0, down),
    below(gapOverTorso(side), 0, down),
    below(joint(`${other(side)}Knee`), 110, down),
    above(straight(side), 140, down),
  ];
};
const up = { pose: F.LEFT_LEG_KICKED_BACK, stage: 'up', after: [F.LEFT_LEG_CROSSED_BEHIND] };
const faceUnsure = (pose: F.Pose) => adjust(pose, { nose: () => ({ likelihood: 0.9 }) });

export default {
  className: 'GluteKickbackCrossoverWithLeg',
  ...LEG_HIP_SCREEN,
  arming: ['down', F.LEFT_LEG_CROSSED_BEHIND],
  counting: ['up', F.LEFT_LEG_KICKED_BACK],
  otherSide: [F.RIGHT_LEG_CROSSED_BEHIND, F.RIGHT_LEG_KICKED_BACK],
  boundaries: [
    below(coordinate('rightElbow', 'y', 'rightWrist'), 0, up),
    below(coordinate('leftElbow', 'y', 'leftWrist'), 0, up),
    above(coordinate('rightElbow', 'y', 'nose'), 0, up),
    above(coordinate('leftElbow', 'y', 'nose'), 0, up),
    ...lift('left'),
    ...lift('right'),
    ...cross('left'),
    ...cross('right'),
    above(likelihood('nose'), 0.95, { pose: F.LEFT_LEG_CROSSED_BEHIND, stage: 'down', after: [F.LEFT_LEG_KICKED_BACK] }),
  ],
  cases: [
    ['face unsure: the kick still gives "up" and counts', [F.LEFT_LEG_CROSSED_BEHIND, faceUnsure(F.LEFT_LEG_KICKED_BACK)], ['up', 1]],
    ['face unsure: crossing behind never gives "down"', [F.LEFT_LEG_KICKED_BACK, faceUnsure(F.LEFT_LEG_CROSSED_BEHIND)], ['up', 0]],
  ],
} satisfies ExerciseRow;
