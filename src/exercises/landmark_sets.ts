/** Landmark lists that counters require on every frame with a pose, whether their rule uses each one or not. */
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

/** The body without ears and thumbs: ankles to nose, the first 17 of the reach counters' list. */
export const BODY_LANDMARKS: readonly PoseLandmarkType[] = REACH_COUNTER_LANDMARKS.slice(0, 17);
/** The body and both thumbs, without the ears. */
export const BODY_AND_THUMBS: readonly PoseLandmarkType[] = [...BODY_LANDMARKS, 'rightThumb', 'leftThumb'];
/** The body without the heels. */
export const BODY_WITHOUT_HEELS: readonly PoseLandmarkType[] = BODY_LANDMARKS.filter((type) => !type.endsWith('Heel'));

/** Shoulders, elbows, wrists, hips, knees and ankles. */
export const LIMB_LANDMARKS: readonly PoseLandmarkType[] = [
  'leftShoulder',
  'leftElbow',
  'leftWrist',
  'rightShoulder',
  'rightElbow',
  'rightWrist',
  'leftHip',
  'leftKnee',
  'leftAnkle',
  'rightHip',
  'rightKnee',
  'rightAnkle',
];
