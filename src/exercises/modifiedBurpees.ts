import { firstClause } from '../vision_detector_views/rep_helpers';
import { silentCounter } from './silent_counter';

/**
 * Judged on the right side: down on the hands (hip bent, on the toes, the arm close to the trunk, the
 * wrist below the nose) is "down"; standing straight with the wrist above the nose "up". The count is
 * shown, not spoken.
 */
export default silentCounter('Modifiedburpees', 'down', (l, a, stage) =>
  firstClause(
    [
      [() => a.rightHip < 160 && l.rightFootIndex.y > l.rightHeel.y && a.rightShoulder < 100 && l.rightWrist.y > l.nose.y, 'down'],
      [() => a.rightHip > 160 && a.rightKnee > 160 && l.rightWrist.y < l.nose.y, 'up'],
    ],
    stage,
  ),
);
