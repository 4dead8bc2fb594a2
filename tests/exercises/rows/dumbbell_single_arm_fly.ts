import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, bend, below, difference } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const m = P.mirrorPose;
const [PRESSED, OPEN] = [C.FLY_PRESSED, C.FLY_RIGHT_ARM_OPEN];
const gap = (l: P.Pose['landmarks']) => distance(l.leftWrist, l.rightWrist);
const reach = (side: 'right' | 'left', k: number) => (l: P.Pose['landmarks']) => distance(l[`${side}Wrist`], l[`${side}Shoulder`]) / k;
/** The wrist gap against one arm's reach over k, moved by swinging the other arm. */
const gapAgainst = (side: 'right' | 'left', k: number, moved: 'rightShoulder' | 'leftShoulder') =>
  difference(`wrist gap - ${side} reach${k === 1 ? '' : ` / ${k}`}`, gap, reach(side, k), bend(moved));

export default {
  className: 'DumbbellSingleArmFly',
  ...REACH,
  arming: ['down', PRESSED],
  counting: ['up', OPEN],
  otherSide: [m(PRESSED), m(OPEN)],
  boundaries: [
    // Head to the left: the nose short of the right hip, the wrists within half the left reach.
    below(gapAgainst('left', 2, 'rightShoulder'), 0, { pose: PRESSED, stage: 'down', after: [OPEN] }),
    // Head to the right: the nose beyond the left hip, the wrists within half the right reach.
    below(gapAgainst('right', 2, 'leftShoulder'), 0, { pose: m(PRESSED), stage: 'down', after: [m(OPEN)] }),
    // The left elbow bent, so its reach is the shorter one: the gap passes it last.
    above(gapAgainst('left', 1, 'rightShoulder'), 0, { pose: OPEN, stage: 'up', after: [PRESSED] }),
    above(gapAgainst('right', 1, 'leftShoulder'), 0, { pose: m(OPEN), stage: 'up', after: [m(PRESSED)] }),
  ],
  cases: [
    ['head to the left, the wrists within half the right reach but not half the left: no "down"', [OPEN, C.FLY_WRISTS_APART], ['up', 0]],
    ['an "up" before any "down" counts nothing', [OPEN, OPEN], ['up', 0], { repArmed: false }],
    ['a gap between half a reach and a reach keeps the stage', [PRESSED, C.moved(PRESSED, ['rightWrist'], 120, 0)], ['down', 0]],
  ],
} satisfies ExerciseRow;
