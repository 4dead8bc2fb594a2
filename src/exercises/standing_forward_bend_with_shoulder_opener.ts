import { frozenCounter } from '../vision_detector_views/counters';
import { jointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './arm_reach';

/** Bent forward at both hips with the left leg straight and the left arm raised part way is "down"; anything else "up". */
export default frozenCounter(
  'StandingForwardBendWithShoulderOpener',
  (l, a) => {
    const folded = jointAngles(l, 'folded');
    return a.leftKnee > 160 && folded.leftHip < 90 && folded.rightHip < 90 && a.leftShoulder < 110 && a.leftShoulder > 40 ? 'down' : 'up';
  },
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
