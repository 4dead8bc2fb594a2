import { firstClause } from '../vision_detector_views/rep_helpers';
import { anyLikely } from './body_counters';
import { dumbbellCounter } from './dumbbell_counters';

/**
 * Standing, face and a foot clearly seen: elbows, shoulders and hips all straight past 160 (the weight
 * pressed overhead) is "up"; both elbows bent below 120 "down". A folded angle reads the same either
 * way round, so the named joint angles serve.
 */
export default dumbbellCounter(
  'DumbbellTricepsExtension',
  (l) => l.nose.likelihood > 0.9 && anyLikely(l, ['leftAnkle', 'rightAnkle'], 0.9),
  (_l, a, stage) =>
    firstClause(
      [
        [
          () =>
            a.rightElbow > 160 && a.leftElbow > 160 && a.rightShoulder > 160 && a.leftShoulder > 160 && a.leftHip > 160 && a.rightHip > 160,
          'up',
        ],
        [() => a.rightElbow < 120 && a.leftElbow < 120, 'down'],
      ],
      stage,
    ),
);
