import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const likely = (likelihood: number) => () => ({ likelihood });

export default {
  className: 'SitUpTwist',
  ...COUNTED,
  arming: ['down', P.LYING_KNEES_UP],
  counting: ['up', P.SITTING_UP_TURNED],
  notPortrait: 'holds everything',
  noPoseUnsetsStage: true,
  boundaries: [],
  cases: [
    ['one ankle seen is enough', [P.LYING_KNEES_UP, P.adjust(P.SITTING_UP_TURNED, { leftAnkle: likely(0.5) })], ['up', 1]],
    ['sitting up without turning the trunk never reaches "up"', [P.LYING_KNEES_UP, P.SITTING_UP], ['down', 0]],
  ],
  requiredUnused: ['rightElbow'],
} satisfies ExerciseRow;
