/*
 * Describes a stretch that reports which arm is held out and counts no repetitions. An arm
 * qualifies by its wrist's x relative to the shoulder together with a shoulder angle between 40
 * and 90 degrees. The stage falls back to "down" when neither arm qualifies, so it follows the
 * current pose instead of being held.
 */
import { above, below, coordinate, joint, turn, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED } from '../floor_measures';
import { TILTED } from '../../vision_detector_views/drive';

const right = { pose: F.BEHIND_RIGHT_ARM_OUT, stage: 'right', outsideStage: 'down' };
/**
 * The right arm is tried first and wins when both are out, so the left limits need a pose in which
 * the right arm does not qualify.
 */
const left = { pose: F.BEHIND_LEFT_ARM_OUT, stage: 'left', outsideStage: 'down' };

export default {
  className: 'StandingBicepsStretch',
  model: 'accurate',
  arming: ['right', F.BEHIND_RIGHT_ARM_OUT],
  counting: null,
  otherStages: ['left', 'down'],
  latch: null,
  clearsText: true,
  notPortrait: 'ignored',
  reset: 'never',
  labels: ['Count: null', 'Count: right'],
  labelFontSize: 10,
  spoken: [],
  boundaries: [
    above(coordinate('rightWrist', 'x', 'rightShoulder'), 0, right),
    ...within('rightShoulder', 40, 90, right),
    below(coordinate('leftWrist', 'x', 'leftShoulder'), 0, left),
    // At 40 degrees the shoulder is turned about the hip, along which a pose exactly on it is found.
    above(joint('leftShoulder', { move: turn('leftHip', 'leftShoulder') }), 40, left),
    below('leftShoulder', 90, left),
  ],
  cases: [
    ['both arms out gives "right", the right arm tried first', [F.BEHIND_BOTH_ARMS_OUT], ['right', 0]],
    ['neither arm out gives "down"', [F.BEHIND_RIGHT_ARM_OUT, F.BEHIND_ARMS_HANGING], ['down', 0]],
    ['the left arm out gives "left", also while "NotPortrait"', [{ pose: F.BEHIND_LEFT_ARM_OUT, env: TILTED }], ['left', 0]],
  ],
  required: BODY_REQUIRED,
} satisfies ExerciseRow;
