/*
 * Describes LungeKneeHops, where "down" is a lunge with both knees bent and "up" is one knee
 * driven up over a straight standing leg. Each knee has its own "up" boundaries, while the "down"
 * ones are shared.
 */
import { above, below, bend, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN, scaled, visibility } from '../folded_rows';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
const down = { pose: F.LUNGE_DOWN, stage: 'down', after: [F.LEFT_KNEE_DRIVEN_UP] };
const upLeft = { pose: F.LEFT_KNEE_DRIVEN_UP, stage: 'up', after: [F.LUNGE_DOWN] };
/**
 * Only the target is mirrored: both knee drives start from the same unmirrored lunge.
 */
const upRight = { pose: F.mirrorPose(F.LEFT_KNEE_DRIVEN_UP), stage: 'up', after: [F.LUNGE_DOWN] };

/**
 * The knee limits leave a gap. With the left knee at 120 and the right at 150, "down" fails
 * because 150 is not below 140, and "up" fails because 150 is not above 160.
 */
export default {
  className: 'LungeKneeHops',
  ...LEG_HIP_SCREEN,
  arming: ['down', F.LUNGE_DOWN],
  counting: ['up', F.LEFT_KNEE_DRIVEN_UP],
  otherSide: [F.mirrorPose(F.LUNGE_DOWN), F.mirrorPose(F.LEFT_KNEE_DRIVEN_UP)],
  otherStages: ['May be your Ankles are not visible'],
  boundaries: [
    below(folded('leftKnee'), 140, down),
    below(folded('rightKnee'), 140, down),
    above(folded('rightKnee'), 160, upLeft),
    below(folded('leftKnee'), 130, upLeft),
    below(scaled('leftKnee', 'y', 'rightKnee', { over: 1.3 }, bend('leftHip')), 0, upLeft),
    above(folded('leftKnee'), 160, upRight),
    below(folded('rightKnee'), 130, upRight),
    below(scaled('rightKnee', 'y', 'leftKnee', { over: 1.3 }, bend('rightHip')), 0, upRight),
    ...visibility(F.LUNGE_DOWN, 'down', [F.LEFT_KNEE_DRIVEN_UP]),
  ],
} satisfies ExerciseRow;
