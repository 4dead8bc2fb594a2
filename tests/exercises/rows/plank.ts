/*
 * Describes Plank as a held pose with a verdict and no count. The nose and at least one foot must
 * be seen clearly before a verdict is given; then both hip angles and the height of the right hip
 * decide between "correct" and "wrong". An unclear view leaves the last verdict standing.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, difference, joint, likelihood, shift, turn } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';
import { adjust } from '../postures';

const correct = { pose: B.FOREARM_PLANK, stage: 'correct' };
/**
 * Puts one foot at 0.5, under the 0.9 limit, so that the other foot alone opens the gate.
 */
const unsure = (type: 'leftFootIndex' | 'rightFootIndex') => adjust(B.FOREARM_PLANK, { [type]: () => ({ likelihood: 0.5 }) });
/** The right hip against the middle of the right elbow and the right toes, less the right upper arm's length. */
const hipClear = difference(
  'distance midpoint(rightElbow, rightFootIndex)-rightHip - distance rightShoulder-rightElbow',
  (l) => distance([(l.rightElbow.x + l.rightFootIndex.x) / 2, (l.rightElbow.y + l.rightFootIndex.y) / 2], l.rightHip),
  (l) => distance(l.rightShoulder, l.rightElbow),
  shift(['rightFootIndex'], 'x'),
);

/**
 * Only the posture boundaries name "wrong" as the stage outside; the likelihood ones do not, as a
 * closed gate gives no verdict. For `hipClear`, a hip 130 from the midpoint with an upper arm of
 * 100 gives 30 and passes, while 90 gives -10 and is "wrong". In the last case both feet sit
 * exactly at 0.9, which does not count as above it.
 */
export default {
  className: 'Plank',
  model: 'base',
  arming: ['correct', B.FOREARM_PLANK],
  counting: null,
  otherStages: ['wrong'],
  latch: null,
  clearsText: true,
  notPortrait: 'holds everything',
  notice: 'hidden',
  reset: 'none',
  labels: ['Status: null', 'Status: correct'],
  labelFontSize: 40,
  spoken: [],
  boundaries: [
    above(likelihood('nose'), 0.99, correct),
    above(likelihood('rightFootIndex'), 0.9, { ...correct, pose: unsure('leftFootIndex') }),
    above(likelihood('leftFootIndex'), 0.9, { ...correct, pose: unsure('rightFootIndex') }),
    above(joint('rightHip', { folded: true, move: turn('rightHip', 'rightKnee') }), 150, { ...correct, outsideStage: 'wrong' }),
    above(joint('leftHip', { folded: true }), 150, { ...correct, outsideStage: 'wrong' }),
    above(hipClear, 0, { ...correct, outsideStage: 'wrong' }),
  ],
  cases: [
    ['sagging hips are "wrong"', [B.FOREARM_PLANK, B.FOREARM_PLANK_SAGGING], ['wrong', 0]],
    [
      'both feet unsure leave the verdict as it was',
      [
        B.FOREARM_PLANK,
        adjust(B.FOREARM_PLANK_SAGGING, { leftFootIndex: () => ({ likelihood: 0.9 }), rightFootIndex: () => ({ likelihood: 0.9 }) }),
      ],
      ['correct', 0],
    ],
  ],
} satisfies ExerciseRow;
