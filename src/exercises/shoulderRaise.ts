import { LARGE_COUNT_LAYOUT } from '../vision_detector_views/counters';
import { previousStageCounter, HIPS_AND_SHOULDERS } from './stretch_counters';

/** The right shoulder and elbow both between 60 and 90 degrees (folded) with the face seen (nose above 0.95) is "up", else "down". */
export default previousStageCounter(
  'ShoulderRaise',
  ['down', 'up'],
  (l, a) =>
    a.rightShoulder > 60 && a.rightShoulder < 90 && a.rightElbow > 60 && a.rightElbow < 90 && l.nose.likelihood > 0.95 ? 'up' : 'down',
  { model: 'base', angles: 'folded', requires: HIPS_AND_SHOULDERS, ...LARGE_COUNT_LAYOUT, reset: 'none' },
);
