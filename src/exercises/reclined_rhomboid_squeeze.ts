import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './arm_reach';

/**
 * Sitting reclined with hips and knees bent: one elbow bent sharply and drawn back behind the shoulder
 * is "up"; the arms out in front with the shoulders part way open "down", which counts.
 */
export default frozenCounter(
  'ReclinedRhomboidSqueeze',
  (l, a, stage) => {
    const folded = jointAngles(l, 'folded');
    return firstClause(
      [
        [
          () =>
            a.leftHip < 130 &&
            a.leftKnee < 130 &&
            a.leftElbow < 60 &&
            l.leftShoulder.x < l.leftElbow.x * 1.2 &&
            l.leftAnkle.x < l.leftShoulder.x,
          'up',
        ],
        [
          () =>
            a.rightHip < 130 &&
            a.rightKnee < 130 &&
            a.rightElbow < 60 &&
            l.rightShoulder.x > l.rightElbow.x / 1.2 &&
            l.rightAnkle.x > l.rightShoulder.x,
          'up',
        ],
        [
          () =>
            a.leftHip < 130 &&
            a.leftKnee < 130 &&
            a.rightHip < 130 &&
            a.rightKnee < 130 &&
            (l.leftWrist.x < l.leftShoulder.x || l.rightWrist.x > l.rightShoulder.x) &&
            folded.leftShoulder > 40 &&
            folded.leftShoulder < 110 &&
            folded.rightShoulder > 40 &&
            folded.rightShoulder < 110,
          'down',
        ],
      ],
      stage,
    );
  },
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
