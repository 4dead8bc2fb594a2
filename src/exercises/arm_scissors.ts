import { STATUS_LABEL } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { armCounter } from './arm_counters';

/**
 * Facing the camera with legs and trunk straight: the left wrist well to the left of the right one
 * (arms crossed) is "up", the right wrist well to the left of the left one "down". The x positions are
 * compared as measured from the picture's left edge.
 */
export default armCounter(
  'ArmScissors',
  (l, a, stage) => {
    const straight = a.rightKnee > 150 && a.leftKnee > 150 && a.leftHip > 130 && a.rightHip > 130;
    if (!straight) return stage;
    const facing = () => l.rightShoulder.x < l.leftShoulder.x;
    return firstClause(
      [
        [() => l.leftWrist.x < l.rightWrist.x / 1.2 && facing(), 'up'],
        [() => l.rightWrist.x < l.leftWrist.x / 1.2 && facing(), 'down'],
      ],
      stage,
    );
  },
  {
    label: STATUS_LABEL,
    notice: {
      text: (notice) => `Stand in front of camera do not move left or right\n\n${notice}`,
      place: { left: 100, top: 70, right: 100, bottom: 100 },
    },
  },
);
