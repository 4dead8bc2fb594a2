import { above, angle, below, coordinate, joint, likelihood, shift, slide, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN, scaled } from '../folded_rows';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
/** A knee angle unfolded, moved by turning the knee about the hip, so that the ankle stays. */
const knee = (side: Side) => joint(`${side}Knee`, { move: turn(`${side}Hip`, `${side}Knee`) });
const kicked = { left: F.LEFT_LEG_KICKED_UP, right: F.RIGHT_LEG_KICKED_UP };
/** The foot of `side` kicked up: the other ankle's y over 1.5 times its own, its knee straight, the other bent. */
const kick = (side: Side, stage: string) => {
  const o = { pose: kicked[side], stage, after: [kicked[other(side)]] };
  return [
    above(scaled(`${other(side)}Ankle`, 'y', `${side}Ankle`, 1.5, shift([`${side}Ankle`], 'y')), 0, o),
    below(knee(other(side)), 90, o),
    above(knee(side), 150, o),
  ];
};
const down = { pose: F.LEFT_LEG_KICKED_UP, stage: 'down', after: [F.RIGHT_LEG_KICKED_UP] };

export default {
  className: 'CrabKickup',
  ...LEG_HIP_SCREEN,
  latch: null,
  counts: 'every change',
  spoken: ['1', '2', '3', '4', '5'],
  labels: ['stage: null    Count: 0', 'stage: up    Count: 1'],
  arming: ['down', F.LEFT_LEG_KICKED_UP],
  counting: ['up', F.RIGHT_LEG_KICKED_UP],
  boundaries: [
    below(coordinate('rightElbow', 'y', 'rightWrist'), 0, down),
    below(coordinate('leftElbow', 'y', 'leftWrist'), 0, down),
    above(likelihood('nose'), 0.95, down),
    // The left hip slid along the left thigh: the spread changes, the left knee angle does not.
    above(angle(['leftAnkle', 'leftHip', 'rightAnkle'], { folded: true, move: slide('leftKnee', ['leftHip']) }), 50, down),
    above(coordinate('rightElbow', 'y', 'nose'), 0, down),
    above(coordinate('leftElbow', 'y', 'nose'), 0, down),
    ...kick('left', 'down'),
    ...kick('right', 'up'),
  ],
  cases: [['the left kick first counts at once; held, it counts no more', [F.LEFT_LEG_KICKED_UP, F.LEFT_LEG_KICKED_UP], ['down', 1]]],
} satisfies ExerciseRow;
