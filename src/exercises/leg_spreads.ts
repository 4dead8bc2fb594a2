import { checkParallel } from '../utils';
import { distance, firstClause, repPhase } from '../vision_detector_views/rep_helpers';
import { emptiedOutOfView, foldedCounter, LEG_LANDMARKS, readsAll } from './folded_counters';

/**
 * Lying on the back with straight knees and level hips, the legs opened: a knee gap (in three
 * dimensions, z on x's scale) above two torso lengths is "down", closed below 1.5 torso lengths "up".
 */
export default emptiedOutOfView(
  foldedCounter({
    className: 'LegSpreads',
    latch: repPhase('down'),
    arming: 'down',
    counting: 'up',
    label: (s) => `Counting: ${s.count}`,
    notice: 'hidden',
    clearsText: true,
    gate: (l, a) =>
      readsAll(l, LEG_LANDMARKS) &&
      l.nose.likelihood > 0.99 &&
      l.rightAnkle.likelihood > 0.9 &&
      l.leftAnkle.likelihood > 0.99 &&
      a.leftKnee > 150 &&
      a.rightKnee > 150 &&
      a.leftHip < 170 &&
      a.rightHip < 170 &&
      checkParallel(l.rightHip, l.rightShoulder) &&
      checkParallel(l.leftHip, l.leftShoulder),
    decide: (l, _a, stage) => {
      const [r, k] = [l.rightKnee, l.leftKnee];
      const gap = Math.sqrt((r.x - k.x) ** 2 + (r.y - k.y) ** 2 + (r.z - k.z) ** 2);
      const torso = distance(l.leftShoulder, l.leftHip);
      return firstClause(
        [
          [() => gap > torso * 2, 'down'],
          [() => gap < torso * 1.5, 'up'],
        ],
        stage,
      );
    },
  }),
);
