import { above, below, joint, shift, turn } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { lineSide, LYING_ROW } from '../floor_measures';
import { REACH_ROW } from '../reach';

// Curled up, seen from the side: the drawn-in thigh stands upright, the other lies level.
const [LEFT_KNEE_IN, RIGHT_KNEE_IN, RAISED] = [F.CLAP_UNDER_LEFT_KNEE, F.CLAP_UNDER_RIGHT_KNEE, F.CLAP_HAND_RAISED];
const upLeft = { pose: LEFT_KNEE_IN, stage: 'up', after: [RAISED] };
const upRight = { pose: RIGHT_KNEE_IN, stage: 'up', after: [RAISED] };
const down = { pose: RAISED, stage: 'down', after: [LEFT_KNEE_IN] };
/** The right wrist's side of a thigh line, moved by moving the wrist across it (sideways across an upright thigh, up or down across a level one). */
const thigh = (side: 'left' | 'right', axis: 'x' | 'y') => lineSide(`${side}Hip`, `${side}Knee`, 'rightWrist', shift(['rightWrist'], axis));
/** A hip angle changed by turning the shoulder alone, so that the thigh line stays where it is. */
const hip = (side: 'left' | 'right') => joint(`${side}Hip`, { move: turn(`${side}Hip`, `${side}Shoulder`) });

export default {
  className: 'ClappingCrunch',
  ...REACH,
  ...REACH_ROW,
  ...LYING_ROW,
  arming: ['down', RAISED],
  counting: ['up', LEFT_KNEE_IN],
  otherSide: [RAISED, RIGHT_KNEE_IN],
  boundaries: [
    above(thigh('left', 'x'), 0, upLeft),
    below(thigh('right', 'y'), 0, upLeft),
    below('leftKnee', 110, upLeft),
    below(hip('left'), 120, upLeft),
    above(thigh('right', 'x'), 0, upRight),
    below(thigh('left', 'y'), 0, upRight),
    below('rightKnee', 110, upRight),
    below(hip('right'), 120, upRight),
    below(thigh('left', 'x'), 0, down),
    below(thigh('right', 'y'), 0, down),
  ],
} satisfies ExerciseRow;
