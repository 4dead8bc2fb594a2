/*
 * Exports the expectations for a plank in which a knee is drawn to the opposite elbow, armed by
 * the knee in and counted on the straight plank. Both sides use one distance measure.
 */
import { below, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { nearer, statusScreen } from '../folded_rows';

/** Knee of one side to the opposite elbow − that side's torso length, moved by moving the knee. */
const kneeReach = (side: 'right' | 'left') => {
  const o = side === 'right' ? 'left' : 'right';
  // With a torso of 120, a knee 90 from the elbow gives -30, which is "up"; at 150 it gives 30,
  // which is "down".
  return nearer(`${side}Knee`, `${o}Elbow`, `${side}Shoulder`, `${side}Hip`, 1, shift([`${side}Knee`], 'x'));
};

export default {
  className: 'CrossKneePlank',
  ...statusScreen('up'),
  arming: ['up', F.PLANK_RIGHT_KNEE_IN],
  counting: ['down', F.PLANK_STRAIGHT],
  otherSide: [F.PLANK_LEFT_KNEE_IN, F.PLANK_STRAIGHT],
  boundaries: [
    below(kneeReach('right'), 0, { pose: F.PLANK_RIGHT_KNEE_IN, stage: 'up', after: [F.PLANK_STRAIGHT], outsideStage: 'down' }),
    below(kneeReach('left'), 0, { pose: F.PLANK_LEFT_KNEE_IN, stage: 'up', after: [F.PLANK_STRAIGHT], outsideStage: 'down' }),
  ],
  cases: [['knees back: "down" on every upright frame, also from a new screen', [F.PLANK_STRAIGHT], ['down', 0]]],
} satisfies ExerciseRow;
