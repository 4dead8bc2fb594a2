import { midPoint } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { squatCounter } from './folded_counters';

/** Trunk upright (its centre line within a tenth of its height in x): both knees bent below 120 is "down", both straight above 150 "up". */
export default squatCounter('PlieSquats', {
  model: 'base',
  gate: (l) => {
    const [shoulders, hips] = [midPoint(l.leftShoulder, l.rightShoulder), midPoint(l.leftHip, l.rightHip)];
    return (
      l.nose.likelihood > 0.95 &&
      Math.abs(shoulders[0] - hips[0]) < 0.1 * Math.abs(shoulders[1] - hips[1]) &&
      l.leftAnkle.likelihood > 0.95 &&
      l.rightAnkle.likelihood > 0.95
    );
  },
  decide: (_l, a, stage) =>
    firstClause(
      [
        [() => a.leftKnee < 120 && a.rightKnee < 120, 'down'],
        [() => a.leftKnee > 150 && a.rightKnee > 150, 'up'],
      ],
      stage,
    ),
});
