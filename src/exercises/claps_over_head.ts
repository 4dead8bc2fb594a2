import { distance } from '../vision_detector_views/rep_helpers';
import { previousStageCounter, allLikely, STAGE_COUNTING_LABEL } from './stretch_counters';

/**
 * Standing straight (hips above 160, folded) with both arms overhead (shoulders above 160), face and
 * right foot seen (above 0.95): the wrists closer than the shoulder width is "up" (wider keeps the
 * stage); anything else "down". The whole rule stands still while the phone is not upright.
 */
export default previousStageCounter(
  'ClapsOverHead',
  ['down', 'up'],
  (l, a, stage) => {
    const overhead =
      a.rightShoulder > 160 &&
      a.leftShoulder > 160 &&
      allLikely(l, ['nose', 'rightFootIndex'], 0.95) &&
      a.rightHip > 160 &&
      a.leftHip > 160;
    if (!overhead) return 'down';
    return distance(l.leftWrist, l.rightWrist) < distance(l.leftShoulder, l.rightShoulder) ? 'up' : stage;
  },
  { angles: 'folded', orientation: 'freeze', label: STAGE_COUNTING_LABEL, labelFontSize: 20 },
);
