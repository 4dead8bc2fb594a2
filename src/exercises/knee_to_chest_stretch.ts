import { firstClause } from '../vision_detector_views/rep_helpers';
import { previousStageCounter, allLikely } from './stretch_counters';

/**
 * Lying straight (both hips and knees above 160, folded) is "down"; one knee drawn to the chest (its hip
 * and knee below 100, the other leg straight above 160) "up"; "down" then "up" counts. Seen only while
 * the nose and both ankles are (above 0.99); the whole rule stands still while the phone is not upright.
 */
export default previousStageCounter(
  'KneeToChestStretch',
  ['down', 'up'],
  (_l, a, stage) =>
    firstClause(
      [
        [() => a.leftKnee > 160 && a.rightKnee > 160 && a.rightHip > 160 && a.leftHip > 160, 'down'],
        [
          () =>
            (a.leftKnee < 100 && a.rightKnee > 160 && a.rightHip > 160 && a.leftHip < 100) ||
            (a.leftKnee > 160 && a.rightKnee < 100 && a.rightHip < 100 && a.leftHip > 160),
          'up',
        ],
      ],
      stage,
    ),
  { angles: 'folded', orientation: 'freeze', gate: (l) => allLikely(l, ['nose', 'rightAnkle', 'leftAnkle'], 0.99) },
);
