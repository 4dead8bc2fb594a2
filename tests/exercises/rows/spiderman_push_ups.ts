/*
 * Describes a push-up with one knee drawn in to the elbow, counted when the body is straight
 * again. The two sides are not mirror images: the left knee also needs both arms bent, measured by
 * their reach against the torso, while the right knee is enough whatever the arms do.
 */
import { above, bend, below } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { againstTorso } from '../floor_measures';
import * as P from '../postures';
import { REACH_ROW, reachOverTorso } from '../reach';

/**
 * The left side starts from a lowered body because straight arms would fail its reach limits.
 */
const [RIGHT_IN, LEFT_IN, UP] = [F.PLANK_RIGHT_KNEE_IN, F.LOWERED_LEFT_KNEE_IN, P.PLANK_ARMS_STRAIGHT];
const downRight = { pose: RIGHT_IN, stage: 'down', after: [UP] };
const downLeft = { pose: LEFT_IN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [RIGHT_IN] };
/**
 * Bending the hip carries the knee towards or away from the elbow while the torso it is compared
 * with stays put.
 */
const kneeToElbow = (side: 'right' | 'left') => againstTorso([`${side}Elbow`, `${side}Knee`], side, 1, bend(`${side}Hip`));

export default {
  className: 'SpidermanPushUps',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', RIGHT_IN],
  counting: ['up', UP],
  otherSide: [LEFT_IN, UP],
  boundaries: [
    below(kneeToElbow('right'), 0, downRight),
    above('leftKnee', 150, downRight),
    above('leftHip', 150, downRight),
    below(kneeToElbow('left'), 0, downLeft),
    above('rightKnee', 150, downLeft),
    above('rightHip', 150, downLeft),
    below(reachOverTorso('right', 1), 0, downLeft),
    below(reachOverTorso('left', 1), 0, downLeft),
    ...(['rightKnee', 'leftKnee', 'rightHip', 'leftHip', 'rightElbow', 'leftElbow'] as const).map((joint) => above(joint, 150, up)),
  ],
  cases: [
    ['the right knee drawn in is "down" whatever the arms do (here bent, head to the left)', [UP, P.mirrorPose(LEFT_IN)], ['down', 0]],
    ['the left knee drawn in with straight arms is not "down"', [UP, P.mirrorPose(RIGHT_IN)], ['up', 0]],
  ],
} satisfies ExerciseRow;
