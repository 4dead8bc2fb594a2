/*
 * Test data for push-ups followed by a hand-to-foot tap. The lowered chest arms the repetition and
 * a tap by either hand counts it, so both taps expect the stage "up" after the same "down"
 * posture. The boundaries check the trunk length for "down", then hand distance, knee bend and
 * heel order for each tap.
 */
import { above, below, joint, shift } from '../boundaries';
import * as B from '../body_postures';
import { lengths } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';

const [DOWN, RIGHT_TAP, LEFT_TAP] = [B.PLANK_CHEST_DOWN, B.RIGHT_HAND_TO_LEFT_FOOT, B.LEFT_HAND_TO_RIGHT_FOOT];
const down = { pose: DOWN, stage: 'down', after: [RIGHT_TAP] };
const rightTap = { pose: RIGHT_TAP, stage: 'up', after: [DOWN] };
const leftTap = { pose: LEFT_TAP, stage: 'up', after: [DOWN] };

/**
 * Both taps take the right arm as their yardstick, even when the left hand reaches: an arm of 300
 * allows a hand-to-foot distance below 100, so 90 passes and 110 does not. The heel difference
 * must be negative for the right tap and positive for the left, which keeps one frame from
 * matching both.
 */
export default {
  className: 'PushupWithToeTap',
  model: 'accurate',
  arming: ['down', DOWN],
  counting: ['up', RIGHT_TAP],
  otherSide: [DOWN, LEFT_TAP],
  latch: ['latch', true],
  clearsText: false,
  notPortrait: 'holds everything',
  reset: 'countAndStage',
  noResetWhileArmed: true,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  boundaries: [
    // The trunk longer than the right arm.
    above(lengths(['rightShoulder', 'rightHip'], ['rightWrist', 'rightShoulder'], 1, shift(['rightHip'], 'x')), 0, down),
    // A hand within a third of the right arm of the other foot, that side's knee bent below 110 (unfolded), the heels in its order.
    below(lengths(['leftAnkle', 'rightWrist'], ['rightWrist', 'rightShoulder'], 3, shift(['leftAnkle'], 'x'), true), 0, rightTap),
    below(joint('rightKnee'), 110, rightTap),
    below(gap('leftHeel', 'rightHeel', 'y'), 0, rightTap),
    below(lengths(['rightAnkle', 'leftWrist'], ['rightWrist', 'rightShoulder'], 3, shift(['rightAnkle'], 'x'), true), 0, leftTap),
    below(joint('leftKnee'), 110, leftTap),
    above(gap('leftHeel', 'rightHeel', 'y'), 0, leftTap),
  ],
} satisfies ExerciseRow;
