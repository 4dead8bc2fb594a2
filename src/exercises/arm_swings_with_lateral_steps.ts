import { firstClause } from '../vision_detector_views/rep_helpers';
import { previousStageCounter, allLikely, STAGE_COUNTING_LABEL } from './stretch_counters';

/**
 * Facing the camera (right shoulder and hip left of the left ones in the picture), face and right knee
 * seen (above 0.9): the arms swung across (left wrist left of the right) with a step in (left ankle left
 * of the right hip, or the right foot below the left hip) is "down"; the arms open (left wrist right of
 * the right) with a step out (or the right foot raised above the left hip) "up". The whole rule stands
 * still while the phone is not upright.
 */
export default previousStageCounter(
  'ArmSwingsWithLateralSteps',
  ['down', 'up'],
  (l, _a, stage) => {
    const facing = () => l.rightShoulder.x < l.leftShoulder.x && l.rightHip.x < l.leftHip.x;
    return firstClause(
      [
        [() => facing() && l.leftWrist.x < l.rightWrist.x && (l.leftAnkle.x < l.rightHip.x || l.rightAnkle.y > l.leftHip.y), 'down'],
        [() => facing() && l.leftWrist.x > l.rightWrist.x && (l.leftAnkle.x > l.rightHip.x || l.rightAnkle.y < l.leftHip.y), 'up'],
      ],
      stage,
    );
  },
  {
    orientation: 'freeze',
    gate: (l) => allLikely(l, ['nose', 'rightKnee'], 0.9),
    label: STAGE_COUNTING_LABEL,
    labelFontSize: 20,
  },
);
