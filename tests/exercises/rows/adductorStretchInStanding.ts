/*
 * Describes a counter for side lunges that tells left, right and standing apart by comparing the
 * seen lengths of the two legs. A leg that looks clearly shorter than the other gives that side's
 * stage, and coming back to legs of similar length counts one. The boundaries move one measure at
 * a time across its limit, and the cases cover the right side, equal legs and legs without length.
 */
import type { PoseLandmarkType } from '../../../src/vision_detector_views/pose';
import { above, below, coordinate, difference, likelihood, slide } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as S from '../stretch_postures';
import { apart } from '../stretch_rows';

/** One leg's length (ankle to hip) less the other's / 1.2; moved by sliding the first leg's foot along it. */
const shorter = (side: 'left' | 'right') => {
  const other = side === 'left' ? 'right' : 'left';
  // The cast is needed because the array would otherwise be typed as plain strings, which cannot
  // index the landmarks.
  const [a, h] = [`${side}Ankle`, `${side}Hip`] as PoseLandmarkType[];
  // Negative means this leg is the shorter. Against another leg of 120 the limit is 100: a leg of
  // 90 gives -10 and passes, while an equal leg of 120 gives 20 and does not.
  return difference(
    `${side} leg - ${other} leg / 1.2`,
    (l) => apart(l[a], l[h]),
    (l) => apart(l[`${other}Ankle`], l[`${other}Hip`]) / 1.2,
    slide(`${side}Knee`, [a, `${side}Heel`, `${side}FootIndex`]),
  );
};
const left = { pose: S.SIDE_LUNGE_LEFT, stage: 'left', after: [S.STANDING] };
/** Each ankle on its hip: both legs seen with no length. */
const NO_LEGS = S.adjust(S.STANDING, {
  // Both differences become 0 - 0 / 1.2 = 0, which is not below 0, so neither side's lunge is met;
  // the case below expects the earlier stage to stay.
  leftAnkle: (_a, l) => ({ x: l.leftHip.x, y: l.leftHip.y }),
  rightAnkle: (_a, l) => ({ x: l.rightHip.x, y: l.rightHip.y }),
});
/**
 * Each of these five landmarks gets its own 0.99 limit on the left stage, so a single unsure one
 * is enough to fail it.
 */
const FACE: readonly PoseLandmarkType[] = ['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'];

export default {
  className: 'Adductorstretchinstanding',
  ...COUNTED,
  latch: ['previousStage', 'down'],
  arming: ['left', S.SIDE_LUNGE_LEFT],
  counting: ['standing', S.STANDING],
  notPortrait: 'holds the count',
  boundaries: [
    below(shorter('left'), 0, { ...left, outsideStage: 'standing' }),
    below(shorter('right'), 0, { pose: S.SIDE_LUNGE_RIGHT, stage: 'right', after: [S.STANDING], outsideStage: 'standing' }),
    above(coordinate('leftFootIndex', 'x', 'rightFootIndex'), 0, left),
    ...FACE.map((type) => above(likelihood(type), 0.99, left)),
  ],
  cases: [
    [
      'a lunge to the right and back up counts too, and records "up"',
      [S.SIDE_LUNGE_RIGHT, S.STANDING],
      ['standing', 1],
      { previousStage: 'up' },
    ],
    ['legs of no length (each ankle on its hip) keep the stage', [S.SIDE_LUNGE_LEFT, NO_LEGS], ['left', 0]],
    ['equal legs are "standing"', [S.SIDE_LUNGE_LEFT, S.STANDING], ['standing', 1]],
  ],
} satisfies ExerciseRow;
