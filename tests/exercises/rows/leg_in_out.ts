/*
 * Describes a seated exercise in which the knees move in for "up" and out for "down" while the
 * body leans back. A helper builds the arm and head clauses for one side, and the row uses it for
 * both; these clauses belong to "up" alone. The thigh angle separates the two stages.
 */
import { above, angle, below, coordinate, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, scaled, statusScreen } from '../folded_rows';
import { adjust } from '../postures';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
const up = { pose: F.LEANING_BACK_KNEES_IN, stage: 'up', after: [F.LEANING_BACK_LEGS_OUT] };
const down = { pose: F.LEANING_BACK_LEGS_OUT, stage: 'down', after: [F.LEANING_BACK_KNEES_IN] };
/** Knees drawn in with the hands at the shoulders, so that a wrist may rise to two thirds of its knee's height. */
const handsUp = { ...up, pose: F.buildPose({ view: 'side', tilt: -20, both: { hip: 60, knee: 60, shoulder: 0, elbow: 40 } }) };
/**
 * Image y grows downwards, so "above 0" means the first landmark is the lower one. A knee at y 300
 * puts the wrist limit at 300 / 1.5 = 200, and a wrist at 210 passes.
 */
const posture = (side: Side) => [
  above(scaled(`${side}Wrist`, 'y', `${side}Knee`, { over: 1.5 }, shift([`${side}Wrist`], 'y')), 0, handsUp),
  above(coordinate(`${side}Elbow`, 'y', `${side}Knee`), 0, up),
  above(coordinate(`${side}Knee`, 'y', 'nose'), 0, up),
  // The other shoulder lowered a little, so that the nose comes level with this one first.
  below(coordinate('nose', 'y', `${side}Shoulder`), 0, {
    ...up,
    pose: adjust(up.pose, { [`${other(side)}Shoulder`]: (p: { y: number }) => ({ y: p.y + 10 }) }),
  }),
  below(angle([`${side}Shoulder`, `${side}Hip`, `${side}Wrist`], { folded: true }), 100, up),
];

/**
 * Both stages share the hip limit of 100, and both hips must be on the same side of it. With one
 * at 80 and the other at 115 neither stage holds, so "up" is kept. Shifting the knee in x is what
 * changes the tested hip angle.
 */
export default {
  className: 'LegInOut',
  ...statusScreen('down'),
  arming: ['down', F.LEANING_BACK_LEGS_OUT],
  counting: ['up', F.LEANING_BACK_KNEES_IN],
  boundaries: [
    ...posture('right'),
    ...posture('left'),
    below(folded('rightHip', shift(['rightKnee'], 'x')), 100, up),
    below(folded('leftHip', shift(['leftKnee'], 'x')), 100, up),
    above(folded('rightHip', shift(['rightKnee'], 'x')), 100, down),
    above(folded('leftHip', shift(['leftKnee'], 'x')), 100, down),
  ],
  cases: [
    [
      'one thigh in and one out keeps the stage',
      [
        F.LEANING_BACK_KNEES_IN,
        F.buildPose({
          view: 'side',
          tilt: -40,
          both: { shoulder: -50, elbow: 178 },
          right: { hip: 80, knee: 60 },
          left: { hip: 115, knee: 90 },
        }),
      ],
      ['up', 0],
    ],
  ],
} satisfies ExerciseRow;
