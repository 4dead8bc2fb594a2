import { frozenCounter, type Landmarks } from '../vision_detector_views/counters';
import { firstClause, jointAngles, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './arm_reach';

/** One straight leg lifted a little behind (its ankle above its knee) with the opposite hand raised above its shoulder. */
function lifted(l: Landmarks, a: JointAngles, folded: JointAngles, leg: BodySide): boolean {
  const arm = leg === 'left' ? 'right' : 'left';
  const hip = folded[`${leg}Hip`];
  return (
    a[`${leg}Knee`] > 160 && hip > 150 && hip < 170 && l[`${leg}Ankle`].y < l[`${leg}Knee`].y && l[`${arm}Wrist`].y < l[`${arm}Shoulder`].y
  );
}

/** Lying face down: one straight leg lifted a little with the opposite hand raised is "up"; lying flat "down". */
export default frozenCounter(
  'SwimmerAndSuperman',
  (l, a, stage) => {
    const folded = jointAngles(l, 'folded');
    return firstClause(
      [
        [() => lifted(l, a, folded, 'left'), 'up'],
        [() => lifted(l, a, folded, 'right'), 'up'],
        [() => a.leftKnee > 170 && folded.leftHip > 170 && a.rightKnee > 170 && folded.rightHip > 170, 'down'],
      ],
      stage,
    );
  },
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
