/*
 * Describes a flutter kick judged by the right side of the body, armed by "down" and counted on
 * "up", with limits for "down" only.
 */
import { above, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { LIMBS, SILENT } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * Any limit missed reads "up". The foot difference is above 0 when the right foot is lower in the
 * picture.
 */
const lower = { pose: P.RIGHT_LEG_LOWER, stage: 'down', outsideStage: 'up' };

export default {
  className: 'Flutterkick',
  ...SILENT,
  latch: ['repPhase', 'down'],
  arming: ['down', P.RIGHT_LEG_LOWER],
  counting: ['up', P.RIGHT_LEG_HIGHER],
  notPortrait: 'holds the count',
  boundaries: [
    above('rightKnee', 160, lower),
    above('rightHip', 140, lower),
    above('rightElbow', 140, lower),
    above(coordinate('rightFootIndex', 'y', 'leftFootIndex'), 0, lower),
  ],
  required: LIMBS,
} satisfies ExerciseRow;
