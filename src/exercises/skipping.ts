import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

/** Legs straight with the right foot higher than the left is "up"; the first frame after it that is not, "down". */
const REQUIRED = [
  'nose',
  'rightShoulder',
  'rightHip',
  'rightKnee',
  'leftShoulder',
  'leftHip',
  'leftKnee',
  'rightAnkle',
  'leftAnkle',
] as const;

export default deferredCounter(
  'Skipping',
  (l, a, stage) =>
    l.nose.likelihood > 0.9
      ? firstClause(
          [
            [() => a.rightKnee > 160 && a.leftKnee > 160 && a.rightHip > 160 && a.leftHip > 160 && l.rightAnkle.y < l.leftAnkle.y, 'up'],
            [() => stage === 'up', 'down'],
          ],
          stage,
        )
      : stage,
  { requires: REQUIRED },
);
