import { checkParallel, NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { angle180, distance, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';

/**
 * With a hand and a foot of one side level on the floor: an arm drawn in (reach below the trunk over
 * 1.1) with a straight hip and knee above 140 is "down"; an arm out with the body folded (hips below
 * 100, knees below 120) and the arm across above 100 degrees "mid"; an arm out with the body straight
 * and the arms straight above 150 "up". "down" sets `phase` 0, "mid" after it 1, and "up" after "mid"
 * counts and sets it back to 0, so later repetitions need only "mid" and "up".
 */
export default defineExercise({
  className: 'ReversePushup',
  ...accurateWithCount({ phase: null as number | null }),
  label: (s) => `Count: ${s.count}  Status: ${s.stage}`,
  labelFontSize: 40,
  clearsText: true,
  rule: (pose, state, env) => {
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    if (!(l.nose.likelihood > 0.9 && (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9))) return { state };
    const a = jointAngles(l, 'folded');
    // Each arm's angle across the chest, taken at the other shoulder.
    const rightCross = () => angle180(l.rightShoulder, l.leftShoulder, l.rightElbow);
    const leftCross = () => angle180(l.leftShoulder, l.rightShoulder, l.leftElbow);
    const reach = (side: 'right' | 'left') => distance(l[`${side}Wrist`], l[`${side}Shoulder`]);
    const trunk = (side: 'right' | 'left') => distance(l[`${side}Hip`], l[`${side}Shoulder`]) / 1.1;
    const armOut = () => reach('right') > trunk('right') || reach('left') > trunk('left');
    const armIn = () => reach('right') < trunk('right') || reach('left') < trunk('left');
    const level = checkParallel(l.rightWrist, l.rightAnkle) || checkParallel(l.leftWrist, l.leftAnkle);
    const stage = !level
      ? state.stage
      : firstClause(
          [
            [() => armIn() && (a.rightHip > 140 || a.leftHip > 140) && (a.rightKnee > 140 || a.leftKnee > 140), 'down'],
            [
              () =>
                armOut() &&
                (rightCross() > 100 || leftCross() > 100) &&
                a.rightHip < 100 &&
                a.leftHip < 100 &&
                a.rightKnee < 120 &&
                a.leftKnee < 120,
              'mid',
            ],
            [
              () =>
                armOut() &&
                (rightCross() < 120 || leftCross() < 120) &&
                a.rightElbow > 150 &&
                a.leftElbow > 150 &&
                a.rightHip > 140 &&
                a.leftHip > 140 &&
                a.rightKnee > 140 &&
                a.leftKnee > 140,
              'up',
            ],
          ],
          state.stage,
        );
    const phase = stage === 'down' ? 0 : stage === 'mid' && state.phase === 0 ? 1 : state.phase;
    if (stage === 'up' && phase === 1) {
      const count = state.count + 1;
      return { state: { ...state, stage, phase: 0, count }, say: [String(count)] };
    }
    return { state: { ...state, stage, phase } };
  },
});
