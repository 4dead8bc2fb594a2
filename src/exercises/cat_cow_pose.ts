import { STAGE_LABEL } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { angle3D, angle360 } from '../vision_detector_views/rep_helpers';

/**
 * A stage, never counted: on all fours (the hip and knee below 110 degrees in three dimensions, the
 * right shoulder's unfolded angle below 100), the shoulder above the nose is "cat" (back arched, head
 * down), below it "cow"; anything else keeps the stage.
 */
export default defineExercise({
  className: 'CatCowPose',
  ...accurateWithCount(),
  label: STAGE_LABEL,
  clearsText: true,
  rule: (pose, state) => {
    const l = pose.landmarks;
    const onAllFours =
      angle3D(l.rightShoulder, l.rightHip, l.rightKnee) < 110 &&
      angle3D(l.rightHip, l.rightKnee, l.rightAnkle) < 110 &&
      angle360(l.rightHip, l.rightShoulder, l.rightElbow) < 100;
    if (!onAllFours || l.rightShoulder.y === l.nose.y) return { state };
    return { state: { ...state, stage: l.rightShoulder.y < l.nose.y ? 'cat' : 'cow' } };
  },
});
