import { checkParallel } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { armReach, firstClause, repPhase, torsoLength } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL } from './folded_counters';

const PRESS_LANDMARKS: readonly PoseLandmarkType[] = [
  'rightShoulder',
  'leftShoulder',
  'rightWrist',
  'rightHip',
  'leftHip',
  'rightKnee',
  'leftKnee',
  'leftAnkle',
  'rightAnkle',
  'nose',
];

/**
 * Lying with a level trunk and the knees bent below 110: the right hand pushed out further than the
 * trunk over 1.5 is "up", drawn in nearer than half the trunk "down". No orientation test.
 */
export default stageCounter({
  className: 'DumbbellCloseGripFloorPress',
  latch: repPhase('down'),
  arming: 'down',
  counting: 'up',
  orientation: 'ignore',
  angles: 'folded',
  requires: PRESS_LANDMARKS,
  label: COUNTING_STAGE_LABEL,
  labelFontSize: 20,
  notice: 'hidden',
  clearsText: true,
  gate: (l, a) =>
    l.nose.likelihood > 0.9 &&
    (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9) &&
    checkParallel(l.rightHip, l.rightShoulder) &&
    checkParallel(l.leftHip, l.leftShoulder) &&
    a.rightKnee < 110 &&
    a.leftKnee < 110,
  decide: (l, _a, stage) => {
    const [reach, trunk] = [armReach(l, 'right'), torsoLength(l, 'right')];
    return firstClause(
      [
        [() => reach > trunk / 1.5, 'up'],
        [() => reach < trunk / 2, 'down'],
      ],
      stage,
    );
  },
  noPose: (s) => ({ ...s, stage: '' }),
});
