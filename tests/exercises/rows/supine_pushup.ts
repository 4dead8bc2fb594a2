import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import { scaled, wholeBody } from '../floor_measures';
import { above, below, shift } from '../boundaries';
import { mirrorPose } from '../../vision_detector_views/pose_builder';

/** Head to the right (the left side's test) and mirrored, head to the left (the right side's). */
const [UP, DOWN] = [F.SUPINE_PROPPED, F.SUPINE_HIPS_UP];
const [UP_R, DOWN_R] = [mirrorPose(UP), mirrorPose(DOWN)];

/** The bent-leg gate, the elbow and hip against the shoulder's y scaled on one side. */
function sideRows(side: 'left' | 'right', up: typeof UP, down: typeof DOWN) {
  const upAfter = { pose: up, stage: 'up', after: [down] };
  const downAfter = { pose: down, stage: 'down', after: [up] };
  return [
    above(scaled(`${side}Elbow`, `${side}Shoulder`, 'y', 1.1, wholeBody('y')), 0, upAfter),
    below(scaled(`${side}Elbow`, `${side}Shoulder`, 'y', 1.1, shift([`${side}Elbow`], 'y')), 0, downAfter),
    below(scaled(`${side}Hip`, `${side}Shoulder`, 'y', 1.001, shift([`${side}Hip`], 'y')), 0, downAfter),
  ];
}

export default {
  className: 'SupinePushup',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [DOWN_R, UP_R],
  boundaries: [
    ...(['leftKnee', 'rightKnee'] as const).map((j) => below(folded(j), 110, { pose: UP, stage: 'up', after: [DOWN] })),
    ...(['leftHip', 'rightHip'] as const).map((j) => below(folded(j), 130, { pose: UP, stage: 'up', after: [DOWN] })),
    ...sideRows('left', UP, DOWN),
    ...sideRows('right', UP_R, DOWN_R),
  ],
} satisfies ExerciseRow;
