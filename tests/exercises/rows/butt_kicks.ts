/*
 * Describes heel kicks done in turn, where the stage names the leg that is bent. Each stage needs
 * one knee below 140 and the other above it, and every change of stage adds to the count.
 */
import { above, below, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN, LEGS_16 } from '../folded_rows';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const up = { pose: F.LEFT_HEEL_KICKED, stage: 'up', after: [F.RIGHT_HEEL_KICKED] };
/**
 * Swaps the two knee conditions of `up`. Knees at 170 and 170 meet neither set, so standing
 * straight keeps the last stage and adds no count, as the first two cases show.
 */
const down = { pose: F.RIGHT_HEEL_KICKED, stage: 'down', after: [F.LEFT_HEEL_KICKED] };

export default {
  className: 'ButtKicks',
  ...LEG_HIP_SCREEN,
  latch: null,
  counts: 'every change',
  spoken: [],
  labels: ['Stage:null       Counting: 0', 'Stage:up       Counting: 1'],
  required: LEGS_16.filter((type) => type !== 'leftHeel'),
  arming: ['down', F.RIGHT_HEEL_KICKED],
  counting: ['up', F.LEFT_HEEL_KICKED],
  boundaries: [
    below(folded('leftKnee'), 140, up),
    above(folded('rightKnee'), 140, up),
    above(folded('leftKnee'), 140, down),
    below(folded('rightKnee'), 140, down),
  ],
  cases: [
    ['standing with both legs straight keeps the stage', [F.LEFT_HEEL_KICKED, F.STANDING_SIDE], ['up', 1]],
    ['standing with both legs straight after "down" keeps it', [F.RIGHT_HEEL_KICKED, F.STANDING_SIDE], ['down', 1]],
    ['the right heel first counts at once; held, it counts no more', [F.RIGHT_HEEL_KICKED, F.RIGHT_HEEL_KICKED], ['down', 1]],
  ],
} satisfies ExerciseRow;
