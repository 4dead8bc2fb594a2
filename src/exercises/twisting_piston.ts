import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';

/**
 * Elbows bent below 110 and held below the heels: hips and knees drawn in below 90 with the right elbow
 * at the right knee (nearer than the right torso) is "up"; hips and knees opened above 120 with the
 * elbow away "down", which counts.
 */
export default frozenCounter(
  'TwistingPiston',
  (l, a, stage) => {
    const elbowToKnee = distance(l.rightElbow, l.rightKnee);
    const t = torsoLength(l, 'right');
    const arms = () => a.rightElbow < 110 && a.leftElbow < 110 && l.rightElbow.y > l.rightHeel.y && l.leftElbow.y > l.leftHeel.y;
    return firstClause(
      [
        [() => a.leftHip < 90 && a.rightHip < 90 && a.leftKnee < 90 && a.rightKnee < 90 && arms() && elbowToKnee < t, 'up'],
        [() => a.leftHip > 120 && a.rightHip > 120 && a.leftKnee > 120 && a.rightKnee > 120 && arms() && elbowToKnee > t, 'down'],
      ],
      stage,
    );
  },
  { ...STATUS_LAYOUT, angles: 'folded', arming: 'up', counting: 'down' },
);
