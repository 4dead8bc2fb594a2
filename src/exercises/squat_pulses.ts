import { distance, firstClause, type BodySide } from '../vision_detector_views/rep_helpers';
import type { Landmarks } from '../vision_detector_views/counters';
import { squatCounter } from './folded_counters';

/** How far the ankle hangs below the hip, in shin lengths (the vertical drop from hip to ankle over ankle to knee). */
const dropInShins = (l: Landmarks, side: BodySide) =>
  Math.abs(l[`${side}Ankle`].y - l[`${side}Hip`].y) / distance(l[`${side}Ankle`], l[`${side}Knee`]);

/**
 * Squatting, knees below 140 and hips below 120: the hips high, both ankles more than 1.5 shins below
 * them, is "up"; the hips low, both less than 1.4 shins, "down".
 */
export default squatCounter('SquatPulses', {
  model: 'base',
  gate: (l) => l.nose.likelihood > 0.95 && (l.leftAnkle.likelihood > 0.95 || l.rightAnkle.likelihood > 0.95),
  decide: (l, a, stage) => {
    const bent = () => a.leftKnee < 140 && a.rightKnee < 140 && a.leftHip < 120 && a.rightHip < 120;
    return firstClause(
      [
        [() => bent() && dropInShins(l, 'left') > 1.5 && dropInShins(l, 'right') > 1.5, 'up'],
        [() => bent() && dropInShins(l, 'left') < 1.4 && dropInShins(l, 'right') < 1.4, 'down'],
      ],
      stage,
    );
  },
});
