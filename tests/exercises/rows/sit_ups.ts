/*
 * Describes a plain sit-up: lying flat arms it, and sitting up with knees and hips bent counts it.
 * Flatness is judged per side, and one flat side is enough, so the two "down" limits use poses in
 * which the other side is spoilt.
 */
import { above, below, difference, likelihood, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

/**
 * Both ankles are tested on this same pose with neither one hidden, so each of them has to be seen
 * for "up".
 */
const up = { pose: P.SITTING_UP, stage: 'up', after: [P.LYING_KNEES_UP] };
/** checkParallel(hip, shoulder) of one side: |dy| < 0.1 |dx|. */
const flat = (side: 'right' | 'left') =>
  difference(
    `${side} hip-shoulder |dy| - 0.1 |dx|`,
    (l) => Math.abs(l[`${side}Shoulder`].y - l[`${side}Hip`].y),
    (l) => 0.1 * Math.abs(l[`${side}Shoulder`].x - l[`${side}Hip`].x),
    shift([`${side}Shoulder`], 'y'),
  );
/** Lying with the other side's shoulder raised off the floor line, so that only this side is flat. */
const lyingFlatOn = (side: 'right' | 'left') =>
  P.adjust(P.LYING_KNEES_UP, { [side === 'right' ? 'leftShoulder' : 'rightShoulder']: (s: { y: number }) => ({ y: s.y - 40 }) });

/**
 * With 200 between hip and shoulder across the picture, a side is flat while its height difference
 * is under 20. Raising a level shoulder by 40 therefore takes that side out and leaves the other
 * to decide. In the cases a straight leg breaks the knee limit of 130, so the stage stays "down"
 * and nothing is counted.
 */
export default {
  className: 'SitUps',
  ...COUNTED,
  arming: ['down', P.LYING_KNEES_UP],
  counting: ['up', P.SITTING_UP],
  notPortrait: 'holds everything',
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(likelihood('rightAnkle'), 0.9, up),
    above(likelihood('leftAnkle'), 0.9, up),
    below('rightKnee', 130, up),
    below('leftKnee', 130, up),
    below('rightHip', 100, up),
    below('leftHip', 100, up),
    below(flat('right'), 0, { pose: lyingFlatOn('right'), stage: 'down', after: [P.SITTING_UP] }),
    below(flat('left'), 0, { pose: lyingFlatOn('left'), stage: 'down', after: [P.SITTING_UP] }),
  ],
  cases: [
    ['one leg stretched out: no stage although the trunk is up', [P.LYING_KNEES_UP, P.SITTING_RIGHT_LEG_STRAIGHT], ['down', 0]],
    ['the other leg stretched out: no stage either', [P.LYING_KNEES_UP, P.mirrorPose(P.SITTING_RIGHT_LEG_STRAIGHT)], ['down', 0]],
  ],
  required: ['leftAnkle', 'leftKnee', 'nose', 'rightShoulder', 'rightHip', 'rightKnee', 'leftShoulder', 'leftHip', 'rightAnkle'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
