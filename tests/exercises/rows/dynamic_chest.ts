/*
 * Describes the chest exercise as data: the poses that give "down" and "up", the limits between
 * them, and pose sequences with the stage and count expected after them. A and B bound "down",
 * while C, D and the five face likelihoods bound "up". The shared fields are spread in first, so a
 * field named again after them takes the value given here.
 */
import { above, angle, below, bend, likelihood } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

/**
 * The outer call fixes the number; the function it returns ignores the landmark and gives back a
 * likelihood alone, so the patch names no coordinates.
 */
const likely = (likelihood: number) => () => ({ likelihood });
const up = { pose: P.ARMS_OPEN_WIDE, stage: 'up', after: [P.ARMS_HANGING] };
// The angles at one shoulder measured from the other, as the rule names them.
const A = angle(['rightShoulder', 'leftShoulder', 'rightElbow'], { name: 'A' });
/**
 * The middle name is the vertex. With both arms straight out, the left shoulder and left elbow lie
 * in one direction from the right shoulder, so B is near 0.
 */
const B = angle(['leftShoulder', 'rightShoulder', 'leftElbow'], { name: 'B' });
/**
 * Here the elbow belongs to the vertex's own side: straight out it gives about 180, hanging about
 * 90, so 150 lies between the two.
 */
const C = angle(['leftShoulder', 'rightShoulder', 'rightElbow'], { move: bend('rightShoulder'), name: 'C' });
const D = angle(['rightShoulder', 'leftShoulder', 'leftElbow'], { move: bend('leftShoulder'), name: 'D' });

/**
 * The face limits are strict: one ear at exactly 0.99 leaves the stage at "down" and the count at
 * 0.
 */
export default {
  className: 'DynamicChest',
  ...COUNTED,
  arming: ['down', P.ARMS_HANGING],
  counting: ['up', P.ARMS_OPEN_WIDE],
  notPortrait: 'holds the count',
  boundaries: [
    ...(['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'] as const).map((type) => above(likelihood(type), 0.99, up)),
    below(A, 100, { pose: P.ARMS_HANGING, stage: 'down', after: [P.ARMS_OPEN_WIDE] }),
    below(B, 100, { pose: P.ARMS_HANGING, stage: 'down', after: [P.ARMS_OPEN_WIDE] }),
    above(C, 150, up),
    above(D, 150, up),
  ],
  cases: [
    [
      'an ear seen with a likelihood of 0.99 changes nothing',
      [P.ARMS_HANGING, P.adjust(P.ARMS_OPEN_WIDE, { leftEar: likely(0.99) })],
      ['down', 0],
    ],
    ['an elbow raised above the shoulder line changes nothing', [P.ARMS_HANGING, P.ARMS_OPEN_RIGHT_RAISED], ['down', 0]],
    ['an eye seen with a likelihood of 0.99 changes nothing', [P.adjust(P.ARMS_HANGING, { rightEye: likely(0.99) })], [null, 0]],
  ],
  required: ['rightShoulder', 'leftShoulder', 'rightElbow', 'leftElbow', 'nose'],
} satisfies ExerciseRow;
