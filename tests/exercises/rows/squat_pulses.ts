/*
 * Describes small pulses within a squat, where "up" and "down" both keep knees under 140 and hips
 * under 120. What marks "up" is the height of the hips over the ankles, measured in shin lengths
 * so that it does not depend on the person's size in the picture.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, difference, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SQUAT_HIPS_HIGH, F.SQUAT_HIPS_LOW];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/** The vertical drop from hip to ankle less k shins (ankle to knee), moved by raising or lowering the foot. */
const drop = (side: 'left' | 'right', k: number) =>
  difference(
    `|${side}Ankle.y - ${side}Hip.y| - ${k} × ${side} shin`,
    (l) => Math.abs(l[`${side}Ankle`].y - l[`${side}Hip`].y),
    (l) => k * distance(l[`${side}Ankle`], l[`${side}Knee`]),
    shift([`${side}Ankle`, `${side}Heel`, `${side}FootIndex`], 'y'),
  );

/**
 * With a shin of 100 the hip must be more than 150 above the ankle for "up": 160 gives 10, 140
 * gives -10. For the ankle limits the partner is lowered to 0.5, because one clearly seen ankle is
 * enough.
 */
export default {
  className: 'SquatPulses',
  ...SQUAT_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.95, up),
    ...(['left', 'right'] as const).map((side) => above(drop(side, 1.5), 0, up)),
    above(F.likelihood('leftAnkle'), 0.95, { ...up, pose: F.seenWith(UP, 0.5, 'rightAnkle') }),
    above(F.likelihood('rightAnkle'), 0.95, { ...up, pose: F.seenWith(UP, 0.5, 'leftAnkle') }),
    ...(['rightKnee', 'leftKnee'] as const).flatMap((j) => [below(folded(j), 140, up), below(folded(j), 140, down)]),
    ...(['rightHip', 'leftHip'] as const).flatMap((j) => [below(folded(j), 120, up), below(folded(j), 120, down)]),
  ],
  cases: [['one ankle seen clearly is enough', [DOWN, F.seenWith(UP, 0.5, 'leftAnkle')], ['up', 1]]],
} satisfies ExerciseRow;
