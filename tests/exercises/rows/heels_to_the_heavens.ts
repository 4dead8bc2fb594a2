import { above, below, bend, coordinate, likelihood, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, nearer, statusScreen } from '../folded_rows';

type Side = 'right' | 'left';
/** Wrist to hip − wrist to elbow / 1.3 of a side, moved by swinging the straight arm in or out at the shoulder. */
const wristOut = (side: Side) => nearer(`${side}Wrist`, `${side}Hip`, `${side}Wrist`, `${side}Elbow`, 1.3, bend(`${side}Shoulder`));
/** Legs up on the side given only, so that each of its tests decides alone; otherwise "down". */
const only = (side: Side) => {
  const o = {
    pose: side === 'right' ? F.HEELS_UP_RIGHT_ONLY : F.HEELS_UP_LEFT_ONLY,
    stage: 'up',
    after: [F.HEELS_DOWN],
    outsideStage: 'down',
  };
  return [
    above(folded(`${side}Knee`), 140, o),
    ...within(folded(`${side}Hip`), 60, 130, o),
    above(folded(`${side}Elbow`), 150, o),
    above(wristOut(side), 0, o),
  ];
};

export default {
  className: 'HeelsToTheHeavens',
  ...statusScreen('down'),
  arming: ['down', F.HEELS_DOWN],
  counting: ['up', F.HEELS_UP],
  otherSide: [F.HEELS_DOWN, F.HEELS_UP_LEFT_ONLY],
  boundaries: [
    above(likelihood('rightWrist'), 0.99, { pose: F.HEELS_UP, stage: 'up', after: [F.HEELS_DOWN] }),
    ...only('right'),
    below(coordinate('nose', 'x', 'rightHip'), 0, {
      pose: F.HEELS_UP_RIGHT_ONLY,
      stage: 'up',
      after: [F.HEELS_DOWN],
      outsideStage: 'down',
    }),
    ...only('left'),
  ],
  cases: [
    ['from a new screen, legs down is "down"', [F.HEELS_DOWN], ['down', 0]],
    ['the left side needs no nose to the left of its hip', [F.HEELS_DOWN, F.mirrorPose(F.HEELS_UP_LEFT_ONLY)], ['down', 0]],
  ],
} satisfies ExerciseRow;
