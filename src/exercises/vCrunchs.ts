import { checkParallel } from '../utils';
import { COUNTING_LABEL, stageCounter } from '../vision_detector_views/counters';
import { firstClause, repPhase } from '../vision_detector_views/rep_helpers';

/**
 * Seen in profile (the nose beyond both ears) with nose and an ankle clearly seen: hips and knees drawn
 * in with the knees above the hips is "Up"; lying stretched out flat, hip to ankle level, "Down".
 */
export default stageCounter({
  className: 'vCrunchs',
  latch: repPhase('down'),
  arming: 'Down',
  counting: 'Up',
  orientation: 'ignore',
  requires: [
    'rightShoulder',
    'leftShoulder',
    'rightKnee',
    'leftKnee',
    'rightAnkle',
    'leftAnkle',
    'rightHip',
    'leftHip',
    'nose',
    'leftEar',
    'rightEar',
    'rightHeel',
    'leftHeel',
    'rightFootIndex',
    'leftFootIndex',
  ],
  clearsText: true,
  label: COUNTING_LABEL,
  labelFontSize: 40,
  notice: 'hidden',
  decide: (l, a, stage) => {
    const confident = l.nose.likelihood > 0.9 && (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9);
    const profile = (l.nose.x > l.leftEar.x && l.nose.x > l.rightEar.x) || (l.nose.x < l.leftEar.x && l.nose.x < l.rightEar.x);
    if (!confident || !profile) return stage;
    return firstClause(
      [
        [
          () =>
            a.rightHip < 90 &&
            a.rightKnee < 120 &&
            a.leftHip < 90 &&
            a.leftKnee < 120 &&
            l.rightHip.y > l.rightKnee.y &&
            l.leftHip.y > l.leftKnee.y,
          'Up',
        ],
        [
          () =>
            a.rightHip > 140 &&
            a.rightKnee > 160 &&
            a.leftHip > 140 &&
            a.leftKnee > 160 &&
            l.rightHeel.y > l.rightFootIndex.y &&
            l.leftHeel.y > l.leftFootIndex.y &&
            checkParallel(l.rightHip, l.rightAnkle) &&
            checkParallel(l.leftHip, l.leftAnkle),
          'Down',
        ],
      ],
      stage,
    );
  },
});
