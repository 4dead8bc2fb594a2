import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { wallThoracicCounter } from './wall_standing_thoracic';

/**
 * The left hand reaching across to the right shoulder (within 1.5 upper arms of it), facing the camera,
 * is "down"; turned away with the left arm opened straight out to the side (shoulder between 60 and
 * 120) "up".
 */
export default wallThoracicCounter('WallStandingThoracicRight', 'THIS IS ONLY FOR RIGHT WALL STANDING THORACIC', (l, a, stage) =>
  firstClause(
    [
      [
        () =>
          l.rightElbow.x > l.leftShoulder.x &&
          l.rightShoulder.y > l.leftShoulder.y &&
          distance(l.leftWrist, l.rightShoulder) < distance(l.rightShoulder, l.rightElbow) * 1.5 &&
          l.rightEar.x < l.leftEar.x,
        'down',
      ],
      [
        () =>
          l.rightEar.x > l.leftEar.x &&
          l.rightElbow.x > l.leftShoulder.x &&
          a.leftElbow > 160 &&
          l.leftElbow.x < l.leftShoulder.x &&
          a.leftShoulder < 120 &&
          a.leftShoulder > 60,
        'up',
      ],
    ],
    stage,
  ),
);
