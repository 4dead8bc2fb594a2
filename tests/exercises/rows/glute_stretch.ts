/*
 * Describes a held stretch with one ankle crossed over, judged "Correct" or left with an empty
 * stage; nothing is counted. Hip and knee angles bound the pose on both sides, and the depth of an
 * ankle against its knee shows which leg is crossed. The likelihood limits are kept apart from
 * these, since an unclear view keeps the last verdict instead of emptying it.
 */
import { above, below, difference, joint, likelihood, turn, type Move } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN } from '../folded_rows';
import { adjust } from '../postures';

type Side = 'right' | 'left';
/**
 * The shoulder is turned about the hip, so the knee and ankle stay where they are and the knee
 * limits are not disturbed.
 */
const hip = (side: Side) => joint(`${side}Hip`, { folded: true, move: turn(`${side}Hip`, `${side}Shoulder`) });
/** Ankle z − knee z of a side, moved by pushing that ankle further from or nearer to the camera. */
const ankleBehindKnee = (side: Side) => {
  // Adds `s` to the ankle's z and leaves the knee alone, so the difference grows by exactly `s`:
  // from 30, a move of -30 brings it to 0.
  const move: Move = (pose, s) => adjust(pose, { [`${side}Ankle`]: (p: { z: number }) => ({ z: p.z + s }) });
  return difference(
    `${side}Ankle.z - ${side}Knee.z`,
    (l) => l[`${side}Ankle`].z,
    (l) => l[`${side}Knee`].z,
    move,
  );
};
/**
 * For the limits on the body's shape: missing one empties the stage. The likelihood limits leave
 * `outsideStage` out.
 */
const correct = { pose: F.GLUTE_STRETCH, stage: 'Correct', outsideStage: '' };
/** The right ankle crossed over instead of the left. */
const rightCrossed = adjust(F.GLUTE_STRETCH, { leftAnkle: (p) => ({ z: p.z - 30 }), rightAnkle: (p) => ({ z: p.z + 30 }) });
/**
 * Builds one patch from any number of landmarks, so `unsure('leftAnkle', 'rightAnkle')` lowers
 * both at once.
 */
const unsure = (...types: Array<'nose' | 'leftAnkle' | 'rightAnkle'>) =>
  Object.fromEntries(types.map((type) => [type, () => ({ likelihood: 0.5 })]));

/**
 * The null latch, null counting pose and empty spoken list go together, and they must follow the
 * spread to replace its values. Both labels therefore show a count of 0.
 */
export default {
  className: 'GluteStretch',
  ...LEG_HIP_SCREEN,
  latch: null,
  reset: 'never',
  spoken: [],
  labels: ['stage: null    Count: 0', 'stage: Correct    Count: 0'],
  notPortrait: 'empties the stage',
  arming: ['Correct', F.GLUTE_STRETCH],
  counting: null,
  otherStages: [''],
  boundaries: [
    below(hip('right'), 110, correct),
    below(joint('rightKnee'), 110, correct),
    below(hip('left'), 110, correct),
    below(joint('leftKnee'), 110, correct),
    above(ankleBehindKnee('left'), 0, correct),
    above(ankleBehindKnee('right'), 0, { ...correct, pose: rightCrossed }),
    above(likelihood('nose'), 0.95, { pose: F.GLUTE_STRETCH, stage: 'Correct' }),
    above(likelihood('leftAnkle'), 0.95, { pose: adjust(F.GLUTE_STRETCH, unsure('rightAnkle')), stage: 'Correct' }),
    above(likelihood('rightAnkle'), 0.95, { pose: adjust(F.GLUTE_STRETCH, unsure('leftAnkle')), stage: 'Correct' }),
  ],
  cases: [
    ['standing is no stretch', [F.GLUTE_STRETCH, F.STANDING_SIDE], ['', 0]],
    [
      'neither ankle clearly seen: the verdict stays',
      [F.GLUTE_STRETCH, adjust(F.STANDING_SIDE, unsure('leftAnkle', 'rightAnkle'))],
      ['Correct', 0],
    ],
  ],
} satisfies ExerciseRow;
