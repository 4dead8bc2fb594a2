import { checkParallel } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL, DOWN_THEN_UP } from './body_counters';

/**
 * Triceps dips on the floor seen from the side, counted only while the nose and an ankle are surely seen
 * and each heel is level with its wrist: the right arm reaching beyond the trunk over 1.08 is "up", short
 * of it "down". A frame without a pose empties the stage.
 */
export default stageCounter({
  className: 'FloorTricepsDips',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  gate: (l) =>
    l.nose.likelihood > 0.9 &&
    checkParallel(l.rightHeel, l.rightWrist) &&
    checkParallel(l.leftHeel, l.leftWrist) &&
    (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9),
  decide: (l, _a, stage) => {
    const reach = distance(l.rightWrist, l.rightShoulder);
    const trunk = distance(l.rightShoulder, l.rightHip);
    return firstClause(
      [
        [() => reach > trunk / 1.08, 'up'],
        [() => reach < trunk / 1.08, 'down'],
      ],
      stage,
    );
  },
  noPose: (s) => ({ ...s, stage: '' }),
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
});
