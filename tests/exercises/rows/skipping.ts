import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const likely = (likelihood: number) => () => ({ likelihood });

export default {
  className: 'Skipping',
  ...COUNTED,
  arming: ['down', P.LANDING],
  counting: ['up', P.HOP_RIGHT_FOOT_UP],
  notPortrait: 'holds the count',
  boundaries: [],
  cases: [
    ['a nose likelihood of exactly 0.9 changes nothing', [P.HOP_RIGHT_FOOT_UP, P.adjust(P.LANDING, { nose: likely(0.9) })], ['up', 0]],
    ['failing the "up" test with the stage unset leaves it unset', [P.LANDING], [null, 0]],
  ],
} satisfies ExerciseRow;
