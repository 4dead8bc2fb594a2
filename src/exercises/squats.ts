import { defineExercise, type ExerciseState } from '../vision_detector_views/exercise_definition';
import { countStep, distance, firstClause, jointAngles, latchForm, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { COACHED_LAYOUT } from './coached';

/** Once ten repetitions are counted, the half-repetition field holds this and nothing more is counted. */
const DONE = 'Done';
const GREETING = 'hi, i am a Pravik. let me know when you want to stop. i am ready to count reps.';
const ENCOURAGEMENT = "c'mon, one more...";
const previousStage = latchForm('previousStage', 'down', 'up');

/**
 * A squat facing the camera: both knees bent below 130 (folded) with the feet wider apart than the
 * shoulders, the left ankle and the nose seen surely, is "down"; both knees straight above 160, "up".
 * "up" after "down" counts and speaks one repetition; two seconds after the third (frames dropped
 * meanwhile) it encourages, and at ten it stops counting and refreshing for the life of the screen.
 */
export default defineExercise({
  className: 'Squats',
  model: 'accurate',
  initialState: { stage: 'up', count: 0, previousStage: 'up' } as ExerciseState & { previousStage: string },
  label: (s) => `Count: ${s.count}`,
  labelFontSize: 40,
  ...COACHED_LAYOUT,
  setUp: (s) => ({ state: s, say: [GREETING] }),
  rule: (pose, state, env) => {
    requireLandmarks(pose, ['rightHip', 'rightKnee', 'rightAnkle', 'leftHip', 'leftKnee', 'leftAnkle', 'rightShoulder', 'leftShoulder']);
    const l = pose.landmarks;
    const a = jointAngles(l, 'folded');
    const stage = firstClause(
      [
        [
          () =>
            distance(l.rightHip, l.rightAnkle) > distance(l.rightKnee, l.rightAnkle) &&
            a.rightKnee < 130 &&
            l.leftAnkle.likelihood > 0.95 &&
            l.nose.likelihood > 0.95 &&
            distance(l.leftHip, l.leftAnkle) > distance(l.leftKnee, l.leftAnkle) &&
            a.leftKnee < 130 &&
            distance(l.rightAnkle, l.leftAnkle) > distance(l.rightShoulder, l.leftShoulder),
          'down',
        ],
        [() => a.rightKnee > 160 && a.leftKnee > 160, 'up'],
      ],
      state.stage,
    );
    const step = countStep({ ...state, stage }, env, { latch: previousStage, arming: 'down', counting: 'up', orientation: 'ignore' });
    const counted = step.state.count !== state.count;
    const done = step.state.count === 10;
    return {
      ...step,
      state: done ? { ...step.state, previousStage: DONE } : step.state,
      pause: counted && step.state.count === 3 ? { ms: 2000, say: [ENCOURAGEMENT] } : undefined,
      // The frame that ends the counting is shown (the label reads 10); after it the screen, overlay too, stands still.
      freeze: done,
    };
  },
});
