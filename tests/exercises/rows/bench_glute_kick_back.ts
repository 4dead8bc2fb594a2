import { above, below, coordinate, difference, joint, likelihood, shift, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN, LEGS_16 } from '../folded_rows';

type Side = 'right' | 'left';
/** A hip angle, moved by turning that shoulder about the hip, so that the legs stay where they are. */
const hip = (side: Side) => joint(`${side}Hip`, { folded: true, move: turn(`${side}Hip`, `${side}Shoulder`) });
/** The same, moved by turning that knee about the hip: the one move here that lands exactly on 110. */
const hipByKnee = (side: Side) => joint(`${side}Hip`, { folded: true, move: turn(`${side}Hip`, `${side}Knee`) });
const knee = (side: Side) => joint(`${side}Knee`, { folded: true });
/** |ankle.y − wrist.y| − 0.1 × |ankle.x − wrist.x| of a side: below 0 while the two lie level. */
const level = (side: Side) =>
  difference(
    `|${side}Ankle.y - ${side}Wrist.y| - 0.1 |${side}Ankle.x - ${side}Wrist.x|`,
    (l) => Math.abs(l[`${side}Ankle`].y - l[`${side}Wrist`].y),
    (l) => 0.1 * Math.abs(l[`${side}Ankle`].x - l[`${side}Wrist`].x),
    shift([`${side}Wrist`], 'y'),
  );
const left = { pose: F.BENCH_LEFT_LEG_BACK, stage: 'up', after: [F.ON_BENCH] };
const right = { pose: F.BENCH_RIGHT_LEG_BACK, stage: 'up', after: [F.ON_BENCH] };
const down = { pose: F.ON_BENCH, stage: 'down', after: [F.BENCH_LEFT_LEG_BACK] };

export default {
  className: 'BenchGluteKickBack',
  ...LEG_HIP_SCREEN,
  latch: null,
  counts: 'from the first',
  spoken: ['1', '2', '3'],
  required: LEGS_16.filter((type) => !['leftHeel', 'rightFootIndex', 'leftFootIndex'].includes(type)),
  arming: ['down', F.ON_BENCH],
  counting: ['up', F.BENCH_LEFT_LEG_BACK],
  otherSide: [F.ON_BENCH, F.BENCH_RIGHT_LEG_BACK],
  boundaries: [
    below(coordinate('rightElbow', 'y', 'rightWrist'), 0, left),
    below(coordinate('leftElbow', 'y', 'leftWrist'), 0, left),
    above(likelihood('nose'), 0.95, left),
    below(level('right'), 0, left),
    below(level('left'), 0, right),
    above(coordinate('rightElbow', 'y', 'nose'), 0, left),
    above(coordinate('leftElbow', 'y', 'nose'), 0, left),
    above(hip('left'), 150, left),
    below(hipByKnee('right'), 110, left),
    above(knee('left'), 130, left),
    above(hip('right'), 150, right),
    below(hipByKnee('left'), 110, right),
    above(knee('right'), 130, right),
    below(hipByKnee('right'), 110, down),
    below(hipByKnee('left'), 110, down),
  ],
  cases: [['kneeling on the bench, held, is "down" and counts nothing', [F.ON_BENCH, F.ON_BENCH], ['down', 0]]],
} satisfies ExerciseRow;
