import { jointAngles } from '../vision_detector_views/rep_helpers';
import { countdownHold, wristsAboveKnees, wristsBelowKnees } from './countdown_hold';

/**
 * The plank on straight arms: wrists below the knees with the right hip and knee straight (folded, above
 * 150), or the left hip and knee straight whatever the wrists do, is the hold ("down"); both wrists above
 * the knees, the release ("up"). The screen closes itself once the hold is complete.
 */
export default countdownHold({
  className: 'StraightArmPlank',
  label: (s) => `Status: ${s.stage}     Count: ${s.count}     Time: ${s.countdown}`,
  completion: 'Exercise Complete!',
  closes: true,
  cue: 'stay on this position for 10 seconds',
  position: (l) => {
    const a = jointAngles(l, 'folded');
    if ((wristsBelowKnees(l) && a.rightHip > 150 && a.rightKnee > 150) || (a.leftKnee > 150 && a.leftHip > 150))
      return { position: 'hold', stage: 'down' };
    return wristsAboveKnees(l) ? { position: 'release', stage: 'up' } : null;
  },
});
