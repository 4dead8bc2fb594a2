import { firstClause } from '../vision_detector_views/rep_helpers';
import { silentCounter } from './silent_counter';

/**
 * Lying face down and pushing the chest up on a straight arm held close to the trunk, the hand below
 * the shoulder, is "up" (either arm); every other frame "down".
 */
export default silentCounter(
  'Cobras',
  'up',
  (l, a) =>
    firstClause(
      [
        [
          () => a.rightElbow > 140 && a.rightShoulder < 60 && l.rightWrist.y > l.rightShoulder.y && l.rightFootIndex.x < l.leftWrist.x,
          'up',
        ],
        [() => a.leftElbow > 140 && a.leftShoulder < 60 && l.leftWrist.y > l.leftShoulder.y && l.leftFootIndex.x > l.rightWrist.x, 'up'],
      ],
      'down',
    ),
  ['leftShoulder', 'rightShoulder', 'leftElbow', 'rightElbow', 'leftWrist', 'rightWrist', 'leftHip', 'rightHip'],
);
