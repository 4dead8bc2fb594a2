import { accurateWithCount, defineExercise, type ExerciseState } from '../vision_detector_views/exercise_definition';
import { COUNT_STAGE_LABEL } from '../vision_detector_views/counters';
import { frozenWhileNotPortrait } from '../vision_detector_views/rep_helpers';
import { secondsTimer } from './posture_check';

/** `count`: whole seconds; `latch`: the verdict of this run of seconds has been spoken. */
type TwistState = ExerciseState & { latch: boolean };

/**
 * Hips and shoulders tilted opposite ways is "Correct", anything else "Down". `count` holds the whole
 * seconds since the screen opened or was reset; in the tenth the verdict is spoken once (`latch`).
 */
export default defineExercise({
  className: 'SpineLumbarTwistStretch',
  ...accurateWithCount({ latch: false }),
  label: COUNT_STAGE_LABEL,
  timer: secondsTimer('count'),
  // Resetting the seconds allows one more verdict, also when no frame is judged in the second that follows.
  resetTo: (s) => ({ ...s, count: 0, latch: false }),
  rule: frozenWhileNotPortrait<TwistState>((pose, state) => {
    const l = pose.landmarks;
    const twisted =
      (l.rightHip.y > l.leftHip.y && l.leftShoulder.y > l.rightShoulder.y) ||
      (l.leftHip.y > l.rightHip.y && l.rightShoulder.y > l.leftShoulder.y);
    const stage = twisted ? 'Correct' : 'Down';
    if (state.count === 10 && !state.latch) {
      const verdict = stage === 'Correct' ? 'you are doing correct, keep doing the same' : 'you are doing wrong, correct your pose';
      return { state: { ...state, stage, latch: true }, say: [verdict] };
    }
    return { state: { ...state, stage } };
  }),
});
