import { above, below, slide } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { nearer, statusScreen } from '../folded_rows';

/** Right knee to right wrist − the right torso length × k, moved by moving the wrist along the arm. */
const gap = (k: number) => nearer('rightKnee', 'rightWrist', 'rightShoulder', 'rightHip', 1 / k, slide('rightElbow', ['rightWrist']));

export default {
  className: 'DumbbellTortureTucks',
  ...statusScreen('up'),
  arming: ['up', F.TUCKED],
  counting: ['down', F.STRETCHED_ARMS_OVERHEAD],
  boundaries: [
    below(gap(1 / 3), 0, { pose: F.TUCKED, stage: 'up', after: [F.STRETCHED_ARMS_OVERHEAD] }),
    above(gap(2), 0, { pose: F.STRETCHED_ARMS_OVERHEAD, stage: 'down', after: [F.TUCKED] }),
  ],
  cases: [['halfway between keeps the stage', [F.TUCKED, F.STANDING_SIDE], ['up', 0]]],
} satisfies ExerciseRow;
