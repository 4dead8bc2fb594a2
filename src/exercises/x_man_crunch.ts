import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';

/** One side folded in, hip, knee and shoulder all below 90 degrees, is "up"; anything else "down", which counts. */
export default frozenCounter(
  'XManCrunch',
  (_l, a) =>
    (a.rightHip < 90 && a.rightKnee < 90 && a.rightShoulder < 90) || (a.leftHip < 90 && a.leftKnee < 90 && a.leftShoulder < 90)
      ? 'up'
      : 'down',
  { ...STATUS_LAYOUT, angles: 'folded', arming: 'up', counting: 'down' },
);
