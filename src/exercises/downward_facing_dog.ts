import { COUNT_STAGE_LABEL, type Landmarks } from '../vision_detector_views/counters';
import { jointAngles, otherSide, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

/** One side straight with the hip folded, its hand further down the picture than its heel, the nose above the other heel. */
const dogOn = (l: Landmarks, a: JointAngles, side: BodySide) =>
  a[`${side}Knee`] > 150 &&
  a[`${side}Hip`] < 120 &&
  a[`${side}Shoulder`] > 150 &&
  a[`${side}Elbow`] > 150 &&
  l[`${side}Wrist`].y > l[`${side}Heel`].y &&
  l[`${otherSide(side)}Heel`].y > l.nose.y;

/** Hips raised into an inverted V on straight arms and legs (unfolded angles), on either side: "Correct". */
export default postureCheck({
  className: 'DownwardFacingDog',
  label: COUNT_STAGE_LABEL,
  judge: (l) => {
    const a = jointAngles(l);
    return dogOn(l, a, 'left') || dogOn(l, a, 'right') ? 'Correct' : 'Wrong';
  },
  schedule: { period: 2, stage: 'Correct', cue: 'Correct', rearmStages: 'Wrong' },
});
