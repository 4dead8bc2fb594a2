/*
 * Describes a stretch counted when one knee is drawn in from lying flat. "down" asks for open
 * knees and hips on both sides; "up" asks for one side folded and the other open, and either leg
 * may be the folded one.
 */
import { above, below, joint, likelihood } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { COUNTING_THEN_STAGE } from '../stretch_rows';

/**
 * Taken from the parameter of `joint`, so a misspelt joint name fails to compile.
 */
type Joint = Parameters<typeof joint>[0];
const folded = (name: Joint) => joint(name, { folded: true });
const down = { pose: S.LYING_FLAT, stage: 'down', after: [S.LEFT_KNEE_HUGGED] };
const up = (pose = S.LEFT_KNEE_HUGGED) => ({ pose, stage: 'up', after: [S.LYING_FLAT] });
const JOINTS: readonly Joint[] = ['leftKnee', 'rightKnee', 'rightHip', 'leftHip'];

/**
 * Knees and hips must be over 160 to count as open and under 100 as folded, so 130 meets neither.
 * Two folded legs set no stage, because each "up" needs the opposite leg open. Going straight from
 * one hugged knee to the other keeps the count at 1, as no "down" came between.
 */
export default {
  className: 'KneeToChestStretch',
  ...COUNTING_THEN_STAGE('down', 'up'),
  arming: ['down', S.LYING_FLAT],
  counting: ['up', S.LEFT_KNEE_HUGGED],
  otherSide: [S.LYING_FLAT, S.RIGHT_KNEE_HUGGED],
  notPortrait: 'holds everything',
  boundaries: [
    ...JOINTS.map((name) => above(folded(name), 160, down)),
    below(folded('leftKnee'), 100, up()),
    below(folded('leftHip'), 100, up()),
    above(folded('rightKnee'), 160, up()),
    above(folded('rightHip'), 160, up()),
    below(folded('rightKnee'), 100, up(S.RIGHT_KNEE_HUGGED)),
    below(folded('rightHip'), 100, up(S.RIGHT_KNEE_HUGGED)),
    above(folded('leftKnee'), 160, up(S.RIGHT_KNEE_HUGGED)),
    above(folded('leftHip'), 160, up(S.RIGHT_KNEE_HUGGED)),
    above(likelihood('nose'), 0.99, up()),
    above(likelihood('rightAnkle'), 0.99, up()),
    above(likelihood('leftAnkle'), 0.99, up()),
  ],
  cases: [
    ['both knees drawn in at once set no stage', [S.LYING_FLAT, S.BOTH_KNEES_HUGGED], ['down', 0]],
    ['the next count needs "down" between, whichever leg comes up', [S.LYING_FLAT, S.LEFT_KNEE_HUGGED, S.RIGHT_KNEE_HUGGED], ['up', 1]],
  ],
} satisfies ExerciseRow;
