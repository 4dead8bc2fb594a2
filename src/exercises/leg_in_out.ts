import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * Sitting back on the hands behind the hips, knees below the elbows and above the nose: both thighs
 * drawn in (hip angles below 100) is "up", both pushed out (above 100) is "down", which arms. The
 * hip-to-wrist angles are measured at the hip, between shoulder and wrist.
 */
export default statusCounter('LegInOut', 'down', (l, a, stage) => {
  const posture =
    l.rightWrist.y > l.rightKnee.y / 1.5 &&
    l.leftWrist.y > l.leftKnee.y / 1.5 &&
    l.rightKnee.y < l.rightElbow.y &&
    l.leftKnee.y < l.leftElbow.y &&
    l.rightKnee.y > l.nose.y &&
    l.leftKnee.y > l.nose.y &&
    l.nose.y < l.rightShoulder.y &&
    l.nose.y < l.leftShoulder.y &&
    angle180(l.rightShoulder, l.rightHip, l.rightWrist) < 100 &&
    angle180(l.leftShoulder, l.leftHip, l.leftWrist) < 100;
  if (!posture) return stage;
  return firstClause(
    [
      [() => a.rightHip < 100 && a.leftHip < 100, 'up'],
      [() => a.rightHip > 100 && a.leftHip > 100, 'down'],
    ],
    stage,
  );
});
