import { deferredCounter } from '../vision_detector_views/counters';
import { angle3D, firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * Standing, face clearly seen: one knee pulled up to the chest (knee raised above the other ankle, that
 * side's knee, elbow and hip bent below 120 in three dimensions) is "up"; both knees below the other
 * ankle "down".
 */
export default deferredCounter(
  'StandingKneeToChest',
  (l, _a, stage) =>
    firstClause(
      [
        [
          () =>
            l.leftKnee.y > l.nose.y &&
            l.rightKnee.y > l.nose.y &&
            l.leftShoulder.y > l.nose.y &&
            l.rightShoulder.y > l.nose.y &&
            l.nose.likelihood > 0.99 &&
            l.leftKnee.y > l.rightAnkle.y &&
            angle3D(l.rightHip, l.rightKnee, l.rightAnkle) < 120 &&
            angle3D(l.rightShoulder, l.rightElbow, l.rightWrist) < 120 &&
            angle3D(l.rightShoulder, l.rightHip, l.rightKnee) < 120,
          'up',
        ],
        [
          () =>
            l.rightKnee.y > l.leftAnkle.y &&
            angle3D(l.leftHip, l.leftKnee, l.leftAnkle) < 120 &&
            angle3D(l.leftShoulder, l.leftElbow, l.leftWrist) < 120 &&
            angle3D(l.leftShoulder, l.leftHip, l.leftKnee) < 120,
          'up',
        ],
        [() => l.leftKnee.y < l.rightAnkle.y && l.rightKnee.y < l.leftAnkle.y, 'down'],
      ],
      stage,
    ),
  { ...REP_LATCH },
);
