import { above } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';
import * as P from '../postures';

const MESSAGE = 'May be your Ankles are not visible';
const [UP, DOWN] = [F.WIDE_STANCE, F.LUNGE_LEFT_FOOT_IN];
const m = P.mirrorPose;
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: MESSAGE };

export default {
  className: 'SideLunges',
  ...SQUAT_ROW,
  otherStages: [MESSAGE],
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    above(F.likelihood('nose'), 0.95, up),
    above(F.likelihood('leftAnkle'), 0.95, up),
    above(F.likelihood('rightAnkle'), 0.95, up),
    above(F.level('leftAnkle', 'rightAnkle'), 0, up),
    above(folded('leftKnee'), 160, { pose: UP, stage: 'up', after: [DOWN] }),
    above(folded('rightKnee'), 160, { pose: UP, stage: 'up', after: [DOWN] }),
  ],
  cases: [
    [
      'the ankles not level show the message, and a "down" before it still counts on "up"',
      [DOWN, P.adjust(UP, { leftAnkle: (p) => ({ y: p.y - 80 }) }), UP],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
