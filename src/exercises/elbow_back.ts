import { STAGE_LABEL, stageCounter } from '../vision_detector_views/counters';
import { latchForm } from '../vision_detector_views/rep_helpers';

/**
 * An elbow drawn back (nearer the camera in depth than its shoulder, and not far below it: its y under
 * 1.2 times the shoulder's) is "back", else "front". "front" arms `repLatch`; "back" counts and speaks
 * once the phone is upright. The label shows the stage only.
 */
export default stageCounter({
  className: 'ElbowBack',
  latch: latchForm('repLatch', 0, 1),
  arming: 'front',
  counting: 'back',
  orientation: 'defer',
  clearsText: true,
  label: STAGE_LABEL,
  decide: (l) =>
    (l.rightElbow.z < l.rightShoulder.z && l.rightElbow.y < 1.2 * l.rightShoulder.y) ||
    (l.leftElbow.z < l.leftShoulder.z && l.leftElbow.y < 1.2 * l.leftShoulder.y)
      ? 'back'
      : 'front',
});
