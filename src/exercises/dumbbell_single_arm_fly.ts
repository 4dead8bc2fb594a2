import { frozenCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';

/**
 * Lying on the back, seen from the side: the wrists brought within half an arm's reach of each other
 * over the chest (the head on the side the reach is measured) is "down"; the wrists apart by more than
 * an arm's reach, "up".
 */
export default frozenCounter('DumbbellSingleArmFly', (l, _a, stage) => {
  const gap = distance(l.leftWrist, l.rightWrist);
  const leftReach = distance(l.leftWrist, l.leftShoulder);
  const rightReach = distance(l.rightWrist, l.rightShoulder);
  return firstClause(
    [
      [() => (gap < leftReach / 2 && l.nose.x < l.rightHip.x) || (gap < rightReach / 2 && l.nose.x > l.leftHip.x), 'down'],
      [() => gap > leftReach || gap > rightReach, 'up'],
    ],
    stage,
  );
});
