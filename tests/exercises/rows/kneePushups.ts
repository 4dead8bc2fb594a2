import { POSE_LANDMARK_TYPES } from '../../../src/vision_detector_views/pose';
import { above, angle, below, bend, difference, forearm, joint, likelihood, rotate } from '../boundaries';
import * as B from '../body_postures';
import { sideOf } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import { mirrorPose } from '../postures';
import { reachOverTorso } from '../reach';

const folded = { folded: true };
const [DOWN, UP] = [B.KNEES_CHEST_DOWN, B.KNEES_ARMS_STRAIGHT];
const down = (pose = DOWN) => ({ pose, stage: 'down', after: [UP] });
const up = (pose: typeof UP) => ({ pose, stage: 'up', after: [DOWN] });
/** The right arm bent, the left straight: only the right "down" test can hold (else the left arm gives "up"). */
const rightDown = down(B.KNEES_LEFT_ARM_STRAIGHT);
/** Head to the left, the left arm bent and the right straight: only the left "down" test can hold (else the right arm gives "up"). */
const leftDown = down(mirrorPose(B.KNEES_LEFT_ARM_STRAIGHT));
/** The left shin from the left shoulder, as the text measures it. */
const leftKnee = angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true, move: bend('leftKnee') });
/** The left arm straight but pointing at the camera (its wrist near its shoulder); the right arm neither bent nor straight. */
const leftUp = up(B.elbowSeenAt(B.kneelingRightArmIdle({ shoulder: 10, elbow: 50 }), 'left', 178));
const LEFT_ARM_STRAIGHT = B.kneelingRightArmIdle({ shoulder: 60, elbow: 180 });
/** The whole body turned about a knee: every angle kept, the knee and ankle brought level. */
const tipped = (knee: 'leftKnee' | 'rightKnee') => rotate(knee, POSE_LANDMARK_TYPES);

export default {
  className: 'KneePushups',
  model: 'base',
  arming: ['down', DOWN],
  counting: ['up', UP],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  titleBar: 'Knee Pushups',
  reset: 'none',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.999, down()),
    above(likelihood('rightAnkle'), 0.999, down()),
    above(likelihood('leftAnkle'), 0.999, down()),
    // The right "down": arm bent or drawn in, facing right, the feet raised behind.
    below(joint('rightElbow', folded), 110, rightDown),
    below(reachOverTorso('right', 2.2, forearm('right')), 0, down(B.elbowSeenAt(B.KNEES_NEAR_ARM_BENT, 'right', 120))),
    above(gap('rightShoulder', 'leftHip', 'x', sideOf('left')), 0, rightDown),
    above(
      difference(
        'rightKnee.y - rightAnkle.y',
        (l) => l.rightKnee.y,
        (l) => l.rightAnkle.y,
        tipped('rightKnee'),
      ),
      0,
      rightDown,
    ),
    // The left "down": also the hips open and the knees bent.
    below(joint('leftElbow', folded), 110, leftDown),
    below(reachOverTorso('left', 2.2, forearm('left')), 0, down(B.elbowSeenAt(mirrorPose(B.KNEES_NEAR_ARM_BENT), 'left', 120))),
    below(gap('leftShoulder', 'rightHip', 'x', sideOf('right')), 0, leftDown),
    above(
      difference(
        'leftKnee.y - leftAnkle.y',
        (l) => l.leftKnee.y,
        (l) => l.leftAnkle.y,
        tipped('leftKnee'),
      ),
      0,
      leftDown,
    ),
    above(joint('rightHip', folded), 150, leftDown),
    above(joint('leftHip', folded), 150, leftDown),
    below(joint('rightKnee', folded), 130, leftDown),
    below(leftKnee, 130, leftDown),
    // "up": the right arm straight or reaching out, or the left one with the hips open and the knees bent.
    above(joint('rightElbow', folded), 160, up(B.elbowSeenAt(B.KNEES_ELBOWS_50, 'right', 178))),
    // In the plank the feet are down, so no "down" test holds.
    above(reachOverTorso('right', 1.7), 0, up(B.PLANK_RIGHT_ELBOW_70)),
    above(joint('leftElbow', folded), 160, leftUp),
    above(reachOverTorso('left', 1.7, forearm('left')), 0, up(B.kneelingRightArmIdle({ shoulder: 50, elbow: 150 }))),
    above(joint('rightHip', folded), 150, up(LEFT_ARM_STRAIGHT)),
    above(joint('leftHip', folded), 150, up(LEFT_ARM_STRAIGHT)),
    below(joint('rightKnee', folded), 130, up(LEFT_ARM_STRAIGHT)),
    below(leftKnee, 130, up(LEFT_ARM_STRAIGHT)),
  ],
} satisfies ExerciseRow;
