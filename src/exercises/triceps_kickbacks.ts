import { deferredCounter } from '../vision_detector_views/counters';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { firstClause } from '../vision_detector_views/rep_helpers';

const FACE: readonly PoseLandmarkType[] = ['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'];

/**
 * Face clearly seen, hips bent: the right arm straight back along the trunk is "up", both elbows bent
 * "down". Only the right arm gives "up".
 */
export default deferredCounter(
  'TricepsKickbacks',
  (l, a, stage) =>
    FACE.every((type) => l[type].likelihood > 0.99)
      ? firstClause(
          [
            [
              () =>
                a.rightHip < 160 &&
                a.rightElbow > 140 &&
                l.rightHip.x < l.rightShoulder.x &&
                a.rightShoulder < 60 &&
                l.rightWrist.x < l.rightElbow.x,
              'up',
            ],
            [() => a.rightElbow < 100 && a.leftElbow < 100, 'down'],
          ],
          stage,
        )
      : stage,
  {
    requires: [
      'rightShoulder',
      'rightElbow',
      'rightWrist',
      'leftShoulder',
      'leftElbow',
      'leftWrist',
      'rightHip',
      'leftHip',
      'rightKnee',
      'leftKnee',
      'rightAnkle',
      'nose',
    ],
  },
);
