import { firstClause } from '../vision_detector_views/rep_helpers';
import { LEG_HIP_LANDMARKS_NO_HEEL, phaseCounter } from './leg_hip_counters';

/**
 * Shoulders on a bench, both knees bent below 120: one hip thrust open past 140 while the other is
 * folded below 120 is "up"; that hip lowered below 140 is "down".
 */
export default phaseCounter(
  'DumbellSingleLegHipThrust',
  (_l, a, stage) => {
    const kneesBent = () => a.leftKnee < 120 && a.rightKnee < 120;
    return firstClause(
      [
        [() => (a.leftHip > 140 && a.rightHip < 120 && kneesBent()) || (a.rightHip > 140 && a.leftHip < 120 && kneesBent()), 'up'],
        [() => (a.leftHip < 140 && a.rightHip < 120 && kneesBent()) || (a.rightHip < 140 && a.leftHip < 120 && kneesBent()), 'down'],
      ],
      stage,
    );
  },
  {
    requires: LEG_HIP_LANDMARKS_NO_HEEL,
    titleBar: 'Pose Detector',
    label: (s) => `Stage:${s.stage}    Count: ${s.count}`,
  },
);
