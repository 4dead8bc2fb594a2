import { distance, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { faceAndAnAnkleSeen, phaseCounter } from './leg_hip_counters';

/**
 * In the bridge, with the face and an ankle clearly seen: one knee drawn up towards the nose (its hip
 * folded below 150, that knee nearer to the nose than 1/1.5 of the other's reach) while the other hip is
 * held open past 160, both knees bent below 110 unfolded, is "up"; both hips open past 160 with the
 * knees about as near to the nose (each reach beyond 1/1.1 of the other) "down".
 */
export default phaseCounter(
  'MarchinHipRaises',
  (l, a, stage) => {
    const unfolded = jointAngles(l);
    const leftReach = distance(l.leftKnee, l.nose);
    const rightReach = distance(l.rightKnee, l.nose);
    return firstClause(
      [
        [
          () => unfolded.leftKnee < 110 && a.leftHip < 150 && a.rightHip > 160 && unfolded.rightKnee < 110 && leftReach < rightReach / 1.5,
          'up',
        ],
        [
          () => unfolded.rightKnee < 110 && a.rightHip < 150 && a.leftHip > 160 && unfolded.leftKnee < 110 && rightReach < leftReach / 1.5,
          'up',
        ],
        [() => a.leftHip > 160 && a.rightHip > 160 && rightReach > leftReach / 1.1 && leftReach > rightReach / 1.1, 'down'],
      ],
      stage,
    );
  },
  { gate: faceAndAnAnkleSeen },
);
