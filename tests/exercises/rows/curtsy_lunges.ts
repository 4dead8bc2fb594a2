/*
 * Exports the expectations for curtsy lunges, armed by crossed legs and counted on standing. The
 * stages rest on each hip's x against the opposite ankle's, with the signs reversed between "down"
 * and "up". Ankles that are hardly seen bring a notice in place of a stage.
 */
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { ANKLES_NOT_VISIBLE, LEG_HIP_SCREEN, visibility } from '../folded_rows';
import { adjust } from '../postures';

const down = { pose: F.LEGS_CROSSED, stage: 'down', after: [F.STANDING] };
const up = { pose: F.STANDING, stage: 'up', after: [F.LEGS_CROSSED] };
/**
 * Both ankles drop to 0.3 while their positions stay, so the change of stage comes from visibility
 * alone. The latch keeps "down" meanwhile, and standing afterwards still counts.
 */
const anklesHidden = adjust(F.STANDING, { leftAnkle: () => ({ likelihood: 0.3 }), rightAnkle: () => ({ likelihood: 0.3 }) });

export default {
  className: 'CurtsyLunges',
  ...LEG_HIP_SCREEN,
  arming: ['down', F.LEGS_CROSSED],
  counting: ['up', F.STANDING],
  otherStages: [ANKLES_NOT_VISIBLE],
  boundaries: [
    below(coordinate('leftHip', 'x', 'rightAnkle'), 0, down),
    above(coordinate('rightHip', 'x', 'leftAnkle'), 0, down),
    above(coordinate('leftHip', 'x', 'rightAnkle'), 0, up),
    below(coordinate('rightHip', 'x', 'leftAnkle'), 0, up),
    ...visibility(F.LEGS_CROSSED, 'down', [F.STANDING]),
    ...visibility(F.STANDING, 'up', [F.LEGS_CROSSED]),
  ],
  cases: [
    [
      'ankles hidden: the notice, the count and the armed latch kept',
      [F.LEGS_CROSSED, anklesHidden],
      [ANKLES_NOT_VISIBLE, 0],
      { repPhase: 'down' },
    ],
    ['"down", ankles hidden, then "up" counts', [F.LEGS_CROSSED, anklesHidden, F.STANDING], ['up', 1]],
  ],
} satisfies ExerciseRow;
