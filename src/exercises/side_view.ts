/** Tests of the floor counters seen from the side. */
import type { Landmarks } from '../vision_detector_views/counters';

/** The nose beyond both the right shoulder and hip (towards smaller x), or beyond both the left ones: the body seen from the side. */
export const noseOutside = (l: Landmarks) =>
  (l.nose.x < l.rightShoulder.x && l.nose.x < l.rightHip.x) || (l.nose.x > l.leftShoulder.x && l.nose.x > l.leftHip.x);
