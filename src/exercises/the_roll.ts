import { COUNTING_LABEL, stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { UP_THEN_DOWN } from './body_counters';
import { noseOutside } from './floor_counters';

/**
 * Rolling back and up, seen from the side: hips and the right knee folded tight is "up", the legs
 * stretched out with the hips still folded "mid", and from "mid" the hips opened out "down", which
 * counts the roll. While the phone is not upright nothing changes.
 */
export default stageCounter({
  className: 'TheRoll',
  model: 'base',
  ...UP_THEN_DOWN,
  orientation: 'freeze',
  clearsText: true,
  label: COUNTING_LABEL,
  labelFontSize: 40,
  notice: 'hidden',
  angles: 'folded',
  decide: (l, a, stage) => {
    return firstClause(
      [
        [() => a.rightHip < 95 && a.leftHip < 95 && a.rightKnee < 100 && noseOutside(l), 'up'],
        [() => a.rightHip < 100 && a.leftHip < 100 && a.rightKnee > 160 && noseOutside(l), 'mid'],
        [() => a.rightHip > 150 && a.leftHip > 150 && stage === 'mid' && noseOutside(l), 'down'],
      ],
      stage,
    );
  },
});
