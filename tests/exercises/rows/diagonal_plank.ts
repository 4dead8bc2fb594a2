/*
 * Exports the expectations for a plank that alternates with a piked position, armed by the pike
 * and counted on the straight body. `upOn` and `planked` build the limits for one side, and the
 * row spreads them for both. Each mixes joints of the named side with joints of the opposite one,
 * so swapping a side changes which diagonal is tested.
 */
import { above, angle, below, coordinate, likelihood, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, statusScreen } from '../folded_rows';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
const straightHip = { right: F.PLANK_RIGHT_HIP_STRAIGHT, left: F.PLANK_LEFT_HIP_STRAIGHT };
/** Up on the straight hip of `side` with the other arm straight and the other ankle below this elbow. */
const upOn = (side: Side) => {
  const o = { pose: straightHip[side], stage: 'up', after: [F.PLANK_PIKED] };
  // The arm uses the plain `angle` where the hip is folded. An elbow of -160 reads 200 and passes
  // 160; folded it would be 360 - 200 = 160, which is not above the limit.
  return [
    above(folded(`${side}Hip`, shift([`${side}Knee`], 'y')), 170, o),
    above(angle([`${other(side)}Shoulder`, `${other(side)}Elbow`, `${other(side)}Wrist`]), 160, o),
    above(coordinate(`${other(side)}Ankle`, 'y', `${side}Elbow`), 0, o),
  ];
};
const down = { pose: F.PLANK_PIKED, stage: 'down', after: [F.PLANK_STRAIGHT] };
/**
 * The two ankle limits form a band: the ankle must be higher than the opposite wrist but lower
 * than the opposite elbow.
 */
const planked = (side: Side) => [
  below(folded(`${side}Hip`, shift([`${side}Knee`], 'y')), 170, down),
  below(folded(`${side}Shoulder`, shift([`${side}Elbow`], 'x')), 130, down),
  below(coordinate(`${side}Ankle`, 'y', `${other(side)}Wrist`), 0, down),
  above(coordinate(`${side}Ankle`, 'y', `${other(side)}Elbow`), 0, down),
  below(coordinate(`${side}Heel`, 'y', `${other(side)}FootIndex`), 0, down),
];

export default {
  className: 'DiagonalPlank',
  ...statusScreen('down'),
  arming: ['down', F.PLANK_PIKED],
  counting: ['up', F.PLANK_STRAIGHT],
  boundaries: [
    above(likelihood('nose'), 0.999, { pose: F.PLANK_STRAIGHT, stage: 'up', after: [F.PLANK_PIKED] }),
    ...upOn('right'),
    ...upOn('left'),
    ...planked('right'),
    ...planked('left'),
  ],
  cases: [
    [
      'an arm bent the other way past straight (unfolded 200 degrees) is straight enough',
      [
        F.PLANK_PIKED,
        F.buildPose({
          view: 'side',
          torso: 120,
          hips: { x: 220, y: 600 },
          tilt: 71,
          likelihood: 0.9995,
          both: { shoulder: 71, knee: 180, ankle: 150, hip: 180, elbow: -160 },
        }),
      ],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
