import { angle180 } from '../vision_detector_views/rep_helpers';
import { midPoint } from '../utils';
import { previousStageCounter, allLikely, STAGE_COUNTING_LABEL } from './stretch_counters';

/**
 * Seen (nose and an ankle above 0.99): the body bent at the hips (ankles-hips-shoulders below 155) with
 * the arms off the body line (below 170) is "down", body and arms straight (both above 170) "up"; "up"
 * then "down" counts. The whole rule stands still while the phone is not upright.
 */
export default previousStageCounter(
  'CrossLegSideBend',
  ['up', 'down'],
  (l, _a, stage) => {
    if (!(l.nose.likelihood > 0.99 && (allLikely(l, ['leftAnkle'], 0.99) || allLikely(l, ['rightAnkle'], 0.99)))) return stage;
    const [ankles, hips] = [midPoint(l.leftAnkle, l.rightAnkle), midPoint(l.leftHip, l.rightHip)];
    const [shoulders, wrists] = [midPoint(l.leftShoulder, l.rightShoulder), midPoint(l.leftWrist, l.rightWrist)];
    const body = angle180(ankles, hips, shoulders);
    const arms = angle180(hips, shoulders, wrists);
    if (body < 155 && arms < 170) return 'down';
    if (body > 170 && arms > 170) return 'up';
    return stage;
  },
  { model: 'base', orientation: 'freeze', label: STAGE_COUNTING_LABEL, labelFontSize: 20, reset: 'none' },
);
