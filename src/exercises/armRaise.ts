import { LARGE_COUNT_LAYOUT } from '../vision_detector_views/counters';
import { angle3D, firstClause } from '../vision_detector_views/rep_helpers';
import { previousStageCounter, HIPS_AND_SHOULDERS } from './stretch_counters';

/**
 * Standing straight (both hips above 160, folded), an arm raised (its 3-D shoulder angle above 160)
 * while the face is seen (nose above 0.95) is "up": the right arm with the right hip beyond the right
 * foot tip, the left arm with the right hip above the foot and the right elbow above its shoulder. The
 * right elbow below its shoulder is "down". "down" then "up" counts.
 */
export default previousStageCounter(
  'ArmRaise',
  ['down', 'up'],
  (l, a, stage) => {
    const straight = () => a.rightHip > 160 && a.leftHip > 160;
    const face = () => l.nose.likelihood > 0.95;
    return firstClause(
      [
        [() => angle3D(l.rightElbow, l.rightShoulder, l.rightHip) > 160 && face() && straight() && l.rightHip.x > l.rightFootIndex.x, 'up'],
        [
          () =>
            angle3D(l.leftElbow, l.leftShoulder, l.leftHip) > 160 &&
            face() &&
            straight() &&
            l.rightHip.y < l.rightFootIndex.y &&
            l.rightElbow.y < l.rightShoulder.y,
          'up',
        ],
        [() => l.rightElbow.y > l.rightShoulder.y && straight(), 'down'],
      ],
      stage,
    );
  },
  { model: 'base', angles: 'folded', requires: HIPS_AND_SHOULDERS, ...LARGE_COUNT_LAYOUT, reset: 'none' },
);
