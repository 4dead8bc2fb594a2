import { firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * Lying on the back, one arm curled with the trunk raised towards the knees on that side is "up"; the
 * left arm and the body stretched out is "down", which counts after "up".
 */
export default statusCounter('ArmCurlsCrunch', 'up', (l, a, stage) =>
  firstClause(
    [
      [
        () =>
          a.leftElbow < 150 &&
          a.leftHip < 160 &&
          a.rightHip < 140 &&
          l.leftAnkle.x < l.nose.x &&
          l.nose.y < l.leftKnee.y &&
          l.leftElbow.y > l.leftWrist.y &&
          l.leftKnee.y < l.leftElbow.y,
        'up',
      ],
      [
        () =>
          a.rightElbow < 150 &&
          a.rightHip < 160 &&
          a.leftHip < 140 &&
          l.nose.x < l.rightAnkle.x &&
          l.nose.y < l.rightKnee.y &&
          l.rightElbow.y > l.rightWrist.y &&
          l.rightKnee.y < l.rightElbow.y,
        'up',
      ],
      [() => a.leftElbow > 160 && a.leftHip > 160 && a.rightHip > 160, 'down'],
    ],
    stage,
  ),
);
