/*
 * Describes a posture check in which the hands and elbows are held close together before the body.
 * Both gaps are measured against half the shoulder width, so the limit grows with the person's
 * size in the picture: shoulders 200 apart allow 100, and a gap of 90 gives -10.
 */
import { below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { distanceLess, POSTURE_CHECK } from '../timed_rows';

/**
 * Shared by both boundaries, so the wrist and the elbow limits are tested on the same posture.
 */
const correct = { pose: T.PALMS_PRESSED, stage: 'correct', outsideStage: '' };

export default {
  className: 'ChestPressPulse',
  ...POSTURE_CHECK,
  arming: ['', T.ARMS_OPEN],
  otherStages: ['correct'],
  labels: ['Count: null ...... 0', 'Count:  ...... 0'],
  boundaries: [
    below(
      distanceLess(
        'wrist gap - half the shoulder width',
        ['leftWrist', 'rightWrist'],
        1 / 2,
        ['leftShoulder', 'rightShoulder'],
        'leftWrist',
      ),
      0,
      correct,
    ),
    below(
      distanceLess(
        'elbow gap - half the shoulder width',
        ['leftElbow', 'rightElbow'],
        1 / 2,
        ['leftShoulder', 'rightShoulder'],
        'leftElbow',
      ),
      0,
      correct,
    ),
  ],
  cases: [['hands pressed together: "correct", the cue spoken at second 0', [T.PALMS_PRESSED], ['correct', 1]]],
} satisfies ExerciseRow;
