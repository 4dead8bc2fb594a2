import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { capitalStageCounter } from './capital_stages';

/**
 * Facing the camera: arms raised overhead (armpits above 160) on straight legs apart is "Up"; standing
 * straight with each foot more than a quarter of a thigh outside its hip "Down". The armpit angle
 * (elbow, shoulder, hip) is the shoulder angle: `calculateAngle` is symmetric in its ends.
 */
export default capitalStageCounter('Jumpingjacks', (l, a, stage) =>
  firstClause(
    [
      [
        () =>
          a.rightShoulder > 160 &&
          a.leftShoulder > 160 &&
          l.rightHip.x > l.rightAnkle.x &&
          l.leftHip.x < l.leftAnkle.x &&
          a.leftKnee > 160 &&
          a.rightKnee > 160,
        'Up',
      ],
      [
        () =>
          a.rightHip > 160 &&
          a.leftHip > 160 &&
          l.rightHip.x > l.rightAnkle.x + distance(l.rightKnee, l.rightHip) / 4 &&
          l.leftHip.x < l.leftAnkle.x - distance(l.leftKnee, l.leftHip) / 4,
        'Down',
      ],
    ],
    stage,
  ),
);
