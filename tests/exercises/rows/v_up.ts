/*
 * Describes a V-up armed by lying flat and counted when the body folds. Hip angles separate the
 * stages, while the knees have to stay nearly straight in both. Two further poses replace the
 * usual "up" pose where a height comparison needs another body position to be the deciding test.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import { gap, scaled, wholeBody } from '../floor_measures';
import * as O from '../one_side_postures';

const [UP, DOWN] = [F.V_SIT, F.SUPINE_ARMS_OVERHEAD];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

/**
 * A hip of 100 is "up", 165 is "down" and 130 is neither. The hip-to-ankle test is a ratio of
 * heights: an ankle at y 100 puts the limit at 120, but at 200 it is 240, so moving the whole body
 * can cross it.
 */
export default {
  className: 'VUp',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    ...(['rightHip', 'leftHip'] as const).flatMap((j) => [below(folded(j), 110, up), above(folded(j), 160, down)]),
    ...(['rightKnee', 'leftKnee'] as const).flatMap((j) => [above(folded(j), 150, up), above(folded(j), 160, down)]),
    above(scaled('rightHip', 'rightAnkle', 'y', 1.2, wholeBody('y')), 0, up),
    // With the left side nearest, its hip comes to 1.2 times its ankle's y first.
    above(scaled('leftHip', 'leftAnkle', 'y', 1.2, wholeBody('y')), 0, { ...up, pose: O.V_SIT_LEFT_NEAR }),
    // Each hip below its shoulder, one shoulder moved alone.
    ...(['right', 'left'] as const).map((side) =>
      above(gap(`${side}Hip`, `${side}Shoulder`, 'y', [`${side}Shoulder`]), 0, { ...up, pose: O.LYING_LEGS_UP }),
    ),
    above(folded('rightShoulder'), 80, up),
    above(folded('leftShoulder'), 80, up),
    above(folded('rightElbow'), 150, down),
    above(folded('leftElbow'), 150, down),
    above(folded('rightShoulder'), 140, down),
    above(folded('leftShoulder'), 140, down),
  ],
} satisfies ExerciseRow;
