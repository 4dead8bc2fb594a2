import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';

/**
 * A hand brought to the opposite ankle (nearer than the right torso) with that side's hip folded below
 * 140 and the other open above 150 is "up"; lying spread, both hips above 160 and both hands away from
 * the opposite ankles, "down", which counts.
 */
export default frozenCounter(
  'StarfishCrunch',
  (l, a, stage) => {
    const t = torsoLength(l, 'right');
    const rightHandAtLeftFoot = distance(l.leftAnkle, l.rightWrist);
    const leftHandAtRightFoot = distance(l.rightAnkle, l.leftWrist);
    return firstClause(
      [
        [() => rightHandAtLeftFoot < t && a.leftHip < 140 && a.rightHip > 150, 'up'],
        [() => leftHandAtRightFoot < t && a.rightHip < 140 && a.leftHip > 150, 'up'],
        [() => a.rightHip > 160 && a.leftHip > 160 && rightHandAtLeftFoot > t && leftHandAtRightFoot > t, 'down'],
      ],
      stage,
    );
  },
  { ...STATUS_LAYOUT, angles: 'folded', arming: 'up', counting: 'down' },
);
