import { deferredCounter, type Landmarks } from '../vision_detector_views/counters';
import { distance, firstClause, repPhase, torsoLength, type BodySide } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

/** 95 % of the hip's y: a shoulder above it is raised off the floor line. */
const hipLevel = (l: Landmarks, side: BodySide) => l[`${side}Hip`].y - (l[`${side}Hip`].y * 5) / 100;
const noseToHip = (l: Landmarks, side: BodySide) => distance(l[`${side}Hip`], l.nose);

/**
 * Hip and knee bent square (90/90): the head raised towards the hip, the shoulder above the hip level,
 * is "up"; the shoulder back below it and the head away from the hip "down", which counts. The count is
 * not spoken.
 */
export default deferredCounter(
  'Crunchs',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            a.rightHip < 110 &&
            a.rightKnee < 110 &&
            torsoLength(l, 'right') > noseToHip(l, 'right') &&
            l.rightShoulder.y < hipLevel(l, 'right') &&
            l.leftShoulder.x < l.rightHip.x,
          'up',
        ],
        [
          () =>
            a.leftHip < 110 &&
            a.leftKnee < 110 &&
            torsoLength(l, 'left') > noseToHip(l, 'left') &&
            l.leftShoulder.y < hipLevel(l, 'left') &&
            l.leftHip.x < l.rightShoulder.x,
          'up',
        ],
        [
          () =>
            l.rightShoulder.y > hipLevel(l, 'right') &&
            noseToHip(l, 'right') > torsoLength(l, 'right') &&
            a.rightHip < 110 &&
            a.rightKnee < 110,
          'down',
        ],
        [
          () =>
            l.leftShoulder.y > hipLevel(l, 'left') && noseToHip(l, 'left') > torsoLength(l, 'left') && a.leftHip < 110 && a.leftKnee < 110,
          'down',
        ],
      ],
      stage,
    ),
  { latch: repPhase('up'), arming: 'up', counting: 'down', speak: false, requires: LIMB_LANDMARKS },
);
