import { deferredCounter } from '../vision_detector_views/counters';
import { checkParallel } from '../utils';
import { firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { repLatch } from './folded_counters';

/**
 * Lying face down: the body stretched (hips above 140, knees unfolded above 160) with a foot and a hand
 * lifted above the hip, the knee below it, is "up"; lying flat, hands beyond the shoulders, elbows,
 * hips and knees straight and a hand level with its ankle, "down". The stage is decided only with the
 * face and an ankle seen clearly; the count waits for an upright phone.
 */
export default deferredCounter(
  'Superman',
  (l, a, stage) => {
    if (!(l.nose.likelihood > 0.9 && (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9))) return stage;
    const knee = jointAngles(l);
    return firstClause(
      [
        [
          () =>
            a.rightHip > 140 &&
            a.leftHip > 140 &&
            (l.rightFootIndex.y < l.rightHip.y || l.leftFootIndex.y < l.leftHip.y) &&
            (l.rightHip.y > l.rightWrist.y || l.leftHip.y > l.leftWrist.y) &&
            knee.leftKnee > 160 &&
            knee.rightKnee > 160 &&
            l.rightHip.y > l.rightKnee.y,
          'up',
        ],
        [
          () =>
            l.rightWrist.y > l.rightShoulder.y &&
            (l.rightHip.y < l.rightFootIndex.y || l.leftFootIndex.y > l.leftHip.y) &&
            (l.rightWrist.y > l.rightHip.y || l.leftWrist.y > l.leftShoulder.y) &&
            knee.rightKnee > 170 &&
            a.rightHip > 160 &&
            a.rightElbow > 160 &&
            a.leftElbow > 160 &&
            knee.leftKnee > 170 &&
            a.leftHip > 160 &&
            (checkParallel(l.rightWrist, l.rightAnkle) || checkParallel(l.leftWrist, l.leftAnkle)),
          'down',
        ],
      ],
      stage,
    );
  },
  { angles: 'folded', latch: repLatch, label: (s) => `Count: ${s.count} Status: ${s.stage}`, labelFontSize: 30 },
);
