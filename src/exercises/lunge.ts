import { stageCounter } from '../vision_detector_views/counters';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';
import { lungeStage } from './lunge_rule';

/** Lunges, counted in any orientation while the nose and both ankles are surely seen; both legs straight above 160 is "up". */
export default stageCounter({
  className: 'Lunge',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  angles: 'folded',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: lungeStage(160),
  label: COUNTING_STAGE_LABEL,
  titleBar: 'Lunge',
  notice: 'hidden',
  reset: 'none',
  clearsText: true,
});
