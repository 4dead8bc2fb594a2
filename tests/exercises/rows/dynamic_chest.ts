import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const likely = (likelihood: number) => () => ({ likelihood });

export default {
  className: 'DynamicChest',
  ...COUNTED,
  arming: ['down', P.ARMS_HANGING],
  counting: ['up', P.ARMS_OPEN_WIDE],
  notPortrait: 'holds the count',
  boundaries: [],
  cases: [
    [
      'an ear seen with a likelihood of 0.99 changes nothing',
      [P.ARMS_HANGING, P.adjust(P.ARMS_OPEN_WIDE, { leftEar: likely(0.99) })],
      ['down', 0],
    ],
    ['an elbow raised above the shoulder line changes nothing', [P.ARMS_HANGING, P.ARMS_OPEN_RIGHT_RAISED], ['down', 0]],
    ['an eye seen with a likelihood of 0.99 changes nothing', [P.adjust(P.ARMS_HANGING, { rightEye: likely(0.99) })], [null, 0]],
  ],
} satisfies ExerciseRow;
