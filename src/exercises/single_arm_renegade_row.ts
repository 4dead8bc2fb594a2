import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS } from './landmark_sets';

/**
 * In a plank: one elbow bent sharply and raised above its shoulder, with that leg straight and the
 * other hand lower than the opposite heel, is "up"; every other frame "down".
 */
export default frozenCounter(
  'SingleArmRenegadeRow',
  (l, a) =>
    firstClause(
      [
        [
          () =>
            a.leftKnee > 150 && a.leftHip > 120 && l.leftElbow.y < l.leftShoulder.y && l.rightWrist.y > l.leftHeel.y && a.leftElbow < 80,
          'up',
        ],
        [
          () =>
            a.rightKnee > 150 &&
            a.rightHip > 120 &&
            l.rightElbow.y < l.rightShoulder.y &&
            l.leftWrist.y > l.rightHeel.y &&
            a.rightElbow < 80,
          'up',
        ],
      ],
      'down',
    ),
  { arming: 'up', counting: 'down', requires: BODY_LANDMARKS.filter((type) => type !== 'nose') },
);
