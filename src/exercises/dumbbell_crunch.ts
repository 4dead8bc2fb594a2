import { firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * Knees bent: the trunk curled up (hips folded below 80, shoulders above the hips) with the dumbbell
 * held above the nose is "up"; lying back with the nose below the knees is "down", which counts.
 */
export default statusCounter('DumbbellCrunch', 'up', (l, a, stage) =>
  firstClause(
    [
      [
        () =>
          a.rightHip < 80 &&
          a.leftHip < 80 &&
          a.rightKnee < 90 &&
          a.leftKnee < 90 &&
          l.rightShoulder.y < l.rightHip.y &&
          l.leftShoulder.y < l.leftHip.y &&
          l.leftWrist.y < l.nose.y &&
          l.rightWrist.y < l.nose.y,
        'up',
      ],
      [() => l.nose.y > l.rightKnee.y && l.nose.y > l.leftKnee.y && a.rightKnee < 90 && a.leftKnee < 90, 'down'],
    ],
    stage,
  ),
);
