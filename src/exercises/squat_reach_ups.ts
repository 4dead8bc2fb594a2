import { stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, decideWhen, DOWN_THEN_UP, STAGE_COUNTING_LABEL } from './body_counters';

/**
 * Squat reach-ups facing the camera, while the phone is upright: a hand reaching across past the other
 * shoulder is "up"; both hands on their own side with hips and knees bent below 140 degrees (in three
 * dimensions) is "down". The stage moves only while the nose and the right toes are surely seen.
 */
export default stageCounter({
  className: 'SquatReachUps',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  angles: '3d',
  decide: decideWhen(
    (l) => allLikely(l, ['nose', 'rightFootIndex'], 0.95),
    (l, a, stage) =>
      firstClause(
        [
          [() => l.rightShoulder.x > l.leftWrist.x || l.leftShoulder.x < l.rightWrist.x, 'up'],
          [
            () =>
              l.rightShoulder.x < l.leftWrist.x &&
              l.leftShoulder.x > l.rightWrist.x &&
              a.leftKnee < 140 &&
              a.rightKnee < 140 &&
              a.leftHip < 140 &&
              a.rightHip < 140,
            'down',
          ],
        ],
        stage,
      ),
  ),
  label: STAGE_COUNTING_LABEL,
  labelFontSize: 20,
  notice: 'hidden',
  clearsText: true,
});
