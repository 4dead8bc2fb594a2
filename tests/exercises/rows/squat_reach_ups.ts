/*
 * Describes a wide squat with a reach across the body, counted on the reach. Both stages are read
 * from the same two sideways gaps between a shoulder and the opposite wrist. "Up" needs one of
 * them past zero, to either side of the body, while "down" needs both wrists back and the knees
 * and hips bent under 140.
 */
import { above, below, inDepth, joint, likelihood } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import { mirrorPose } from '../postures';

const REACH_OTHER_WAY = mirrorPose(B.WIDE_SQUAT_REACH_ACROSS);
const up = { pose: B.WIDE_SQUAT_REACH_ACROSS, stage: 'up', after: [B.WIDE_SQUAT] };
const upOtherWay = { pose: REACH_OTHER_WAY, stage: 'up', after: [B.WIDE_SQUAT] };
/**
 * Begins from the reach so that returning to the squat must actively change the stage.
 */
const down = { pose: B.WIDE_SQUAT, stage: 'down', after: [B.WIDE_SQUAT_REACH_ACROSS] };
const threeD = { threeD: true };
/**
 * The wrist is what moves, so the shoulder stays fixed and the sign changes as the arm crosses it.
 */
const rightShoulderPastLeftWrist = gap('rightShoulder', 'leftWrist', 'x', ['leftWrist']);
/**
 * Its signs run opposite to the other gap: below zero is the reach and above zero is the squat.
 */
const leftShoulderPastRightWrist = gap('leftShoulder', 'rightWrist', 'x', ['rightWrist']);

/**
 * In the case the foot's likelihood is exactly 0.95, which fails the strict limit, so the reach is
 * not read and the count stays 0. The landmarks are copied by spreading, which leaves the shared
 * posture unchanged for other rows.
 */
export default {
  className: 'SquatReachUps',
  model: 'accurate',
  arming: ['down', B.WIDE_SQUAT],
  counting: ['up', B.WIDE_SQUAT_REACH_ACROSS],
  otherSide: [B.WIDE_SQUAT, REACH_OTHER_WAY],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'count',
  labels: ['Stage:null       Counting: 0', 'Stage:up       Counting: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.95, up),
    above(likelihood('rightFootIndex'), 0.95, up),
    above(rightShoulderPastLeftWrist, 0, up),
    below(leftShoulderPastRightWrist, 0, upOtherWay),
    // On the line: neither the reach nor the squat holds, and the stage stays.
    below(rightShoulderPastLeftWrist, 0, down),
    above(leftShoulderPastRightWrist, 0, down),
    below(joint('leftKnee', threeD), 140, down),
    below(joint('rightKnee', threeD), 140, down),
    below(joint('leftHip', threeD), 140, down),
    below(joint('rightHip', threeD), 140, down),
    inDepth('below', 'leftKnee', 140, down),
  ],
  cases: [
    [
      'the count waits for no sure foot: an unsure foot holds the stage',
      [
        B.WIDE_SQUAT,
        {
          landmarks: {
            ...B.WIDE_SQUAT_REACH_ACROSS.landmarks,
            rightFootIndex: { ...B.WIDE_SQUAT_REACH_ACROSS.landmarks.rightFootIndex, likelihood: 0.95 },
          },
        },
      ],
      ['down', 0],
    ],
  ],
} satisfies ExerciseRow;
