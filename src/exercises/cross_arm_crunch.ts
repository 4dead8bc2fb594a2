import { lyingCounter } from './lying_counter';

/**
 * Arms crossed on the chest, the face clearly seen: one side's hip and knee bent with the shoulder
 * raised, the nose towards that side, is "up"; both hips opened out again "down", which counts.
 */
export default lyingCounter(
  'CrossArmCrunch',
  (l, a) =>
    (a.rightKnee < 110 && a.rightHip < 110 && l.rightShoulder.y < l.rightHip.y * 1.4 && l.nose.x < l.rightAnkle.x / 1.7) ||
    (a.leftKnee < 110 && a.leftHip < 110 && l.leftShoulder.y < l.leftHip.y * 1.4 && l.nose.x > l.leftAnkle.x / 1.7),
  (_l, a) => a.rightHip > 120 && a.leftHip > 120,
  { arming: 'up', counting: 'down', gate: (l) => l.nose.likelihood > 0.999 },
);
