import { above, angle, below, joint, likelihood, shift } from '../boundaries';
import * as B from '../body_postures';
import { lengths, sideOf } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

const [UP, DOWN] = [B.LUNGE_DOWN, B.DEEP_SQUAT];
const down = { pose: DOWN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [DOWN] };
const folded = { folded: true };
/** At the right hip between the right shoulder and the right ankle. */
const rightBody = angle(['rightShoulder', 'rightHip', 'rightAnkle'], { folded: true });

export default {
  className: 'FlutterKickSquats',
  model: 'accurate',
  arming: ['up', UP],
  counting: ['down', DOWN],
  latch: ['previousStage', 'up'],
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'count',
  labels: ['Counting: 0      null', 'Counting: 1      down'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  boundaries: [
    above(likelihood('nose'), 0.99, down),
    above(likelihood('rightAnkle'), 0.99, up),
    above(likelihood('leftAnkle'), 0.99, up),
    below(joint('leftKnee', folded), 150, down),
    below(joint('rightKnee', folded), 150, down),
    below(rightBody, 150, down),
    below(joint('leftHip', folded), 150, down),
    below(joint('rightKnee', folded), 110, up),
    // The left thigh kicked further back, so that the ankles stay apart while the left knee opens.
    below(joint('leftKnee', folded), 110, { ...up, pose: B.LEFT_LEG_KICKED_BACK }),
    above(rightBody, 120, up),
    // The ankles against 1.5 right thighs, moved by shifting the whole left side (its angles kept).
    above(lengths(['leftAnkle', 'rightAnkle'], ['rightKnee', 'rightHip'], 1.5, shift(sideOf('left'), 'x')), 0, up),
  ],
  cases: [['a left hip bent below 120 does for "up" as well as one above', [DOWN, B.LEFT_SHIN_KICKED_UP], ['up', 0]]],
} satisfies ExerciseRow;
