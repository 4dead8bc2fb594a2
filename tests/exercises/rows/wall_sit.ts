/*
 * Describes a held wall sit, where the stage is shown and nothing is counted. Knee and hip angles
 * measured in three dimensions separate sitting from standing, and the nose and both ankles must
 * be clearly seen for "Correct".
 */
import { above, below, inDepth, joint, likelihood } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';

const correct = { pose: B.WALL_SITTING, stage: 'Correct', after: [B.STANDING] };
const up = { pose: B.STANDING, stage: 'up', after: [B.WALL_SITTING] };
/**
 * Shared by the joint boundaries of both stages. Below 140 is "Correct" and above 150 is "up", so
 * 145 meets neither.
 */
const threeD = { threeD: true };

/**
 * The left knee's limit of 140 appears twice, as a joint test and in the inDepth entry, so a new
 * limit has to be set in both.
 */
export default {
  className: 'WallSit',
  model: 'accurate',
  arming: ['Correct', B.WALL_SITTING],
  counting: null,
  otherStages: ['up', ''],
  latch: null,
  clearsText: true,
  notPortrait: 'empties the stage',
  notice: 'hidden',
  // Shown, and never enabled: a wall sit is held, not counted.
  reset: 'count',
  labels: ['Status: null', 'Status: Correct'],
  labelFontSize: 20,
  spoken: [],
  boundaries: [
    above(likelihood('nose'), 0.99, correct),
    above(likelihood('rightAnkle'), 0.99, correct),
    above(likelihood('leftAnkle'), 0.99, correct),
    below(joint('leftKnee', threeD), 140, correct),
    below(joint('rightKnee', threeD), 140, correct),
    below(joint('rightHip', threeD), 140, correct),
    below(joint('leftHip', threeD), 140, correct),
    above(joint('leftKnee', threeD), 150, up),
    above(joint('rightKnee', threeD), 150, up),
    above(joint('rightHip', threeD), 150, up),
    above(joint('leftHip', threeD), 150, up),
    inDepth('below', 'leftKnee', 140, correct),
  ],
} satisfies ExerciseRow;
