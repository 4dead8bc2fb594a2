/*
 * Describes kickbacks counted when the bent arms straighten behind the body. The "up" stage
 * carries most of the limits, on the face, right hip, right shoulder and right arm, while "down"
 * is tried on the two elbow angles alone.
 */
import { TILTED } from '../../vision_detector_views/drive';
import { above, below, bend, coordinate, likelihood } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../limb_postures';

const up = { pose: P.KICKED_BACK, stage: 'up', after: [P.KICKBACK_ELBOWS_BENT] };
const down = { pose: P.KICKBACK_ELBOWS_BENT, stage: 'down', after: [P.KICKED_BACK] };
/**
 * Each of these five points gets its own likelihood boundary, so one weakly seen eye or ear is
 * enough to miss "up".
 */
const FACE = ['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'] as const;

/**
 * The stage and the count move separately. In the case, the tilted frame reaches "up" but its
 * count is held; the next frame is upright, its right eye at 0.99 keeps the stage at "up", and the
 * held repetition is then counted, giving 1.
 */
export default {
  className: 'TricepsKickbacks',
  ...COUNTED,
  arming: ['down', P.KICKBACK_ELBOWS_BENT],
  counting: ['up', P.KICKED_BACK],
  notPortrait: 'holds the count',
  boundaries: [
    ...FACE.map((type) => above(likelihood(type), 0.99, up)),
    below('rightHip', 160, up),
    above('rightElbow', 140, up),
    below({ ...coordinate('rightHip', 'x', 'rightShoulder'), move: P.lean('rightHip') }, 0, up),
    below('rightShoulder', 60, up),
    // The wrist behind the elbow: the forearm turned until it hangs straight down.
    below({ ...coordinate('rightWrist', 'x', 'rightElbow'), move: bend('rightElbow') }, 0, { ...up, pose: P.KICKBACK_FOREARM_HANGING }),
    below('rightElbow', 100, down),
    below('leftElbow', 100, down),
  ],
  cases: [
    [
      'with the right eye seen at 0.99 the stage stays, and the count step still counts on it',
      [P.KICKBACK_ELBOWS_BENT, { pose: P.KICKED_BACK, env: TILTED }, P.seenWith(P.KICKBACK_ELBOWS_BENT, 0.99, ['rightEye'])],
      ['up', 1],
    ],
  ],
  required: [
    'rightShoulder',
    'rightElbow',
    'rightWrist',
    'leftShoulder',
    'leftElbow',
    'leftWrist',
    'rightHip',
    'leftHip',
    'rightKnee',
    'leftKnee',
    'rightAnkle',
    'nose',
  ],
} satisfies ExerciseRow;
