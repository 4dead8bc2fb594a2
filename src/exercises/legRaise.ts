import { stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { COUNTING_LABEL, DOWN_THEN_UP, HIPS_AND_SHOULDERS } from './body_counters';
import { noseOutside } from './side_view';

/** Lying on the back, seen from the side: the right hip bent to 70..95 (legs raised) is "up"; a hip opened past 150 "down". */
export default stageCounter({
  className: 'Legraise',
  model: 'base',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  requires: HIPS_AND_SHOULDERS,
  angles: 'folded',
  clearsText: true,
  label: COUNTING_LABEL,
  labelFontSize: 40,
  titleBar: 'Leg Raise',
  notice: 'hidden',
  reset: 'none',
  decide: (l, a, stage) =>
    noseOutside(l)
      ? firstClause(
          [
            [() => a.rightHip > 70 && a.rightHip < 95, 'up'],
            [() => a.rightHip > 150 || a.leftHip > 150, 'down'],
          ],
          stage,
        )
      : stage,
});
