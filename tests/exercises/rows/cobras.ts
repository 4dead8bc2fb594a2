/*
 * Exports the expectations for the cobra, armed by the raised chest and counted on the return to
 * bent arms. Each head direction has its own setup and its own four limits, judged on the arm of
 * that side. The elbow and shoulder limits are the same for both, while the foot-to-wrist test
 * changes sign because the body lies the other way round in x.
 */
import { TILTED } from '../../vision_detector_views/drive';
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { SILENT } from '../limb_rows';
import * as P from '../limb_postures';

// Head to the right the right arm is judged, head to the left the left one.
const right = { pose: P.COBRA_CHEST_UP, stage: 'up', outsideStage: 'down' };
const left = { pose: P.COBRA_CHEST_UP_HEAD_LEFT, stage: 'up', outsideStage: 'down' };
/** The hand below its shoulder, the body leant about the wrist (every angle stays). */
const handBelowShoulder = (side: 'left' | 'right') => ({
  ...coordinate(`${side}Wrist`, 'y', `${side}Shoulder`),
  move: P.lean(`${side}Wrist`),
});

/**
 * The latch waits for "up", so a "down" frame counts once after it. In the case the tilted frame
 * leaves that count pending, and the next upright "down" frame brings it to 1.
 */
export default {
  className: 'Cobras',
  ...SILENT,
  latch: ['repPhase', 'up'],
  arming: ['up', P.COBRA_CHEST_UP],
  counting: ['down', P.PRONE_ON_BENT_ARMS],
  otherSide: [P.COBRA_CHEST_UP_HEAD_LEFT, P.PRONE_ON_BENT_ARMS_HEAD_LEFT],
  notPortrait: 'holds the count',
  boundaries: [
    above('rightElbow', 140, right),
    below('rightShoulder', 60, right),
    above(handBelowShoulder('right'), 0, right),
    below(coordinate('rightFootIndex', 'x', 'leftWrist'), 0, right),
    above('leftElbow', 140, left),
    below('leftShoulder', 60, left),
    above(handBelowShoulder('left'), 0, left),
    above(coordinate('leftFootIndex', 'x', 'rightWrist'), 0, left),
  ],
  cases: [
    [
      '"down" reached while "NotPortrait" counts on the first upright frame still "down"',
      [P.COBRA_CHEST_UP, { pose: P.PRONE_ON_BENT_ARMS, env: TILTED }, P.PRONE_ON_BENT_ARMS],
      ['down', 1],
    ],
  ],
  required: ['leftShoulder', 'rightShoulder', 'leftElbow', 'rightElbow', 'leftWrist', 'rightWrist', 'leftHip', 'rightHip'],
} satisfies ExerciseRow;
