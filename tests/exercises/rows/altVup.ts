/*
 * Describes a counter for alternating V-ups: a raised trunk with one leg straight gives left-up or
 * right-up, and lying flat again gives "down" and counts. The helpers build signed differences
 * that are negative when their condition holds, each with a move that changes it. Image y grows
 * downwards, so a raised shoulder has the smaller y. The cases show that the count comes from the
 * return to flat, not from each side raised.
 */
import { above, below, difference, joint, likelihood, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { LIMBS } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * Left-up is judged by the right hip, left shoulder and right knee. The left knee is bent here
 * because right-up needs it above 150, which keeps the two stages apart. The ankle limits lower
 * the other ankle's likelihood to 0.5, so that the ankle under test decides by itself.
 */
const leftUp = { pose: P.TRUNK_RAISED_LEFT_KNEE_BENT, stage: 'left-up', after: [P.LYING_FLAT] };
const rightUp = { pose: P.TRUNK_RAISED_RIGHT_KNEE_BENT, stage: 'right-up', after: [P.LYING_FLAT] };
/**
 * Flat needs both shoulder-to-ankle lines near level and both knees above 150. With 300 across,
 * the line may rise or fall by less than 30: a difference of 20 gives 20 - 30 = -10 and passes.
 */
const flat = { pose: P.LYING_FLAT, stage: 'down', after: [P.TRUNK_RAISED] };
/** The shoulder higher than its hip by a hundredth of the hip's y: the body leant about the hip (every angle stays). */
const shoulderRaised = (side: 'left' | 'right') =>
  difference(
    `${side}Shoulder.y - (${side}Hip.y - ${side}Hip.y / 100)`,
    (l) => l[`${side}Shoulder`].y,
    (l) => l[`${side}Hip`].y - l[`${side}Hip`].y / 100,
    P.lean(`${side}Hip`),
  );
/** How far the line from shoulder to ankle is from level: |dy| - |dx| / 10 (level below 0), the ankle raised. */
const level = (side: 'left' | 'right') =>
  difference(
    `${side} shoulder-to-ankle |dy| - |dx| / 10`,
    (l) => Math.abs(l[`${side}Ankle`].y - l[`${side}Shoulder`].y),
    (l) => 0.1 * Math.abs(l[`${side}Ankle`].x - l[`${side}Shoulder`].x),
    shift([`${side}Ankle`], 'y'),
  );
/** A knee bent with the ankle kept level. */
const knee = (side: 'left' | 'right') => joint(`${side}Knee`, { move: P.kneeBentLegLevel(side, 1) });

/**
 * With a hip at y 500 the shoulder must be above y 495: at 490 the measure is -5. In the first
 * case two raised stages come before one "down" and give one count; in the second, a "down" after
 * each gives two.
 */
export default {
  className: 'Altvup',
  ...COUNTED,
  latch: ['repPhase', 'up'],
  arming: ['left-up', P.TRUNK_RAISED],
  counting: ['down', P.LYING_FLAT],
  otherStages: ['right-up'],
  notPortrait: 'holds the count',
  boundaries: [
    above(likelihood('nose'), 0.9, leftUp),
    above(likelihood('rightAnkle'), 0.9, { ...leftUp, pose: P.seenWith(P.TRUNK_RAISED_LEFT_KNEE_BENT, 0.5, ['leftAnkle']) }),
    above(likelihood('leftAnkle'), 0.9, { ...leftUp, pose: P.seenWith(P.TRUNK_RAISED_LEFT_KNEE_BENT, 0.5, ['rightAnkle']) }),
    above(likelihood('rightWrist'), 0.9, leftUp),
    above(likelihood('leftWrist'), 0.9, leftUp),
    below('rightHip', 110, leftUp),
    above('leftShoulder', 70, leftUp),
    above('rightKnee', 150, leftUp),
    below(shoulderRaised('right'), 0, leftUp),
    below('leftHip', 110, rightUp),
    above('rightShoulder', 70, rightUp),
    above('leftKnee', 150, rightUp),
    below(shoulderRaised('left'), 0, rightUp),
    below(level('right'), 0, flat),
    above(knee('right'), 150, flat),
    above(knee('left'), 150, flat),
    below(level('left'), 0, flat),
  ],
  cases: [
    ['"left-up", "right-up", then "down" counts one', [P.TRUNK_RAISED, P.TRUNK_RAISED_RIGHT_KNEE_BENT, P.LYING_FLAT], ['down', 1]],
    [
      '"left-up", "down", "right-up", "down" counts two',
      [P.TRUNK_RAISED, P.LYING_FLAT, P.TRUNK_RAISED_RIGHT_KNEE_BENT, P.LYING_FLAT],
      ['down', 2],
    ],
  ],
  required: [...LIMBS, 'nose'],
} satisfies ExerciseRow;
