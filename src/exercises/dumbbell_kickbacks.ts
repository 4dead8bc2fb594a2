import { stageCounter } from '../vision_detector_views/counters';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { repPhase } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL } from './folded_counters';

const KICKBACK_LANDMARKS: readonly PoseLandmarkType[] = [
  'rightShoulder',
  'leftShoulder',
  'rightElbow',
  'leftElbow',
  'rightWrist',
  'leftWrist',
  'rightHip',
  'leftHip',
  'rightKnee',
  'leftKnee',
  'leftAnkle',
  'rightAnkle',
  'rightEar',
  'leftEar',
  'nose',
];

/**
 * Bent forward with the hips higher than the shoulders, hips below 120 and knees below 160: both arms
 * stretched back above 130 degrees with the elbows higher than the hips is "up", else "down". No
 * orientation test.
 */
export default stageCounter({
  className: 'DumbbellKickbacks',
  latch: repPhase('down'),
  arming: 'down',
  counting: 'up',
  orientation: 'ignore',
  angles: 'folded',
  requires: KICKBACK_LANDMARKS,
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
  gate: (l, a) =>
    l.nose.likelihood > 0.9 &&
    a.rightHip < 120 &&
    a.leftHip < 120 &&
    a.leftKnee < 160 &&
    a.rightKnee < 160 &&
    l.nose.y > l.rightEar.y &&
    l.nose.y > l.leftEar.y &&
    l.rightAnkle.y > l.rightKnee.y &&
    l.leftAnkle.y > l.leftKnee.y &&
    l.rightKnee.y > l.rightHip.y &&
    l.leftKnee.y > l.leftHip.y &&
    l.rightHip.y < l.rightShoulder.y &&
    l.leftHip.y < l.leftShoulder.y,
  decide: (l, a) =>
    l.rightHip.y > l.rightElbow.y && a.rightElbow > 130 && l.leftHip.y > l.leftElbow.y && a.leftElbow > 130 ? 'up' : 'down',
  noPose: (s) => ({ ...s, stage: '' }),
});
