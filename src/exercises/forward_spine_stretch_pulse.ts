import type { BodySide } from '../vision_detector_views/rep_helpers';
import { distance, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import type { Landmarks } from '../vision_detector_views/counters';
import { postureCheck } from './posture_check';

const reach = (l: Landmarks, side: BodySide) => distance(l[`${side}FootIndex`], l[`${side}Wrist`]);
const shin = (l: Landmarks, side: BodySide) => distance(l[`${side}Ankle`], l[`${side}Knee`]);

/**
 * Sitting with straight legs and bending forward (folded angles) until a hand is by its toes, closer
 * than half the shin, is "Correct"; a hand further from its toes than the shin is long, "Incorrect".
 */
export default postureCheck({
  className: 'ForwardSpineStretchPulse',
  label: (s) => `Status: ${s.stage}`,
  labelFontSize: 20,
  noPose: (s) => ({ ...s, stage: 'No human detected' }),
  judge: (l, stage) => {
    if (!(l.nose.likelihood > 0.9 && (l.leftAnkle.likelihood > 0.9 || l.rightAnkle.likelihood > 0.9))) return stage;
    const a = jointAngles(l, 'folded');
    return firstClause(
      [
        [
          () =>
            a.leftKnee > 170 &&
            a.leftHip < 100 &&
            80 < a.leftShoulder &&
            a.leftShoulder < 140 &&
            a.leftElbow > 150 &&
            reach(l, 'left') < shin(l, 'left') / 2,
          'Correct',
        ],
        [
          () =>
            a.rightKnee > 170 &&
            a.rightHip < 100 &&
            80 < a.rightShoulder &&
            a.rightShoulder < 140 &&
            a.rightElbow > 150 &&
            reach(l, 'right') < shin(l, 'right') / 2,
          'Correct',
        ],
        [() => reach(l, 'left') > shin(l, 'left') || reach(l, 'right') > shin(l, 'right'), 'Incorrect'],
      ],
      stage,
    );
  },
  schedule: { period: 2, stage: 'Correct', cue: 'Correct!', rearmStages: 'Incorrect', rearmSay: 'try to touch your toe' },
});
