import { above, below, coordinate, difference, joint, rotate, shift } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { REACH_ROW, reachOverTorso } from '../reach';

/** The left elbow lowered alone (head to the right), and the right one alone (head to the left). */
const downLeft = { pose: P.BRIDGE_LEFT_ELBOW_DOWN, stage: 'down', after: [P.BRIDGE_ARMS_PRESSED] };
const downRight = { pose: P.mirrorPose(P.BRIDGE_LEFT_ELBOW_DOWN), stage: 'down', after: [P.mirrorPose(P.BRIDGE_ARMS_PRESSED)] };
const up = { pose: P.BRIDGE_ARMS_PRESSED, stage: 'up', after: [P.BRIDGE_ELBOWS_DOWN] };
/** a.x − b.x, moved by shifting the landmark that the clause uses nowhere else. */
const xGap = (a: 'rightShoulder' | 'rightHip', b: 'leftHip' | 'leftShoulder', moved: 'rightShoulder' | 'leftShoulder') =>
  difference(
    `${a}.x - ${b}.x`,
    (l) => l[a].x,
    (l) => l[b].x,
    shift([moved], 'x'),
  );
/** The right hip angle changed by turning the trunk's right side with its arm about the hip (arm and reach stay as they are). */
const rightHip = joint('rightHip', {
  move: rotate('rightHip', ['rightShoulder', 'rightElbow', 'rightWrist', 'rightIndex', 'rightPinky', 'rightThumb']),
});

export default {
  className: 'DumbbellDeclineFloorPress',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.BRIDGE_ELBOWS_DOWN],
  counting: ['up', P.BRIDGE_ARMS_PRESSED],
  otherSide: [P.mirrorPose(P.BRIDGE_ELBOWS_DOWN), P.mirrorPose(P.BRIDGE_ARMS_PRESSED)],
  boundaries: [
    above('leftHip', 150, downLeft),
    below('leftKnee', 90, downLeft),
    above(xGap('rightShoulder', 'leftHip', 'rightShoulder'), 0, downLeft),
    below(reachOverTorso('left', 1.1), 0, downLeft),
    above(coordinate('leftElbow', 'y', 'leftHip'), 0, downLeft),
    above(rightHip, 150, downRight),
    below('rightKnee', 90, downRight),
    above(xGap('rightHip', 'leftShoulder', 'leftShoulder'), 0, downRight),
    below(reachOverTorso('right', 1.1), 0, downRight),
    above(coordinate('rightElbow', 'y', 'rightHip'), 0, downRight),
    above(reachOverTorso('right', 1.1), 0, up),
    above(reachOverTorso('left', 1.1), 0, up),
  ],
  cases: [
    ['the left elbow lowered alone is "down"', [P.BRIDGE_ARMS_PRESSED, P.BRIDGE_LEFT_ELBOW_DOWN], ['down', 0]],
    ['so is the right one, head to the left', [P.BRIDGE_ARMS_PRESSED, P.BRIDGE_LEFT_ELBOW_DOWN].map(P.mirrorPose), ['down', 0]],
  ],
} satisfies ExerciseRow;
