import { NOT_PORTRAIT } from '../utils';
import { STATUS_LAYOUT } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { distance } from '../vision_detector_views/rep_helpers';

/**
 * Seated, phone upright, face and a knee clearly seen: the right knee within a third of the torso of the
 * left elbow is "up", the left knee as near the right elbow "down"; every change between them counts,
 * the first right touch at once.
 */
export default defineExercise({
  className: 'ChairBicycleCrunch',
  ...accurateWithCount(),
  ...STATUS_LAYOUT,
  labelFontSize: 20,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    if (env.orientationNotice === NOT_PORTRAIT || !(l.nose.likelihood > 0.9)) return { state };
    if (!(l.rightKnee.likelihood > 0.9 || l.leftKnee.likelihood > 0.9)) return { state };
    const torsoThird = distance(l.rightShoulder, l.leftHip) / 3;
    let stage = state.stage;
    if (torsoThird > distance(l.rightKnee, l.leftElbow) && (stage === null || stage === 'down')) stage = 'up';
    else if (torsoThird > distance(l.leftKnee, l.rightElbow) && stage === 'up') stage = 'down';
    else return { state };
    const count = state.count + 1;
    return { state: { ...state, stage, count }, say: [String(count)] };
  },
});
