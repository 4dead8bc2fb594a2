import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL, emptiedOutOfView, foldedCounter, previousStageDownUp } from './folded_counters';

/**
 * A wide stance (ankles further apart than 1.3 right thighs) on straight knees above 150: a hand at the
 * opposite foot (nearer than that foot's thigh) with the other hand raised above its elbow is
 * "Correct"; anything else "down". A "Correct" after a "down" counts one and speaks it.
 */
export default emptiedOutOfView(
  foldedCounter({
    className: 'RevolvedTriangle',
    latch: previousStageDownUp,
    arming: 'down',
    counting: 'Correct',
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
    clearsText: true,
    gate: (l) => l.nose.likelihood > 0.99 && l.rightAnkle.likelihood > 0.9 && l.leftAnkle.likelihood > 0.99,
    decide: (l, a) => {
      const rightThigh = distance(l.rightKnee, l.rightHip);
      const leftThigh = distance(l.leftKnee, l.leftHip);
      if (!(a.leftKnee > 150 && a.rightKnee > 150 && distance(l.leftAnkle, l.rightAnkle) > 1.3 * rightThigh)) return 'down';
      return firstClause(
        [
          [() => distance(l.leftWrist, l.rightAnkle) < rightThigh && l.rightWrist.y < l.rightElbow.y, 'Correct'],
          [() => distance(l.rightWrist, l.leftAnkle) < leftThigh && l.leftWrist.y < l.leftElbow.y, 'Correct'],
        ],
        'down',
      );
    },
  }),
);
