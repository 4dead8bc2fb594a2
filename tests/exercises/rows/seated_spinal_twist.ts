import type { BodySide } from '../../../src/vision_detector_views/rep_helpers';
import { above, bend, below, coordinate, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { POSTURE_CHECK } from '../timed_rows';

const other = (side: BodySide): BodySide => (side === 'left' ? 'right' : 'left');
/** The clause of one side: its knee drawn up and its arm straight, both shoulders low, its hand left of its shoulder, the other hand nearer the camera. */
const sideClause = (side: BodySide, pose: T.Pose) => {
  const options = { pose, stage: 'Correct', outsideStage: 'Incorrect' };
  return [
    below(`${side}Knee`, 90, options),
    ...within(`${side}Hip`, 70, 170, options),
    below(`${side}Shoulder`, 90, options),
    below(`${other(side)}Shoulder`, 90, options),
    above(`${side}Elbow`, 160, options),
    // The straight arm swung at the shoulder.
    below({ ...coordinate(`${side}Wrist`, 'x', `${side}Shoulder`), move: bend(`${side}Shoulder`) }, 0, options),
    below(coordinate(`${other(side)}Wrist`, 'z', `${other(side)}Shoulder`), 0, options),
  ];
};

export default {
  className: 'SeatedSpinalTwist',
  ...POSTURE_CHECK,
  arming: ['Incorrect', T.SITTING_TALL],
  otherStages: ['Correct'],
  labels: ['Count: null ...... 0', 'Count: Incorrect ...... 0'],
  boundaries: [...sideClause('left', T.TWIST_TO_LEFT_KNEE), ...sideClause('right', T.TWIST_TO_RIGHT_KNEE)],
} satisfies ExerciseRow;
