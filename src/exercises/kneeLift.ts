import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { titledCounter } from './floor_counters';

const between85And100 = (angle: number) => angle > 85 && angle < 100;

/**
 * A knee lifted with its hip bent below 90 and the knee no lower than the other one allows (90 reference
 * pixels on the right, 100 on the left) is "up"; a hip and its knee (the left leg measured from the
 * shoulder) both square, at 85..100, is "down".
 */
export default titledCounter('KneeLift', 'Knee Lift', (l, a, stage) =>
  firstClause(
    [
      [() => (a.rightHip < 90 && l.rightKnee.y < l.leftKnee.y + 90) || (a.leftHip < 90 && l.leftKnee.y < l.rightKnee.y + 100), 'up'],
      [
        () =>
          (between85And100(a.rightHip) && between85And100(a.rightKnee)) ||
          (between85And100(a.leftHip) && between85And100(angle180(l.leftShoulder, l.leftKnee, l.leftAnkle))),
        'down',
      ],
    ],
    stage,
  ),
);
