import { above, angle, below, bend, difference, joint, rotate, shift, type Landmarks } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import { mirrorPose } from '../postures';

const folded = { folded: true };
const [DOWN, UP] = [B.PIKE_ARMS_STRAIGHT, B.PIKE_HEAD_DOWN];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Head to the left, the left shin lifted level with its knee, so that the left knee's angle from the left
 * shoulder opens above 150: with both legs straight in a pike it is about 126, and the left "up" test never holds.
 */
const LEFT_UP = rotate('leftKnee', ['leftAnkle', 'leftHeel', 'leftFootIndex'])(mirrorPose(UP), -39);
const leftUp = { pose: LEFT_UP, stage: 'up', after: [mirrorPose(DOWN)] };
const shin = (side: 'left' | 'right') => (l: Landmarks) =>
  Math.hypot(l[`${side}Knee`].x - l[`${side}Ankle`].x, l[`${side}Knee`].y - l[`${side}Ankle`].y);
/** The nose below the knee by more than a shin over k. */
const noseBelowKnee = (side: 'left' | 'right', k: number) =>
  difference(
    `nose.y - (${side}Knee.y + ${side} shin / ${k})`,
    (l) => l.nose.y,
    (l) => l[`${side}Knee`].y + shin(side)(l) / k,
    shift(['nose'], 'y'),
  );

export default {
  className: 'PikePushups',
  model: 'base',
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [mirrorPose(DOWN), LEFT_UP],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  titleBar: 'Pike Pushups',
  reset: 'none',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    below(joint('rightHip', folded), 110, up),
    above(joint('rightKnee', folded), 150, up),
    below(joint('rightElbow', folded), 140, up),
    above(gap('rightFootIndex', 'rightHeel', 'y'), 0, up),
    below(gap('rightHeel', 'rightWrist', 'y', ['rightWrist']), 0, up),
    above(noseBelowKnee('right', 2), 0, up),
    below(gap('rightFootIndex', 'rightWrist', 'x'), 0, up),
    below(joint('leftHip', folded), 110, leftUp),
    // The left knee's angle from the left shoulder, as the text measures it.
    above(angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true, move: bend('leftKnee') }), 150, leftUp),
    below(joint('leftElbow', folded), 140, leftUp),
    above(gap('leftFootIndex', 'leftHeel', 'y'), 0, leftUp),
    above(noseBelowKnee('left', 2), 0, leftUp),
    below(gap('leftHeel', 'leftWrist', 'y', ['leftWrist']), 0, leftUp),
    above(gap('leftFootIndex', 'leftWrist', 'x'), 0, leftUp),
    // "down": either arm straightened, the head back up past the right knee by less than the right shin over 1.5.
    above(joint('rightElbow', folded), 140, { ...down, pose: B.PIKE_LEFT_ELBOW_120 }),
    above(joint('leftElbow', folded), 140, { ...down, pose: B.PIKE_RIGHT_ELBOW_120 }),
    below(noseBelowKnee('right', 1.5), 0, down),
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
