/*
 * Describes skipping as a hop with the right foot higher than the left, counted after a landing.
 * The knees and hips must stay nearly straight, over 160, during the hop.
 */
import { above, below, coordinate, likelihood } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const likely = (likelihood: number) => () => ({ likelihood });
/**
 * No pose comes first, so "up" is reached from an unset stage.
 */
const hop = { pose: P.HOP_RIGHT_FOOT_UP, stage: 'up' };
/** Hopping with the body leant a little, so that the right foot is well above the left. */
const leaning = { pose: P.buildPose({ tilt: 8, right: { hip: 165 } }), stage: 'up' };

/**
 * The limits are strict: a nose at exactly 0.9 fails, and the landing then leaves "up" standing.
 * The left joints are tested on the leaning pose.
 */
export default {
  className: 'Skipping',
  ...COUNTED,
  arming: ['down', P.LANDING],
  counting: ['up', P.HOP_RIGHT_FOOT_UP],
  notPortrait: 'holds the count',
  boundaries: [
    above(likelihood('nose'), 0.9, hop),
    above('rightKnee', 160, hop),
    above('leftKnee', 160, leaning),
    above('rightHip', 160, hop),
    above('leftHip', 160, leaning),
    below(coordinate('rightAnkle', 'y', 'leftAnkle'), 0, hop),
  ],
  cases: [
    ['a nose likelihood of exactly 0.9 changes nothing', [P.HOP_RIGHT_FOOT_UP, P.adjust(P.LANDING, { nose: likely(0.9) })], ['up', 0]],
    ['failing the "up" test with the stage unset leaves it unset', [P.LANDING], [null, 0]],
  ],
  required: ['nose', 'rightShoulder', 'rightHip', 'rightKnee', 'leftShoulder', 'leftHip', 'leftKnee', 'rightAnkle', 'leftAnkle'],
} satisfies ExerciseRow;
