import { calculateAngle180, checkParallel } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { anyLikely } from './body_counters';
import { dumbbellCounter } from './dumbbell_counters';

/**
 * Lying on one side, face and a foot clearly seen. With the lower elbow level with the other side's
 * ankle, the upper arm raised straight past 50 at the shoulder (the legs straight) is "up", lowered
 * below 30 "down"; the other side is tried only when that level test fails.
 */
export default dumbbellCounter(
  'LyingDumbbellLateralRaise',
  (l) => l.nose.likelihood > 0.9 && anyLikely(l, ['rightAnkle', 'leftAnkle'], 0.9),
  (l, a, stage) => {
    if (checkParallel(l.rightElbow, l.leftAnkle))
      return firstClause(
        [
          [() => a.leftShoulder > 50 && a.leftElbow > 150 && calculateAngle180(l.leftHip, l.leftKnee, l.leftAnkle) > 150, 'up'],
          [() => a.leftShoulder < 30, 'down'],
        ],
        stage,
      );
    if (checkParallel(l.leftElbow, l.rightAnkle))
      return firstClause(
        [
          [() => a.rightShoulder > 50 && a.rightElbow > 150 && calculateAngle180(l.rightHip, l.rightKnee, l.rightAnkle) > 150, 'up'],
          [() => a.rightShoulder < 30, 'down'],
        ],
        stage,
      );
    return stage;
  },
);
