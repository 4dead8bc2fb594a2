/*
 * Describes Shoulderstratch as data: an arm drawn across gives 'left' or 'right' and arms the
 * latch, but no pose counts, so the count stays 0 throughout. The limits pair a wrist's x against
 * the opposite shoulder with that arm's shoulder angle.
 */
import { above, below, coordinate, joint, likelihood, turn, within } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

/**
 * Makes a patch for adjust that ignores the landmark it is given and carries a likelihood alone.
 * The case with 0.99 shows that the limit itself is not enough: the value must be above it.
 */
const likely = (likelihood: number) => () => ({ likelihood });
const left = { pose: P.LEFT_ARM_ACROSS, stage: 'left' };
const right = { pose: P.RIGHT_ARM_ACROSS, stage: 'right' };

/**
 * The right side's x test names the shoulder first, so both sides use below: a left shoulder at
 * 200 must be less than a right wrist at, say, 230.
 */
export default {
  className: 'Shoulderstratch',
  ...COUNTED,
  arming: ['left', P.LEFT_ARM_ACROSS],
  counting: null,
  otherStages: ['right'],
  latch: ['repPhase', 'up'],
  notPortrait: 'holds the count',
  labels: ['Count: 0', 'Count: 0'],
  spoken: [],
  boundaries: [
    ...(['nose', 'leftShoulder', 'rightShoulder', 'leftWrist', 'rightWrist'] as const).map((type) => above(likelihood(type), 0.99, left)),
    below(coordinate('leftWrist', 'x', 'rightShoulder'), 0, left),
    ...within(joint('leftShoulder', { move: turn('leftShoulder', 'leftHip') }), 60, 110, left),
    below(coordinate('leftShoulder', 'x', 'rightWrist'), 0, right),
    ...within(joint('rightShoulder', { move: turn('rightShoulder', 'rightHip') }), 60, 110, right),
  ],
  cases: [
    ['the right arm across gives "right"', [P.LEFT_ARM_ACROSS, P.RIGHT_ARM_ACROSS], ['right', 0]],
    ['the right arm across arms the latch too', [P.RIGHT_ARM_ACROSS], ['right', 0], { repPhase: 'up' }],
    [
      'a wrist seen with a likelihood of 0.99 changes nothing, the latch neither',
      [P.adjust(P.RIGHT_ARM_ACROSS, { leftWrist: likely(0.99) })],
      [null, 0],
      { repPhase: null },
    ],
  ],
  required: ['leftHip', 'leftShoulder', 'leftElbow', 'rightHip', 'rightShoulder', 'rightElbow', 'nose'],
} satisfies ExerciseRow;
