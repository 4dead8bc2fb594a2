/*
 * Describes a hold that is timed, not counted: wrists lower in the image than the knees start a
 * countdown of 10, and wrists above them clear it. With no stage to look at, the options name the
 * countdown field and its expected value.
 */
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { COUNTDOWN_HOLD } from '../timed_rows';

/** The rule sets no stage: its clauses show in the countdown they start (10) or clear (0). */
const hold = { pose: T.PLANK, stage: null, field: ['countdown', 10] } as const;
/**
 * The plank has to come first: a countdown that had not started would already read 0, and clearing
 * it would show nothing.
 */
const release = { pose: T.STANDING, stage: null, after: [T.PLANK], field: ['countdown', 0] } as const;

export default {
  className: 'LateralPlankWalk',
  ...COUNTDOWN_HOLD,
  arming: [null, T.PLANK],
  labels: [
    'Put the camera on your front \nStatus: null     Count: 0     Time: 0',
    'Put the camera on your front \nStatus: null     Count: 0     Time: 10',
  ],
  boundaries: [
    above(coordinate('rightWrist', 'y', 'rightKnee'), 0, hold),
    above(coordinate('leftWrist', 'y', 'leftKnee'), 0, hold),
    below(coordinate('rightWrist', 'y', 'rightKnee'), 0, release),
    below(coordinate('leftWrist', 'y', 'leftKnee'), 0, release),
  ],
  cases: [
    ['the plank starts the countdown once', [T.PLANK, T.PLANK], [null, 0], { countdown: 10, countdownStarted: true }],
    ['standing up clears it', [T.PLANK, T.STANDING], [null, 0], { countdown: 0, countdownStarted: false }],
  ],
} satisfies ExerciseRow;
