import { COUNT_LABEL, stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * The T plank, facing so that the left toes are right of the right shoulder: on the right arm (its
 * wrist below its elbow), the left wrist raised above the left elbow is "up", lowered below it "down".
 */
export default stageCounter({
  className: 'TPlank',
  ...REP_LATCH,
  clearsText: true,
  decide: (l, _a, stage) => {
    const facing = l.leftFootIndex.x > l.rightShoulder.x;
    return firstClause(
      [
        [() => facing && l.rightElbow.y < l.rightWrist.y && l.leftElbow.y > l.leftWrist.y, 'up'],
        [() => l.rightElbow.y < l.rightWrist.y && l.leftElbow.y < l.leftWrist.y && facing, 'down'],
      ],
      stage,
    );
  },
  label: COUNT_LABEL,
});
