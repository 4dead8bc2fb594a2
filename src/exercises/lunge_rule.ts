/** The lunge and the split squat: one rule, their "up" thresholds apart. */
import { calculateAngle180 } from '../utils';
import type { Decide } from '../vision_detector_views/counters';
import { distance } from '../vision_detector_views/rep_helpers';

/**
 * Seen from the side: the right knee and the left leg (at the left knee, from the left shoulder to the
 * left ankle) both bent below 140 degrees with the ankles more than 1.3 thighs apart is "down"; both
 * straightened above `upAbove` is "up".
 */
export function lungeStage(upAbove: number): Decide {
  return (l, a, stage) => {
    // Measured from the left shoulder, not the left hip: deliberate, the thresholds were set so.
    const leftLeg = calculateAngle180(l.leftShoulder, l.leftKnee, l.leftAnkle);
    if (leftLeg < 140 && a.rightKnee < 140)
      return distance(l.leftAnkle, l.rightAnkle) > 1.3 * distance(l.rightKnee, l.rightHip) ? 'down' : stage;
    return leftLeg > upAbove && a.rightKnee > upAbove ? 'up' : stage;
  };
}
