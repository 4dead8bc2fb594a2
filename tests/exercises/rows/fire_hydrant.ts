/*
 * Describes a sideways leg lift on all fours, done with either leg. "up" is bounded by both knees,
 * both armpits and the height of one ankle against the other; "down" is bounded by the ankles
 * alone. Most limits start from the left leg lifted, and the right leg has its own pose where its
 * ankle must be the higher one.
 */
import { angle, bend, below, difference, shift, above } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { COUNTING_LARGE, LIMBS } from '../limb_rows';
import * as P from '../limb_postures';

const lifted = { pose: P.LEFT_LEG_LIFTED_SIDEWAYS, stage: 'up', after: [P.ALL_FOURS] };
/**
 * Level legs pass in both orders: with both ankles at y 600 each difference is 600 - 600 / 1.2 =
 * 100. Raising one ankle to y 500 brings its difference to 0, and any higher makes it negative,
 * which "up" needs.
 */
const level = { pose: P.ALL_FOURS, stage: 'down', after: [P.LEFT_LEG_LIFTED_SIDEWAYS] };
/**
 * The shoulder is the vertex, standing between the elbow and the hip, and the angle is varied by a
 * bend at that same shoulder.
 */
const armpit = (side: 'left' | 'right') =>
  angle([`${side}Elbow`, `${side}Shoulder`, `${side}Hip`], { move: bend(`${side}Shoulder`), name: `${side} armpit angle` });
/** One ankle's y against the other's divided by 1.2 (the first ankle's leg moved up or down). */
const ankle = (first: 'left' | 'right', other: 'left' | 'right') =>
  difference(
    `${first}Ankle.y - ${other}Ankle.y / 1.2`,
    (l) => l[`${first}Ankle`].y,
    (l) => l[`${other}Ankle`].y / 1.2,
    shift([`${first}Knee`, `${first}Ankle`, `${first}Heel`, `${first}FootIndex`], 'y'),
  );

/**
 * An ankle limit for "up" fits only the pose in which that leg is lifted, so the right one spells
 * out its options instead of taking `lifted`.
 */
export default {
  className: 'FireHydrant',
  ...COUNTING_LARGE,
  model: 'base',
  latch: ['repPhase', 'down'],
  arming: ['down', P.ALL_FOURS],
  counting: ['up', P.LEFT_LEG_LIFTED_SIDEWAYS],
  otherSide: [P.ALL_FOURS, P.RIGHT_LEG_LIFTED_SIDEWAYS],
  notPortrait: 'holds everything',
  boundaries: [
    // Opening the knee lowers the foot: the leg lifted high enough to stay clear.
    below('leftKnee', 120, { ...lifted, pose: P.LEFT_LEG_LIFTED_HIGH }),
    below('rightKnee', 120, lifted),
    below(armpit('left'), 120, lifted),
    below(armpit('right'), 120, lifted),
    below(ankle('left', 'right'), 0, lifted),
    below(ankle('right', 'left'), 0, { pose: P.RIGHT_LEG_LIFTED_SIDEWAYS, stage: 'up', after: [P.ALL_FOURS] }),
    above(ankle('left', 'right'), 0, level),
    above(ankle('right', 'left'), 0, level),
  ],
  required: [...LIMBS, 'rightFootIndex', 'leftFootIndex', 'nose'],
} satisfies ExerciseRow;
