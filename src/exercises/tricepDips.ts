import { NOT_PORTRAIT } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { capitalStageCounter } from './capital_stages';

/**
 * Dips with hips and knees bent: an elbow bent below 140 is "Down", straightened above 160 "Up". The
 * right side's "Down" waits for an upright phone, and its "Up" needs "Down" first; the count does not.
 */
export default capitalStageCounter('TricepDips', (l, a, stage, env) => {
  const leftSeated = () => a.leftHip < 120 && a.leftKnee < 120;
  const rightSeated = () => a.rightKnee < 150 && a.rightHip < 120;
  const lowered = firstClause(
    [
      [() => leftSeated() && a.leftElbow < 140 && l.leftShoulder.x > l.leftHip.x, 'Down'],
      [
        () =>
          a.rightElbow < 140 &&
          rightSeated() &&
          l.rightShoulder.x < l.rightHip.x &&
          l.rightWrist.y > l.rightKnee.y &&
          l.leftWrist.y > l.leftKnee.y,
        env.orientationNotice === NOT_PORTRAIT ? stage : 'Down',
      ],
    ],
    stage,
  );
  const raised = (leftSeated() && a.leftElbow > 160) || (a.rightElbow > 160 && rightSeated() && lowered === 'Down');
  return raised ? 'Up' : lowered;
});
