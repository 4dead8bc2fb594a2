/*
 * Describes a leg press lying down, armed with the knees at the chest and counted with the legs
 * pushed out. The shoulder and hip limits are the same for both stages, so the knee and hip angles
 * alone tell them apart.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, level, statusScreen } from '../folded_rows';

/**
 * Each name yields two limits at 90, below it for "up" and above it for "down", so a joint added
 * here is tested in both stages.
 */
const joints = ['leftKnee', 'rightKnee', 'rightHip', 'leftHip'] as const;
const up = { pose: F.KNEES_TO_CHEST, stage: 'up', after: [F.LEGS_PUSHED_OUT] };
const down = { pose: F.LEGS_PUSHED_OUT, stage: 'down', after: [F.KNEES_TO_CHEST] };

export default {
  className: 'FrogPress',
  ...statusScreen('up'),
  arming: ['up', F.KNEES_TO_CHEST],
  counting: ['down', F.LEGS_PUSHED_OUT],
  boundaries: [
    below(level('rightShoulder', 'rightHip'), 0, up),
    below(level('leftShoulder', 'leftHip'), 0, up),
    ...joints.map((joint) => below(folded(joint), 90, up)),
    below(level('rightShoulder', 'rightHip'), 0, down),
    below(level('leftShoulder', 'leftHip'), 0, down),
    ...joints.map((joint) => above(folded(joint), 90, down)),
  ],
} satisfies ExerciseRow;
