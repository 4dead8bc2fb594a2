/*
 * Describes LegUpTheWall as a held pose that is judged "Correct" or "down" and never counted,
 * hence the null counting and latch and the empty spoken list. Joint boundaries share `correct`,
 * likelihood boundaries share `seen`.
 */
import { above, below, joint, likelihood } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/**
 * Past a joint limit the verdict turns to "down", so the stage outside is named here. `seen` names
 * none and lists the flat posture to start from instead.
 */
const correct = { pose: S.LEGS_UP_THE_WALL, stage: 'Correct', outsideStage: 'down' };
const seen = { pose: S.LEGS_UP_THE_WALL, stage: 'Correct', after: [S.LYING_FLAT] };

export default {
  className: 'LegUpTheWall',
  ...COUNTED,
  arming: ['Correct', S.LEGS_UP_THE_WALL],
  counting: null,
  otherStages: ['down', ''],
  latch: null,
  labels: ['Status: null', 'Status: Correct'],
  spoken: [],
  notice: 'hidden',
  notPortrait: 'ignored',
  boundaries: [
    below(folded('rightHip'), 120, correct),
    below(folded('leftHip'), 120, correct),
    above(folded('rightKnee'), 160, correct),
    above(folded('leftKnee'), 160, correct),
    above(likelihood('nose'), 0.99, seen),
    above(likelihood('rightAnkle'), 0.99, seen),
    above(likelihood('leftAnkle'), 0.99, seen),
  ],
  cases: [['lying flat is "down"', [S.LEGS_UP_THE_WALL, S.LYING_FLAT], ['down', 0]]],
} satisfies ExerciseRow;
