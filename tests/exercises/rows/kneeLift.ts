import { above, angle, below, difference, joint, shift, within } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const upRight = { pose: C.RIGHT_KNEE_LIFTED, stage: 'up', after: [C.RIGHT_THIGH_LEVEL] };
const upLeft = { pose: C.LEFT_KNEE_LIFTED, stage: 'up', after: [C.LEFT_THIGH_LEVEL] };
const downRight = { pose: C.RIGHT_THIGH_LEVEL, stage: 'down', after: [C.RIGHT_KNEE_LIFTED] };
const downLeft = { pose: C.LEFT_THIGH_LEVEL, stage: 'down', after: [C.LEFT_KNEE_LIFTED] };
const leg = (side: 'right' | 'left') => [`${side}Hip`, `${side}Knee`, `${side}Ankle`, `${side}Heel`, `${side}FootIndex`] as const;
/**
 * knee.y − (other knee.y + k), moved by lowering the leg with its hip below the shoulder: its angles stay,
 * only its height changes.
 */
const kneeAbove = (side: 'right' | 'left', k: number) =>
  difference(
    `${side}Knee.y - (${side === 'right' ? 'left' : 'right'}Knee.y + ${k})`,
    (l) => l[`${side}Knee`].y,
    (l) => l[`${side === 'right' ? 'left' : 'right'}Knee`].y + k,
    shift(leg(side), 'y'),
  );
/**
 * The square right leg lowered with its hip far below the left knee, so that a hip angle under 90 is no
 * "up". (The left leg's "down" measures its knee from the shoulder, so lowering it changes that angle: its
 * lower hip bound is met only where the "up" test, tried first, already holds.)
 */
const lowered = (pose: P.Pose) => C.moved(pose, leg('right'), 0, 300);

export default {
  className: 'KneeLift',
  model: 'base',
  arming: ['down', C.RIGHT_THIGH_LEVEL],
  counting: ['up', C.RIGHT_KNEE_LIFTED],
  otherSide: [C.LEFT_THIGH_LEVEL, C.LEFT_KNEE_LIFTED],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  titleBar: 'Knee Lift',
  reset: 'none',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    below(folded('rightHip'), 90, upRight),
    below(kneeAbove('right', 90), 0, upRight),
    below(folded('leftHip'), 90, upLeft),
    below(kneeAbove('left', 100), 0, upLeft),
    above(folded('rightHip'), 85, { ...downRight, pose: lowered(C.RIGHT_THIGH_LEVEL) }),
    below(folded('rightHip'), 100, downRight),
    ...within(folded('rightKnee'), 85, 100, downRight),
    below(folded('leftHip'), 100, downLeft),
    ...within(angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true }), 85, 100, downLeft),
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
