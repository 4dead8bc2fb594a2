import { above } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';

const [DOWN, MID, UP] = [F.CHEST_ON_FLOOR, F.PIKED_HANDS_DOWN, F.PLANK_STRAIGHT];

export default {
  className: 'ReversePushup',
  ...COUNTED,
  latch: ['phase', 1],
  labels: ['Count: 0  Status: null', 'Count: 1  Status: up'],
  labelFontSize: 40,
  notPortrait: 'holds everything',
  primedBy: [DOWN],
  arming: ['mid', MID],
  counting: ['up', UP],
  otherStages: ['down'],
  countingFromStart: 'up',
  boundaries: [
    above(F.likelihood('nose'), 0.9, { pose: UP, stage: 'up', after: [DOWN, MID], outsideStage: 'mid' }),
    above(folded('rightElbow'), 150, { pose: UP, stage: 'up', after: [DOWN, MID], outsideStage: 'mid' }),
  ],
  cases: [
    ['"down" then "up" without "mid" counts nothing', [DOWN, UP], ['up', 0]],
    ['a "mid" before the first "down" does nothing', [MID, UP, DOWN, UP], ['up', 0]],
    ['"down", "mid", "up" counts one; then "mid", "up" counts again', [DOWN, MID, UP, MID, UP], ['up', 2], { phase: 0 }],
  ],
} satisfies ExerciseRow;
