/*
 * Feeds a deferred counter its stage: a body straight on either side admits the frame, both feet
 * together then choose the stage, and the previous one stands when neither clause fits.
 */
import { calculateAngle } from '../utils';
import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

/** Standing straight, both feet pointed (on the toes) is "up"; heels back on the floor is "down". */
export default deferredCounter(
  'WallCalfRaises',
  (l, a, stage) => {
    const rightFoot = calculateAngle(l.rightFootIndex, l.rightAnkle, l.rightKnee);
    const leftFoot = calculateAngle(l.leftFootIndex, l.leftAnkle, l.leftKnee);
    const standingStraight = (a.rightHip > 160 && a.rightKnee > 160) || (a.leftHip > 160 && a.leftKnee > 160);
    // "up" is tested first, so it wins if both clauses hold. The heel test has about one percent
    // of slack: with toes at y 1010, a heel beyond 1000 passes.
    return standingStraight
      ? firstClause(
          [
            [() => rightFoot > 130 && leftFoot > 130, 'up'],
            [() => l.rightHeel.y > l.rightFootIndex.y / 1.01 && l.leftHeel.y > l.leftFootIndex.y / 1.01, 'down'],
          ],
          stage,
        )
      : stage;
  },
  { requires: ['rightShoulder', 'rightHip', 'leftShoulder', 'leftHip'] },
);
