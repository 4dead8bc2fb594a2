/*
 * Describes a chest fly in which bringing a hand to the opposite shoulder counts and opening both
 * arms arms the next repetition. One measure, a wrist's distance to the opposite shoulder against
 * a fraction of the torso, serves both stages with different divisors. The "up" limits come once
 * per side because either hand is enough, while "down" needs both hands away.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, coordinate, difference, forearm } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
/** The other hand to this shoulder, against this side's torso over k; moved by sliding that hand along its forearm. */
const handToShoulder = (side: Side, k: number) =>
  difference(
    `${other(side)} wrist to ${side} shoulder - ${side} torso / ${k}`,
    (l) => distance(l[`${other(side)}Wrist`], l[`${side}Shoulder`]),
    (l) => distance(l[`${side}Shoulder`], l[`${side}Hip`]) / k,
    forearm(other(side)),
  );
/**
 * With a torso of 200 the hand must be nearer than 100 for "up" (divisor 2) but farther than about
 * 167 for "down" (divisor 1.2); at 130 neither holds.
 */
const up = { pose: P.LEFT_HAND_ON_RIGHT_SHOULDER, stage: 'up', after: [P.ARMS_WIDE_OPEN] };
const upOther = { ...up, pose: P.mirrorPose(P.LEFT_HAND_ON_RIGHT_SHOULDER) };
const down = { pose: P.ARMS_WIDE_OPEN, stage: 'down', after: [P.HANDS_TOGETHER] };
/** The left hand right on the right shoulder, so that the hand stays near it however short the torso is seen. */
const handOnShoulder = P.adjust(P.LEFT_HAND_ON_RIGHT_SHOULDER, { leftWrist: (_w, l) => ({ x: l.rightShoulder.x, y: l.rightShoulder.y }) });
/**
 * The elbow must be above the hip, y growing downward. Testing that can shorten the torso and so
 * the allowed hand distance, hence the hand placed on the shoulder itself.
 */
const upHandOn = { ...up, pose: handOnShoulder };
const upHandOnOther = { ...up, pose: P.mirrorPose(handOnShoulder) };

export default {
  className: 'StandingDumbbellChestFly',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.ARMS_WIDE_OPEN],
  counting: ['up', P.HANDS_TOGETHER],
  boundaries: [
    below(handToShoulder('right', 2), 0, up),
    below('rightElbow', 120, up),
    above(coordinate('rightHip', 'y', 'rightElbow'), 0, upHandOn),
    below(handToShoulder('left', 2), 0, upOther),
    below('leftElbow', 120, upOther),
    above(coordinate('leftHip', 'y', 'leftElbow'), 0, upHandOnOther),
    above(handToShoulder('right', 1.2), 0, down),
    above(handToShoulder('left', 1.2), 0, down),
  ],
  cases: [
    ['one hand at the opposite shoulder is enough for "up"', [P.ARMS_WIDE_OPEN, P.LEFT_HAND_ON_RIGHT_SHOULDER], ['up', 1]],
    ['so is the other hand at the other shoulder', [P.ARMS_WIDE_OPEN, P.mirrorPose(P.LEFT_HAND_ON_RIGHT_SHOULDER)], ['up', 1]],
    ['one arm opened out is not "down"', [P.HANDS_TOGETHER, P.RIGHT_ARM_OPEN_ONLY], ['up', 0]],
  ],
} satisfies ExerciseRow;
