import { COUNT_STAGE_LABEL, type Landmarks } from '../vision_detector_views/counters';
import { jointAngles, otherSide, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

/**
 * Twisted towards one side: its knee bent (unfolded angles below 90), both arms low, its arm straight with
 * the hand left of its shoulder on the picture, and the other hand nearer the camera than its shoulder.
 */
const twistTo = (l: Landmarks, a: JointAngles, side: BodySide) => {
  const other = otherSide(side);
  return (
    a[`${side}Knee`] < 90 &&
    70 < a[`${side}Hip`] &&
    a[`${side}Hip`] < 170 &&
    a[`${side}Shoulder`] < 90 &&
    a[`${other}Shoulder`] < 90 &&
    a[`${side}Elbow`] > 160 &&
    l[`${side}Wrist`].x < l[`${side}Shoulder`].x &&
    l[`${other}Wrist`].z < l[`${other}Shoulder`].z
  );
};

/** Seated and twisted towards either knee: "Correct"; anything else "Incorrect". */
export default postureCheck({
  className: 'SeatedSpinalTwist',
  label: COUNT_STAGE_LABEL,
  judge: (l) => {
    const a = jointAngles(l);
    return twistTo(l, a, 'left') || twistTo(l, a, 'right') ? 'Correct' : 'Incorrect';
  },
  schedule: { period: 2, stage: 'Correct', cue: 'Correct', rearmStages: 'Incorrect', rearmSay: 'Incorrect' },
});
