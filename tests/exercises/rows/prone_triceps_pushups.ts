import { above, angle, below, coordinate, difference, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY, STAGE_SHOWN } from '../limb_rows';
import * as P from '../limb_postures';
import { adjust } from '../postures';

const up = { pose: P.PRONE_PUSHED_UP, stage: 'up' };
/** Lowering the leg puts the ankle below the wrist unless the body lies head down. */
const headDown = { pose: P.PRONE_ELBOWS_RAISED_HEAD_DOWN, stage: 'down', after: [P.PRONE_PUSHED_UP] };
const down = { pose: P.PRONE_ELBOWS_RAISED, stage: 'down', after: [P.PRONE_PUSHED_UP] };
/** At the right wrist, between shoulder and toes. */
const wrist = angle(['rightShoulder', 'rightWrist', 'rightFootIndex'], { name: 'right wrist angle' });
/** The right ankle against the wrist, the whole right leg moved up or down. */
const ankleAboveWrist = {
  ...coordinate('rightAnkle', 'y', 'rightWrist'),
  move: shift(['rightHip', 'rightKnee', 'rightAnkle', 'rightHeel', 'rightFootIndex'], 'y'),
};
const elbowRaised = difference(
  'rightElbow.y - rightShoulder.y / 1.06',
  (l) => l.rightElbow.y,
  (l) => l.rightShoulder.y / 1.06,
  shift(['rightElbow'], 'y'),
);

export default {
  className: 'ProneTricepsPushups',
  ...STAGE_SHOWN('down'),
  arming: ['up', P.PRONE_PUSHED_UP],
  counting: ['down', P.PRONE_ELBOWS_RAISED],
  notPortrait: 'holds everything',
  boundaries: [
    above('rightKnee', 150, up),
    below('rightElbow', 110, up),
    // With the toes turned up, so that the foot stays above the wrist.
    below(ankleAboveWrist, 0, { ...up, pose: adjust(P.PRONE_PUSHED_UP, { rightFootIndex: (_p, l) => ({ y: l.rightAnkle.y - 40 }) }) }),
    below(wrist, 110, up),
    above('rightKnee', 150, headDown),
    below('rightElbow', 110, down),
    below(ankleAboveWrist, 0, down),
    below(elbowRaised, 0, down),
    // The leg or shank raised, not lowered below the wrist.
    above('rightHip', 150, headDown),
    above(wrist, 120, down),
  ],
  required: BODY,
} satisfies ExerciseRow;
