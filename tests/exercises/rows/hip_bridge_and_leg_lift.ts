/*
 * Describes a two-sided exercise in which one leg stays raised while the opposite hip goes up and
 * down. Four option objects, one for each mix of side and stage, feed the boundary list, and a
 * helper adds the two raised-leg clauses to whichever of them it is given. The supporting side and
 * the raised side are opposites, so the options named for the right use poses with the left leg
 * up.
 */
import { above, below, coordinate, joint } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { BODY_WITHOUT_HEELS } from '../limb_rows';
import * as P from '../limb_postures';

const rightBridged = { pose: P.BRIDGE_LEFT_LEG_UP, stage: 'up', after: [P.BRIDGE_LOWERED_LEFT_LEG_UP] };
const leftBridged = { pose: P.BRIDGE_RIGHT_LEG_UP, stage: 'up', after: [P.BRIDGE_LOWERED_RIGHT_LEG_UP] };
/**
 * "down" keeps the same leg raised as the matching "up", so the raised-leg clauses apply to both
 * stages and the supporting hip tells them apart.
 */
const rightLowered = { pose: P.BRIDGE_LOWERED_LEFT_LEG_UP, stage: 'down', after: [P.BRIDGE_LEFT_LEG_UP] };
const leftLowered = { pose: P.BRIDGE_LOWERED_RIGHT_LEG_UP, stage: 'down', after: [P.BRIDGE_RIGHT_LEG_UP] };
/**
 * Folding turns a reading over 180 into 360 minus it: 205 becomes 155, which is under 160 and so
 * "down". The left hip is passed by plain name instead, and its 200 stays above 160.
 */
const rightHipFolded = joint('rightHip', { folded: true });
/** The raised leg: its ankle above the nose (the nose moved) and its toes above its hip (the toes moved). */
const raised = (side: 'left' | 'right', options: typeof rightBridged) => [
  above(coordinate('nose', 'y', `${side}Ankle`), 0, options),
  below(coordinate(`${side}FootIndex`, 'y', `${side}Hip`), 0, options),
];

export default {
  className: 'HipBridgeAndLegLift',
  ...COUNTED,
  arming: ['down', P.BRIDGE_LOWERED_LEFT_LEG_UP],
  counting: ['up', P.BRIDGE_LEFT_LEG_UP],
  otherSide: [P.BRIDGE_LOWERED_RIGHT_LEG_UP, P.BRIDGE_RIGHT_LEG_UP],
  notPortrait: 'holds the count',
  boundaries: [
    below('rightKnee', 120, rightBridged),
    above(rightHipFolded, 160, rightBridged),
    ...raised('left', rightBridged),
    above('leftKnee', 150, rightBridged),
    below('leftKnee', 120, leftBridged),
    above('leftHip', 160, leftBridged),
    ...raised('right', leftBridged),
    above('rightKnee', 150, leftBridged),
    below('rightKnee', 120, rightLowered),
    below(rightHipFolded, 160, rightLowered),
    ...raised('left', rightLowered),
    below('leftKnee', 120, leftLowered),
    below('leftHip', 160, leftLowered),
    ...raised('right', leftLowered),
  ],
  cases: [
    ['a right hip reading 205 folds to 155: lowered, not bridged', [P.BRIDGE_HEAD_LEFT_HIP_205], ['down', 0]],
    ['a left hip reading 200 is not folded: bridged', [P.BRIDGE_HEAD_LEFT_LEFT_HIP_200], ['up', 0]],
    [
      'the heels are not needed',
      [P.without(P.BRIDGE_LOWERED_LEFT_LEG_UP, ['rightHeel', 'leftHeel']), P.without(P.BRIDGE_LEFT_LEG_UP, ['rightHeel', 'leftHeel'])],
      ['up', 1],
    ],
  ],
  required: BODY_WITHOUT_HEELS,
} satisfies ExerciseRow;
