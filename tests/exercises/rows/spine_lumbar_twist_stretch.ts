/*
 * Describes a posture check that reads "Correct" while hips and shoulders slope opposite ways, and
 * "Down" otherwise. Either direction of twist will do, so each has its own pair of limits.
 */
import { above, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { POSTURE_CHECK } from '../timed_rows';

const twisted = { pose: T.TRUNK_TWISTED, stage: 'Correct', outsideStage: 'Down' };
const twistedBack = { pose: T.TRUNK_TWISTED_BACK, stage: 'Correct', outsideStage: 'Down' };

/**
 * countIs is set to undefined after the spread so that a value from POSTURE_CHECK cannot stay in
 * force.
 */
export default {
  className: 'SpineLumbarTwistStretch',
  ...POSTURE_CHECK,
  countIs: undefined,
  arming: ['Down', T.STANDING],
  otherStages: ['Correct'],
  labels: ['Count: null ...... 0', 'Count: Down ...... 0'],
  boundaries: [
    above(coordinate('rightHip', 'y', 'leftHip'), 0, twisted),
    above(coordinate('leftShoulder', 'y', 'rightShoulder'), 0, twisted),
    above(coordinate('leftHip', 'y', 'rightHip'), 0, twistedBack),
    above(coordinate('rightShoulder', 'y', 'leftShoulder'), 0, twistedBack),
  ],
  cases: [['hips level: "Down"', [T.TRUNK_TWISTED, T.STANDING], ['Down', 0], { latch: false }]],
} satisfies ExerciseRow;
