/*
 * Expectations for a standing curl whose rep runs the other way round: curled elbows give "up" and
 * arm it, and straightening the arms to "down" counts it.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY, STAGE_SHOWN } from '../limb_rows';
import * as P from '../limb_postures';

const down = { pose: P.STANDING, stage: 'down', after: [P.BOTH_ELBOWS_CURLED] };
const up = { pose: P.BOTH_ELBOWS_CURLED, stage: 'up', after: [P.STANDING] };
/**
 * These must stay above 150 in both stages, so the limits are listed once for "down" and once for
 * "up".
 */
const standing = ['leftHip', 'leftKnee', 'rightHip', 'rightKnee'] as const;
/**
 * Removed from both poses in a case below, where the rep must still count.
 */
const EARS_AND_THUMBS = ['leftEar', 'rightEar', 'leftThumb', 'rightThumb'] as const;

export default {
  className: 'DumbbellReverseCurl',
  ...STAGE_SHOWN('down'),
  arming: ['up', P.BOTH_ELBOWS_CURLED],
  counting: ['down', P.STANDING],
  notPortrait: 'holds everything',
  boundaries: [
    above('leftElbow', 140, down),
    above('rightElbow', 140, down),
    ...standing.map((joint) => above(joint, 150, down)),
    below('leftElbow', 90, up),
    below('rightElbow', 90, up),
    ...standing.map((joint) => above(joint, 150, up)),
  ],
  cases: [
    ['one arm curled (80) and the other straight (150) changes nothing', [P.LEFT_ELBOW_CURLED], [null, 0]],
    ['ears and thumbs are not needed', [P.BOTH_ELBOWS_CURLED, P.STANDING].map((pose) => P.without(pose, EARS_AND_THUMBS)), ['down', 1]],
  ],
  required: BODY,
} satisfies ExerciseRow;
