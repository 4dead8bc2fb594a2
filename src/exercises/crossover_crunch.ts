import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * With the face clearly seen: the right elbow brought within a right torso length of the left knee,
 * left hip and knee folded below 90 and the right shoulder higher, is "up", which counts; so is the
 * mirror of it, which compares the same elbow and knee the other way (beyond the torso length) with the
 * right hip and knee folded and the left shoulder higher. Both hips opened past 90 is "down".
 */
export default statusCounter(
  'CrossoverCrunch',
  'down',
  (l, a, stage) => {
    const gap = distance(l.rightElbow, l.leftKnee);
    const torso = torsoLength(l, 'right');
    return firstClause(
      [
        [() => gap < torso && a.leftKnee < 90 && a.leftHip < 90 && l.rightShoulder.y < l.leftShoulder.y, 'up'],
        [() => gap > torso && a.rightKnee < 90 && a.rightHip < 90 && l.rightShoulder.y > l.leftShoulder.y, 'up'],
        [() => a.rightHip > 90 && a.leftHip > 90, 'down'],
      ],
      stage,
    );
  },
  { gate: (l) => l.nose.likelihood > 0.999 },
);
