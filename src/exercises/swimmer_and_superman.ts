import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './arm_reach';

/** Lying face down: one straight leg lifted a little with the opposite hand raised is "up"; lying flat "down". */
export default frozenCounter(
  'SwimmerAndSuperman',
  (l, a, stage) => {
    const folded = jointAngles(l, 'folded');
    return firstClause(
      [
        [
          () =>
            a.leftKnee > 160 &&
            folded.leftHip > 150 &&
            folded.leftHip < 170 &&
            l.leftAnkle.y < l.leftKnee.y &&
            l.rightWrist.y < l.rightShoulder.y,
          'up',
        ],
        [
          () =>
            a.rightKnee > 160 &&
            folded.rightHip > 150 &&
            folded.rightHip < 170 &&
            l.rightAnkle.y < l.rightKnee.y &&
            l.leftWrist.y < l.leftShoulder.y,
          'up',
        ],
        [() => a.leftKnee > 170 && folded.leftHip > 170 && a.rightKnee > 170 && folded.rightHip > 170, 'down'],
      ],
      stage,
    );
  },
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
