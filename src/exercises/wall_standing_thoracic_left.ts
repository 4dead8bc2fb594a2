import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { wallThoracicCounter } from './wall_standing_thoracic';

/**
 * The right hand reaching across to the left shoulder (within 1.5 upper arms of it), facing the camera,
 * is "down"; turned away with the right arm opened straight out to the side (shoulder between 60 and
 * 120) "up".
 */
export default wallThoracicCounter('WallStandingThoracicLeft', 'THIS IS ONLY FOR LEFT WALL STANDING THORACIC', (l, a, stage) =>
  firstClause(
    [
      [
        () =>
          l.leftShoulder.x > l.rightShoulder.x &&
          l.leftShoulder.y > l.rightShoulder.y &&
          distance(l.rightWrist, l.leftShoulder) < distance(l.leftShoulder, l.leftElbow) * 1.5 &&
          l.rightEar.x < l.leftEar.x,
        'down',
      ],
      [
        () =>
          l.rightEar.x > l.leftEar.x &&
          l.leftElbow.x < l.rightShoulder.x &&
          a.rightElbow > 160 &&
          l.rightElbow.x > l.rightShoulder.x &&
          a.rightShoulder < 120 &&
          a.rightShoulder > 60,
        'up',
      ],
    ],
    stage,
  ),
);
