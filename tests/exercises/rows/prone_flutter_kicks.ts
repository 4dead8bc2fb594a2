/*
 * Test data for the ProneFlutterKicks exercise, where the raised right leg arms a repetition and
 * the raised left leg counts it. The boundaries all start from the right-leg expectation: six
 * visibility limits and one comparison of the two feet.
 */
import { above, below, coordinate, likelihood } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY_AND_THUMBS, HELD_ARMED } from '../limb_rows';
import * as P from '../limb_postures';

const TRUNK = ['rightAnkle', 'leftAnkle', 'rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'] as const;
/**
 * The left-leg posture comes first, so the stage has to change to "up" for the test to show
 * anything.
 */
const rightUp = { pose: P.PRONE_RIGHT_LEG_UP, stage: 'up', after: [P.PRONE_LEFT_LEG_UP] };

/**
 * The case pins the limit as strict: a hip at exactly 0.99 does not pass, so the stage stays "up"
 * until the next clear frame.
 */
export default {
  className: 'ProneFlutterKicks',
  ...HELD_ARMED('down'),
  arming: ['up', P.PRONE_RIGHT_LEG_UP],
  counting: ['down', P.PRONE_LEFT_LEG_UP],
  notPortrait: 'holds everything',
  boundaries: [
    ...TRUNK.map((type) => above(likelihood(type), 0.99, rightUp)),
    below(coordinate('rightFootIndex', 'y', 'leftFootIndex'), 0, { ...rightUp, outsideStage: 'down' }),
  ],
  cases: [
    [
      'with a hip seen at 0.99 the feet change nothing; once it is seen clearly again they count',
      [P.PRONE_RIGHT_LEG_UP, P.seenWith(P.PRONE_LEFT_LEG_UP, 0.99, ['leftHip']), P.PRONE_LEFT_LEG_UP],
      ['down', 1],
    ],
  ],
  required: BODY_AND_THUMBS,
} satisfies ExerciseRow;
