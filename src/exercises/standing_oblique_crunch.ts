import { stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause, latchForm, torsoLength } from '../vision_detector_views/rep_helpers';
import { COACHED_LAYOUT } from './coached';

/**
 * Standing, a knee raised to its elbow (folded angles: that hip below 150 and its knee bent, the other
 * leg straight, the knee nearer the elbow than the torso is long) is "up"; all four hips and knees above
 * 150, "down". Back upright ("down") after a raised knee counts and speaks one repetition.
 */
export default stageCounter({
  className: 'StandingObliqueCrunch',
  latch: latchForm('previousStage', 'up', 'down'),
  arming: 'up',
  counting: 'down',
  orientation: 'ignore',
  angles: 'folded',
  requires: [
    'rightHip',
    'rightKnee',
    'rightAnkle',
    'leftHip',
    'leftKnee',
    'leftAnkle',
    'rightShoulder',
    'leftShoulder',
    'rightElbow',
    'leftElbow',
    'nose',
  ],
  label: (s) => `Count: ${s.count} Status: ${s.stage}`,
  labelFontSize: 20,
  ...COACHED_LAYOUT,
  decide: (l, a, stage) => {
    const seen = [l.nose, l.leftKnee, l.rightKnee, l.leftHip].every((p) => p.likelihood > 0.99) && l.rightHip.likelihood > 0.9;
    if (!seen) return stage;
    return firstClause(
      [
        [
          () =>
            a.leftHip < 150 &&
            a.leftKnee < 160 &&
            a.rightHip > 150 &&
            a.rightKnee > 140 &&
            distance(l.leftKnee, l.leftElbow) < torsoLength(l, 'left'),
          'up',
        ],
        [
          () =>
            a.rightHip < 150 &&
            a.rightKnee < 130 &&
            a.leftHip > 150 &&
            a.leftKnee > 140 &&
            distance(l.rightKnee, l.rightElbow) < torsoLength(l, 'right'),
          'up',
        ],
        [() => a.leftHip > 150 && a.leftKnee > 150 && a.rightHip > 150 && a.rightKnee > 150, 'down'],
      ],
      '',
    );
  },
});
