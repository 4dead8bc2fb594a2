import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'StaggeredPushup',
  ...REACH,
  arming: ['down', P.STAGGERED_DOWN],
  counting: ['up', P.STAGGERED_UP],
  boundaries: [],
  cases: [
    [
      'bent arms with both wrists at exactly the same x are not "down"',
      [P.STAGGERED_UP, P.adjust(P.STAGGERED_DOWN, { leftWrist: (_wrist, l) => ({ x: l.rightWrist.x }) })],
      ['up', 0],
    ],
  ],
} satisfies ExerciseRow;
