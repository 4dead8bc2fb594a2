import { checkParallel } from '../utils';
import { statusCounter } from './status_counter';

/**
 * A posture verdict on every upright frame: "Standing" unless the torso lies level; lying with both hips
 * and knees folded below 90 "Correct", else "Incorrect". The counter's stages never come, so it never
 * counts.
 */
export default statusCounter(
  'DoubleKneeToChest',
  'up',
  (l, a) => {
    if (!(checkParallel(l.rightShoulder, l.rightHip) && checkParallel(l.leftShoulder, l.leftHip))) return 'Standing';
    return a.rightHip < 90 && a.rightKnee < 90 && a.leftHip < 90 && a.leftKnee < 90 ? 'Correct' : 'Incorrect';
  },
  { requires: ['rightAnkle', 'leftAnkle', 'rightHip', 'leftHip', 'rightShoulder', 'leftShoulder', 'rightKnee', 'leftKnee'] },
);
