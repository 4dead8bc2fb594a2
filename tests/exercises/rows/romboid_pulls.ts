/*
 * Describes RomboidPulls as data: pulling together gives 'Pull' and arms, and standing again gives
 * 'Push' and counts once, however long it lasts.
 */
import { above, below, difference, joint, likelihood, shift } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { apart } from '../stretch_rows';

/**
 * Leaving any one of these limits ends in 'Push', so the conditions for 'Pull' have to hold
 * together.
 */
const pull = { pose: S.PULLED_TOGETHER, stage: 'Pull', outsideStage: 'Push' };

/**
 * The wrist gap is measured against the left torso: a torso of 120 allows 100, so wrists 90 apart
 * give -10 and still read 'Pull'.
 */
export default {
  className: 'RomboidPulls',
  ...REACH,
  latch: ['latch', true],
  labels: ['Count: null ...... 0', 'Count: Push ...... 1'],
  arming: ['Pull', S.PULLED_TOGETHER],
  counting: ['Push', S.STANDING],
  boundaries: [
    above(joint('rightShoulder'), 40, pull),
    above(joint('leftShoulder'), 40, pull),
    above(joint('rightKnee'), 160, pull),
    above(joint('leftKnee'), 160, pull),
    above(likelihood('nose'), 0.99, pull),
    below(
      difference(
        'wrist gap - left torso / 1.2',
        (l) => apart(l.leftWrist, l.rightWrist),
        (l) => apart(l.leftShoulder, l.leftHip) / 1.2,
        shift(['rightWrist'], 'x'),
      ),
      0,
      pull,
    ),
  ],
  cases: [['a long run of "Push" after one "Pull" counts once', [S.PULLED_TOGETHER, S.STANDING, S.STANDING, S.STANDING], ['Push', 1]]],
} satisfies ExerciseRow;
