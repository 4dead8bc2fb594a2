/*
 * Describes squats judged by joint angles measured in three dimensions. "Down" needs both hips and
 * both knees below 90, while "up" looks at the knees alone, above 120.
 */
import { above, below, inDepth, joint, likelihood } from '../boundaries';
import * as B from '../body_postures';
import { COUNTING_STAGE_ROW } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

/**
 * Starts from standing, so the stage really has to change to "down". A knee at 100 meets neither
 * knee limit, which keeps the stages apart.
 */
const down = { pose: B.DEEP_SQUAT, stage: 'down', after: [B.STANDING] };
const up = { pose: B.STANDING, stage: 'up', after: [B.DEEP_SQUAT] };
const threeD = { threeD: true };

export default {
  className: 'ChairSquats',
  ...COUNTING_STAGE_ROW,
  arming: ['down', B.DEEP_SQUAT],
  counting: ['up', B.STANDING],
  notPortrait: 'holds everything',
  boundaries: [
    above(likelihood('nose'), 0.99, down),
    above(likelihood('rightAnkle'), 0.99, up),
    above(likelihood('leftAnkle'), 0.99, up),
    below(joint('leftHip', threeD), 90, down),
    below(joint('rightHip', threeD), 90, down),
    below(joint('leftKnee', threeD), 90, down),
    below(joint('rightKnee', threeD), 90, down),
    above(joint('leftKnee', threeD), 120, up),
    above(joint('rightKnee', threeD), 120, up),
    inDepth('below', 'leftKnee', 90, down),
  ],
} satisfies ExerciseRow;
