import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

/**
 * On the back with the knees bent below 110 and the hips below 130, facing the way the nose points: the
 * elbow pressed down (y beyond 1.1 times the shoulder's) with the hip below the shoulder (beyond 1.001
 * times its y) is "up"; elbow and hip both above those lines "down".
 */
export default frozenCounter(
  'SupinePushup',
  (l, a, stage) => {
    if (!(a.leftKnee < 110 && a.rightKnee < 110 && a.leftHip < 130 && a.rightHip < 130)) return stage;
    const leftView = () => l.nose.x > l.leftAnkle.x;
    const rightView = () => l.nose.x < l.rightAnkle.x;
    return firstClause(
      [
        [() => l.leftElbow.y > 1.1 * l.leftShoulder.y && l.leftHip.y > 1.001 * l.leftShoulder.y && leftView(), 'up'],
        [() => l.rightElbow.y > 1.1 * l.rightShoulder.y && l.rightHip.y > 1.001 * l.rightShoulder.y && rightView(), 'up'],
        [
          () =>
            (l.leftElbow.y < 1.1 * l.leftShoulder.y && l.leftHip.y < 1.001 * l.leftShoulder.y && leftView()) ||
            (l.rightElbow.y < 1.1 * l.rightShoulder.y && l.rightHip.y < 1.001 * l.rightShoulder.y && rightView()),
          'down',
        ],
      ],
      stage,
    );
  },
  { ...STATUS_LAYOUT, angles: 'folded' },
);
