/*
 * Describes heel raises held in a squat. The knees must stay below 140 degrees in both stages, so
 * the left heel's height against its toes decides between them.
 */
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

/**
 * The names run against the heels: "down" is the pose with raised heels and "up" the one with
 * lowered heels.
 */
const [UP, DOWN] = [F.SQUAT_HEELS_DOWN, F.SQUAT_HEELS_UP];
const down = { pose: DOWN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [DOWN] };

/**
 * One clearly seen ankle is enough. To test each alone, the other is set to 0.5, under the 0.95
 * limit, so it cannot satisfy the check instead.
 */
export default {
  className: 'SumoSquatCalfRaisesWithWall',
  ...SQUAT_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    below(folded('leftKnee'), 140, down),
    below(folded('rightKnee'), 140, down),
    below(folded('leftKnee'), 140, up),
    below(folded('rightKnee'), 140, up),
    above(F.likelihood('nose'), 0.95, down),
    above(F.likelihood('leftAnkle'), 0.95, { ...down, pose: F.seenWith(DOWN, 0.5, 'rightAnkle') }),
    above(F.likelihood('rightAnkle'), 0.95, { ...down, pose: F.seenWith(DOWN, 0.5, 'leftAnkle') }),
    // The left heel raised above its toes; on their height it reads "up".
    below(coordinate('leftHeel', 'y', 'leftFootIndex'), 0, { ...down, outsideStage: 'up' }),
  ],
  cases: [['standing up freezes the stage', [DOWN, F.STANDING_SIDE_SURE], ['down', 0]]],
} satisfies ExerciseRow;
