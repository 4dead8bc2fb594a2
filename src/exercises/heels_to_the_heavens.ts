import { distance } from '../vision_detector_views/rep_helpers';
import { wristToHip } from './arm_reach';
import { statusCounter } from './status_counter';

/**
 * With the right wrist clearly seen, legs raised straight (knee past 140, hip between 60 and 130) and
 * the arm straight on the floor: the wrist further from the hip than 1/1.3 of its forearm is "up",
 * which counts, else "down". The right side is tried first and needs the nose left of the right hip;
 * the left side has no such test. Any other upright frame is "down".
 */
export default statusCounter(
  'HeelsToTheHeavens',
  'down',
  (l, a) => {
    const clear = (side: 'right' | 'left') => wristToHip(l, side) > distance(l[`${side}Wrist`], l[`${side}Elbow`]) / 1.3;
    if (a.rightKnee > 140 && l.nose.x < l.rightHip.x && a.rightHip > 60 && a.rightHip < 130 && a.rightElbow > 150 && clear('right'))
      return 'up';
    if (a.leftKnee > 140 && a.leftHip > 60 && a.leftHip < 130 && a.leftElbow > 150) return clear('left') ? 'up' : 'down';
    return 'down';
  },
  { gate: (l) => l.rightWrist.likelihood > 0.99 },
);
