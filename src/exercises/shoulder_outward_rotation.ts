import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { emptiesStage, previousStageCounter, allLikely } from './stretch_counters';

/**
 * Elbows bent (below 120) at the sides (shoulders below 30, folded) with the wrists rotated out wider
 * than twice the shoulder width is "out"; wrists closer than 1.5 shoulder widths "in". Seen only while
 * the nose and both ankles are (above 0.9); a frame without a pose empties the stage.
 */
export default previousStageCounter(
  'ShoulderOutwardRotation',
  ['in', 'out'],
  (l, a, stage) => {
    const gap = distance(l.leftWrist, l.rightWrist);
    const width = distance(l.leftShoulder, l.rightShoulder);
    return firstClause(
      [
        [() => gap > 2 * width && a.rightElbow < 120 && a.leftElbow < 120 && a.rightShoulder < 30 && a.leftShoulder < 30, 'out'],
        [() => gap < 1.5 * width, 'in'],
      ],
      stage,
    );
  },
  { angles: 'folded', gate: (l) => allLikely(l, ['nose', 'rightAnkle', 'leftAnkle'], 0.9), noPose: emptiesStage },
);
