/*
 * Describes a counter that tells crossed arms from open arms by the horizontal order of the
 * wrists, counting when the arms open after crossing. Both stages also need the right shoulder
 * left of the left one in the picture, so a person seen from behind sets no stage.
 */
import { above, below, coordinate, difference, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { BODY } from '../limb_rows';
import * as P from '../limb_postures';

const up = { pose: P.ARMS_CROSSED, stage: 'up' };
const down = { pose: P.ARMS_DOWN_AND_OUT, stage: 'down', after: [P.ARMS_CROSSED] };
/**
 * Takes the stage as an argument because the shoulder condition is listed once for "up" and once
 * for "down".
 */
const facing = (options: typeof up) => below(coordinate('rightShoulder', 'x', 'leftShoulder'), 0, options);

/**
 * The factor 1.2 leaves a gap between the stages: with the right wrist at x 240, "up" needs the
 * left wrist below 200 and "down" needs it above 288. Anything between meets neither.
 */
export default {
  className: 'ArmScissors',
  ...COUNTED,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', P.ARMS_CROSSED],
  counting: ['down', P.ARMS_DOWN_AND_OUT],
  notPortrait: 'holds everything',
  notice: { whileNotPortrait: 'Stand in front of camera do not move left or right\n\nNotPortrait' },
  boundaries: [
    ...(['rightKnee', 'leftKnee'] as const).map((joint) => above(joint, 150, up)),
    ...(['rightHip', 'leftHip'] as const).map((joint) => above(joint, 130, up)),
    below(
      difference(
        'leftWrist.x - rightWrist.x / 1.2',
        (l) => l.leftWrist.x,
        (l) => l.rightWrist.x / 1.2,
        shift(['leftWrist'], 'x'),
      ),
      0,
      up,
    ),
    facing(up),
    below(
      difference(
        'rightWrist.x - leftWrist.x / 1.2',
        (l) => l.rightWrist.x,
        (l) => l.leftWrist.x / 1.2,
        shift(['rightWrist'], 'x'),
      ),
      0,
      down,
    ),
    facing(down),
    above('leftKnee', 150, down),
  ],
  cases: [
    [
      'seen from behind (the right shoulder right of the left) no stage is ever set',
      [P.fromBehind(P.ARMS_CROSSED), P.fromBehind(P.ARMS_DOWN_AND_OUT)],
      [null, 0],
    ],
  ],
  required: BODY,
} satisfies ExerciseRow;
