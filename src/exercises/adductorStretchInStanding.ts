import { COUNT_LABEL, stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause, latchForm } from '../vision_detector_views/rep_helpers';
import { allLikely } from './stretch_counters';

/**
 * Facing the camera (right foot tip left of the left one) with the face seen (nose, ears and eyes above
 * 0.99): a leg seen shorter than the other / 1.2 (bent into the lunge) is "left" or "right", both legs
 * alike "standing". A lunge to either side arms `previousStage` ("down"); standing up again counts one
 * repetition ("up") and is spoken once the phone is upright. The label shows the count only.
 */
export default stageCounter({
  className: 'Adductorstretchinstanding',
  latch: latchForm('previousStage', 'down', 'up'),
  arming: ['left', 'right'],
  counting: 'standing',
  orientation: 'defer',
  clearsText: true,
  label: COUNT_LABEL,
  gate: (l) => l.rightFootIndex.x < l.leftFootIndex.x && allLikely(l, ['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'], 0.99),
  decide: (l, _a, stage) => {
    const u = distance(l.leftAnkle, l.leftHip);
    const v = distance(l.rightAnkle, l.rightHip);
    return firstClause(
      [
        [() => u < v / 1.2, 'left'],
        [() => v < u / 1.2, 'right'],
        [() => u > 0 && v > 0, 'standing'],
      ],
      stage,
    );
  },
});
