import { checkParallel } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/** Lying with the torso level: hips and knees all folded below 90 is "up", all opened past 90 is "down", which counts. */
export default statusCounter('FrogPress', 'up', (l, a, stage) => {
  const level = () => checkParallel(l.rightShoulder, l.rightHip) && checkParallel(l.leftShoulder, l.leftHip);
  return firstClause(
    [
      [() => level() && a.leftKnee < 90 && a.rightKnee < 90 && a.rightHip < 90 && a.leftHip < 90, 'up'],
      [() => level() && a.leftKnee > 90 && a.rightKnee > 90 && a.rightHip > 90 && a.leftHip > 90, 'down'],
    ],
    stage,
  );
});
