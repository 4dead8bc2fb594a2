import { deferredCounter } from '../vision_detector_views/counters';
import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { repLatch } from './folded_counters';

/**
 * Knees bent below 90: the hands raised above the hips (y below 1/1.1 of the hip's), a shoulder closed
 * below 60 degrees and a hand across at the other knee (nearer than that side's torso) is "up"; the
 * hands low beyond the knees (y above 1.1 times the knee's) with the hips open above 120 "down". The
 * stage is decided only with the face and an ankle seen clearly; the count waits for an upright phone.
 */
export default deferredCounter(
  'ObliqueCrunchReach',
  (l, a, stage) => {
    if (!(l.nose.likelihood > 0.9 && (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9))) return stage;
    return firstClause(
      [
        [
          () =>
            l.rightWrist.y < l.rightHip.y / 1.1 &&
            l.leftWrist.y < l.leftHip.y / 1.1 &&
            (l.rightWrist.y < l.rightKnee.y * 1.1 || l.leftWrist.y < l.leftKnee.y * 1.1) &&
            (a.rightShoulder < 60 || a.leftShoulder < 60) &&
            a.rightKnee < 90 &&
            a.leftKnee < 90 &&
            (distance(l.leftKnee, l.rightWrist) < torsoLength(l, 'right') || distance(l.rightKnee, l.leftWrist) < torsoLength(l, 'left')),
          'up',
        ],
        [
          () =>
            a.rightKnee < 90 &&
            a.leftKnee < 90 &&
            l.rightWrist.y > l.rightKnee.y * 1.1 &&
            l.leftWrist.y > l.leftKnee.y * 1.1 &&
            a.rightHip > 120 &&
            a.leftHip > 120,
          'down',
        ],
      ],
      stage,
    );
  },
  {
    angles: 'folded',
    latch: repLatch,
    label: (s) => `Count: ${s.count} \nStatus: ${s.stage}`,
    labelFontSize: 20,
    noPose: (s) => ({ ...s, stage: 'No Human detected' }),
  },
);
