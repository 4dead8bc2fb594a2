import { angle180 } from '../vision_detector_views/rep_helpers';
import { midPoint } from '../utils';
import { emptiesStage, previousStageCounter } from './stretch_counters';

/**
 * One leg raised sideways (its hip below 110, folded, the other straight above 170) with the legs spread
 * (the ankles' angle at the hip midpoint above 40) is "up", else "down"; "down" then "up" counts. Seen
 * only while the nose is (above 0.9); a frame without a pose empties the stage.
 */
export default previousStageCounter(
  'DumbbellStandingHipAbduction',
  ['down', 'up'],
  (l, a) =>
    ((a.leftHip < 110 && a.rightHip > 170) || (a.rightHip < 110 && a.leftHip > 170)) &&
    angle180(l.rightAnkle, midPoint(l.rightHip, l.leftHip), l.leftAnkle) > 40
      ? 'up'
      : 'down',
  { angles: 'folded', gate: (l) => l.nose.likelihood > 0.9, noPose: emptiesStage },
);
