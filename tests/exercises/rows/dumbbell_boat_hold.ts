/*
 * Expectations for a held posture rather than a repetition: the boat hold gives "Correct",
 * anything else an empty stage, and nothing is counted.
 */
import { above, below, likelihood, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, statusScreen } from '../folded_rows';

const correct = { pose: F.BOAT_HOLD, stage: 'Correct', outsideStage: '' };

/**
 * Keys after the spread replace those of statusScreen. Both hips must lie between 120 and 170, so
 * a hip at 110 or 175 ends the hold even with straight knees.
 */
export default {
  className: 'DumbbellBoatHold',
  ...statusScreen('up'),
  latch: null,
  reset: 'never',
  spoken: [],
  labelFontSize: 20,
  labels: ['Status: null     Count: 0', 'Status: Correct     Count: 0'],
  arming: ['Correct', F.BOAT_HOLD],
  counting: null,
  otherStages: [''],
  boundaries: [
    ...within(folded('rightHip'), 120, 170, correct),
    ...within(folded('leftHip'), 120, 170, correct),
    below(folded('rightShoulder'), 90, correct),
    below(folded('leftShoulder'), 90, correct),
    above(folded('rightKnee'), 160, correct),
    above(folded('leftKnee'), 160, correct),
    above(likelihood('nose'), 0.9, correct),
    above(likelihood('rightAnkle'), 0.9, correct),
  ],
  cases: [['sitting up with the knees bent is not the hold', [F.BOAT_HOLD, F.TUCKED], ['', 0]]],
} satisfies ExerciseRow;
