import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const likely = (likelihood: number) => () => ({ likelihood });

export default {
  className: 'Shoulderstratch',
  ...COUNTED,
  arming: ['left', P.LEFT_ARM_ACROSS],
  counting: null,
  otherStages: ['right'],
  notPortrait: 'holds the count',
  labels: ['Count: 0', 'Count: 0'],
  spoken: [],
  boundaries: [],
  cases: [
    ['the right arm across gives "right"', [P.LEFT_ARM_ACROSS, P.RIGHT_ARM_ACROSS], ['right', 0]],
    ['a wrist seen with a likelihood of 0.99 changes nothing', [P.adjust(P.RIGHT_ARM_ACROSS, { leftWrist: likely(0.99) })], [null, 0]],
  ],
} satisfies ExerciseRow;
