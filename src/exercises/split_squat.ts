import { stageCounter } from '../vision_detector_views/counters';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';
import { lungeStage } from './lunge_rule';

/** Split squats: the lunge's rule with both legs straight above 140 as "up". */
export default stageCounter({
  className: 'SplitSquat',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  angles: 'folded',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: lungeStage(140),
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
});
