import { COUNT_LABEL, stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * From the straight-arm plank to the pike, only while the right toes' height over the right wrist's lies
 * between 0.75 and 1.3: the right shoulder below 110 with the hip open above 160 (both unfolded) is
 * "down", the shoulder opened above 140 with the hip folded below 130 is "up".
 */
export default stageCounter({
  className: 'StraightArmPlankToPike',
  ...REP_LATCH,
  clearsText: true,
  decide: (l, a, stage) => {
    const ratio = l.rightFootIndex.y / l.rightWrist.y;
    if (!(0.75 < ratio && ratio < 1.3)) return stage;
    return firstClause(
      [
        [() => a.rightShoulder < 110 && a.rightHip > 160, 'down'],
        [() => a.rightShoulder > 140 && a.rightHip < 130, 'up'],
      ],
      stage,
    );
  },
  label: COUNT_LABEL,
});
