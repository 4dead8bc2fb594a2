import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

/** The body landmarks from the ankles to the ears that the curl requires: the reach counters' list without the thumbs. */
const CURL_LANDMARKS = REACH_COUNTER_LANDMARKS.filter((type) => !type.endsWith('Thumb'));

/**
 * Seen from the side: the elbow nearer the camera curled below 130 degrees, facing the way the feet
 * point, is "up"; an arm straight above 160 facing either way "down". The stage is decided only with
 * the face and a wrist seen clearly.
 */
export default deferredCounter(
  'BarbellCrul',
  (l, a, stage) => {
    if (!(l.nose.likelihood > 0.9 && (l.leftWrist.likelihood > 0.9 || l.rightWrist.likelihood > 0.9))) return stage;
    const facesRight = () => l.nose.x > l.rightEar.x && l.nose.x > l.leftEar.x;
    const facesLeft = () => l.nose.x < l.leftEar.x && l.nose.x < l.rightEar.x;
    return firstClause(
      [
        [
          () =>
            l.rightElbow.z < l.leftElbow.z &&
            l.rightElbow.likelihood > 0.9 &&
            a.rightElbow < 130 &&
            facesRight() &&
            l.rightFootIndex.x > l.rightHeel.x,
          'up',
        ],
        [
          () =>
            l.rightElbow.z > l.leftElbow.z &&
            l.leftElbow.likelihood > 0.9 &&
            a.leftElbow < 130 &&
            facesLeft() &&
            l.leftFootIndex.x < l.leftHeel.x,
          'up',
        ],
        [() => (a.rightElbow > 160 && facesRight()) || (a.leftElbow > 160 && facesLeft()), 'down'],
      ],
      stage,
    );
  },
  { angles: 'folded', requires: CURL_LANDMARKS, label: (s) => `Count: ${s.count}  /nStatus: ${s.stage}` },
);
