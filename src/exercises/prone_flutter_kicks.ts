import { frozenCounter } from '../vision_detector_views/counters';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { BODY_AND_THUMBS } from './arm_reach';

const TRUNK: readonly PoseLandmarkType[] = ['rightAnkle', 'leftAnkle', 'rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'];

/** Lying face down, ankles, hips and shoulders clearly seen: the right foot higher than the left is "up", else "down". */
export default frozenCounter(
  'ProneFlutterKicks',
  (l, _a, stage) => {
    if (!TRUNK.every((type) => l[type].likelihood > 0.99)) return stage;
    return l.rightFootIndex.y < l.leftFootIndex.y ? 'up' : 'down';
  },
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
