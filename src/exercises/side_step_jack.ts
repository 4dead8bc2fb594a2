import { COUNT_LABEL, stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * Side-step jacks facing the camera: feet within 1.7 hip widths with the wrists wider apart than the
 * shoulders is "down"; feet stepped wider with the wrists closer than the shoulders "up".
 */
export default stageCounter({
  className: 'SideStepJack',
  ...REP_LATCH,
  decide: (l, _a, stage) => {
    const ankles = distance(l.leftAnkle, l.rightAnkle);
    const hips = distance(l.leftHip, l.rightHip);
    const wrists = distance(l.leftWrist, l.rightWrist);
    const shoulders = distance(l.leftShoulder, l.rightShoulder);
    return firstClause(
      [
        [() => ankles < 1.7 * hips && wrists > shoulders, 'down'],
        [() => ankles > 1.7 * hips && wrists < shoulders, 'up'],
      ],
      stage,
    );
  },
  label: COUNT_LABEL,
  clearsText: true,
});
