import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

/**
 * A straight body (hips and knees above 150, heels above the toes): on the forearms, elbows bent below
 * 110 and lower than the ankles, is "down"; on straight arms above 150, the elbows higher than the
 * ankles, "up". "up" arms and "down" counts.
 */
export default frozenCounter(
  'UpAndDownPlank',
  (l, a, stage) => {
    const straight =
      l.rightHeel.y < l.rightFootIndex.y &&
      a.rightKnee > 150 &&
      a.rightHip > 150 &&
      l.leftHeel.y < l.leftFootIndex.y &&
      a.leftKnee > 150 &&
      a.leftHip > 150;
    if (!straight) return stage;
    return firstClause(
      [
        [() => a.rightElbow < 110 && l.leftElbow.y > l.leftAnkle.y && l.rightElbow.y > l.rightAnkle.y && a.leftElbow < 110, 'down'],
        [() => a.rightElbow > 150 && l.leftElbow.y < l.leftAnkle.y && l.rightElbow.y < l.rightAnkle.y && a.leftElbow > 150, 'up'],
      ],
      stage,
    );
  },
  { ...STATUS_LAYOUT, angles: 'folded', arming: 'up', counting: 'down' },
);
