import type { Landmarks } from '../vision_detector_views/counters';
import { distance, firstClause, jointAngles, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

const reach = (l: Landmarks, side: BodySide) => distance(l[`${side}FootIndex`], l[`${side}Wrist`]);
const shin = (l: Landmarks, side: BodySide) => distance(l[`${side}Ankle`], l[`${side}Knee`]);

/** Bent forward (folded angles) over the straight leg of one side, its straight arm's hand by the toes, closer than half the shin. */
const reachesToes = (l: Landmarks, a: JointAngles, side: BodySide) =>
  a[`${side}Knee`] > 170 &&
  a[`${side}Hip`] < 100 &&
  80 < a[`${side}Shoulder`] &&
  a[`${side}Shoulder`] < 140 &&
  a[`${side}Elbow`] > 150 &&
  reach(l, side) < shin(l, side) / 2;

/**
 * Sitting with straight legs and bending forward until a hand is by its toes is "Correct"; a hand further
 * from its toes than the shin is long, "Incorrect". Judged only with the nose and an ankle seen surely.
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
        [() => reachesToes(l, a, 'left'), 'Correct'],
        [() => reachesToes(l, a, 'right'), 'Correct'],
        [() => reach(l, 'left') > shin(l, 'left') || reach(l, 'right') > shin(l, 'right'), 'Incorrect'],
      ],
      stage,
    );
  },
  schedule: { period: 2, stage: 'Correct', cue: 'Correct!', rearmStages: 'Incorrect', rearmSay: 'try to touch your toe' },
});
