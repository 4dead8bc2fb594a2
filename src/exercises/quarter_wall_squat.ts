import { firstClause } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL, squatCounter } from './folded_counters';

/** Against the wall, sure of nose and ankles: knees below 150 and hips below 140 is "down"; knees above 170 and hips above 160 "up". */
export default squatCounter('QuarterWallSquat', {
  model: 'accurate',
  label: COUNTING_STAGE_LABEL,
  labelFontSize: 10,
  gate: (l) => l.nose.likelihood > 0.99 && l.rightAnkle.likelihood > 0.99 && l.leftAnkle.likelihood > 0.99,
  decide: (_l, a, stage) =>
    firstClause(
      [
        [() => a.rightKnee < 150 && a.leftKnee < 150 && a.rightHip < 140 && a.leftHip < 140, 'down'],
        [() => a.rightKnee > 170 && a.leftKnee > 170 && a.rightHip > 160 && a.leftHip > 160, 'up'],
      ],
      stage,
    ),
});
