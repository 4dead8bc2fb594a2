/*
 * Describes a dip on the floor that goes from "down" to "up". The distance from right wrist to
 * shoulder, set against the trunk, separates the two stages, while the nose, the ankles and the
 * heel heights add conditions of their own.
 */
import { above, below, likelihood, shift } from '../boundaries';
import * as B from '../body_postures';
import { COUNTING_STAGE_ROW, lengths, level } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { adjust } from '../postures';

const [DOWN, UP] = [B.DIP_LOWERED, B.DIP_ARMS_STRAIGHT];
const down = { pose: DOWN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [DOWN] };
/**
 * Puts one ankle at 0.5, under the 0.9 limit, so that the other ankle has to carry the "up" by
 * itself.
 */
const unsure = (type: 'leftAnkle' | 'rightAnkle') => adjust(UP, { [type]: () => ({ likelihood: 0.5 }) });
/** The right reach against the trunk over 1.08, moved by the hip alone. */
const reach = lengths(['rightWrist', 'rightShoulder'], ['rightShoulder', 'rightHip'], 1.08, shift(['rightHip'], 'x'), true);

/**
 * `reach` has its limit at 0 for both stages: a trunk of 216 gives 216 / 1.08 = 200, so a longer
 * reach is "up" and a shorter one "down".
 */
export default {
  className: 'FloorTricepsDips',
  ...COUNTING_STAGE_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  notPortrait: 'ignored',
  noPoseStage: '',
  otherStages: [''],
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(level('rightHeel', 'rightWrist'), 0, up),
    above(level('leftHeel', 'leftWrist'), 0, down),
    // One sure ankle is enough.
    above(likelihood('rightAnkle'), 0.9, { ...up, pose: unsure('leftAnkle') }),
    above(likelihood('leftAnkle'), 0.9, { ...up, pose: unsure('rightAnkle') }),
    above(reach, 0, up),
    below(reach, 0, down),
  ],
} satisfies ExerciseRow;
