import { firstClause } from '../vision_detector_views/rep_helpers';
import { previousStageUpDown, squatCounter, STAGE_COUNTING_LABEL } from './folded_counters';

/**
 * In a side plank with straight knees above 160: both hips bent below 155 clears the stage; one hip
 * kicked forward below 160 with the other above is "up"; both hips straight above 160 "down", which
 * counts.
 */
export default squatCounter('SidePlankFrontKick', {
  model: 'base',
  latch: previousStageUpDown,
  arming: 'up',
  counting: 'down',
  label: STAGE_COUNTING_LABEL,
  decide: (l, a, stage) => {
    if (!(l.nose.likelihood > 0.99 && (l.leftAnkle.likelihood > 0.9 || l.rightAnkle.likelihood > 0.9))) return stage;
    return firstClause(
      [
        [() => a.rightHip < 155 && a.leftHip < 155 && a.rightKnee > 160 && a.leftKnee > 160, ''],
        [() => (a.leftHip < 160 && a.rightHip > 160) || (a.leftHip > 160 && a.rightHip < 160), 'up'],
        [() => a.leftHip > 160 && a.rightHip > 160 && a.rightKnee > 160 && a.leftKnee > 160, 'down'],
      ],
      stage,
    );
  },
});
