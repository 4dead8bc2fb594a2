/*
 * Describes a standing knee raise that counts with either leg, standing tall arming the next
 * repetition. The right and left raises have their own limit groups, and "down" is told from both
 * by the ankles' height against the opposite knee. The two sides are not symmetric: the nose
 * limits are listed for the right side alone.
 */
import { above, below, inDepth, joint, likelihood } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import * as P from '../postures';

const [TALL, RIGHT_IN] = [C.STANDING_TALL, C.RIGHT_KNEE_TO_CHEST];
const LEFT_IN = P.mirrorPose(RIGHT_IN);
const threeD = (name: Parameters<typeof joint>[0]) => joint(name, { threeD: true });
/**
 * A gap is the first point's y less the second's, y growing downward. With the left knee at 400
 * and the right ankle at 350 it is 50, so the foot is raised; with the ankle at 500 it is -100,
 * which belongs to "down".
 */
const right = { pose: RIGHT_IN, stage: 'up', after: [TALL] };
/**
 * A nose likelihood of exactly 0.99 is not above 0.99, so it blocks the right raise; the left
 * still counts, giving 1 in the case below.
 */
const left = { pose: LEFT_IN, stage: 'up', after: [TALL] };
const down = { pose: TALL, stage: 'down', after: [RIGHT_IN] };

export default {
  className: 'StandingKneeToChest',
  ...COUNTED,
  latch: ['repLatch', 0],
  arming: ['down', TALL],
  counting: ['up', RIGHT_IN],
  otherSide: [TALL, LEFT_IN],
  notPortrait: 'holds the count',
  boundaries: [
    above(gap('rightKnee', 'nose', 'y'), 0, right),
    above(gap('leftShoulder', 'nose', 'y', ['nose']), 0, right),
    above(gap('rightShoulder', 'nose', 'y', ['rightShoulder']), 0, right),
    above(likelihood('nose'), 0.99, right),
    above(gap('leftKnee', 'rightAnkle', 'y', ['rightAnkle']), 0, right),
    below(threeD('rightKnee'), 120, right),
    below(threeD('rightElbow'), 120, right),
    below(threeD('rightHip'), 120, right),
    above(gap('rightKnee', 'leftAnkle', 'y', ['leftAnkle']), 0, left),
    below(threeD('leftKnee'), 120, left),
    below(threeD('leftElbow'), 120, left),
    below(threeD('leftHip'), 120, left),
    inDepth('below', 'rightKnee', 120, right),
    inDepth('below', 'rightElbow', 120, right),
    inDepth('below', 'rightHip', 120, right),
    inDepth('below', 'leftKnee', 120, left),
    inDepth('below', 'leftElbow', 120, left),
    inDepth('below', 'leftHip', 120, left),
    below(gap('leftKnee', 'rightAnkle', 'y'), 0, down),
    below(gap('rightKnee', 'leftAnkle', 'y'), 0, down),
  ],
  cases: [
    [
      'a face seen less surely blocks the right knee but not the left',
      [TALL, P.adjust(RIGHT_IN, { nose: () => ({ likelihood: 0.99 }) }), TALL, P.adjust(LEFT_IN, { nose: () => ({ likelihood: 0.99 }) })],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
