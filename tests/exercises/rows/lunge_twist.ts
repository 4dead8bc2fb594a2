/*
 * Describes LungeTwist, which counts on standing up again from a lunge with the trunk turned. Bent
 * knees alone do not make a "down": the x positions of the shoulders must show the twist too, as
 * the case at the end checks.
 */
import { above, below, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN, scaled, visibility } from '../folded_rows';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/**
 * One of the shoulder boundaries swaps in the posture twisted the other way and keeps this stage
 * and starting posture.
 */
const down = { pose: F.LUNGE_TWISTED, stage: 'down', after: [F.STANDING_SIDE] };
const up = { pose: F.STANDING_SIDE, stage: 'up', after: [F.LUNGE_TWISTED] };

export default {
  className: 'LungeTwist',
  ...LEG_HIP_SCREEN,
  arming: ['down', F.LUNGE_TWISTED],
  counting: ['up', F.STANDING_SIDE],
  otherStages: ['May be your Ankles are not visible'],
  boundaries: [
    below(folded('rightKnee'), 140, down),
    below(folded('leftKnee'), 140, down),
    below(scaled('leftShoulder', 'x', 'rightShoulder', { over: 1.1 }), 0, down),
    above(scaled('leftShoulder', 'x', 'rightShoulder', 1.1), 0, { ...down, pose: F.LUNGE_TWISTED_BACK }),
    above(folded('rightKnee'), 160, up),
    above(folded('leftKnee'), 160, up),
    ...visibility(F.STANDING_SIDE, 'up', [F.LUNGE_TWISTED]),
  ],
  cases: [['lunging with the shoulders square is no "down"', [F.STANDING_SIDE, F.LUNGE_DOWN], ['up', 0]]],
} satisfies ExerciseRow;
