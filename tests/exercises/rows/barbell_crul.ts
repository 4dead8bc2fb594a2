/*
 * Sets out a curl seen from the side, facing either way, as one data row. The postures are built
 * for one side and mirrored for the other, and the boundaries tie each limit to the matching
 * variant. The sign of the elbow depth gap, and the side on which nose and toes lie, tell the two
 * directions apart, so these limits change from above to below between the variants.
 */
import { above, below, coordinate, difference } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import * as P from '../postures';
import { REACH_REQUIRED } from '../reach';

const [UP, DOWN] = [F.CURL_RIGHT_UP, F.STANDING_SIDE_SURE];
const m = P.mirrorPose;
const up = { pose: UP, stage: 'up', after: [DOWN] };
/**
 * The posture before it is mirrored too, so that the whole sequence faces one way and the
 * direction does not change between "down" and "up".
 */
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
/**
 * Needs an elbow above 160, while "up" needs one below 130. An angle of 145 therefore meets
 * neither limit.
 */
const down = { pose: DOWN, stage: 'down', after: [UP] };
const downLeft = { pose: m(DOWN), stage: 'down', after: [m(UP)] };
/**
 * Adding s to the left elbow's z raises the gap by exactly s: with z at 10 on the left and 30 on
 * the right the gap is -20, and s = 20 brings it to 0. One measure serves both directions, above 0
 * for `up` and below 0 for `upLeft`.
 */
const zGap = difference(
  'leftElbow.z - rightElbow.z',
  (l) => l.leftElbow.z,
  (l) => l.rightElbow.z,
  (p, s) => P.adjust(p, { leftElbow: (e) => ({ z: e.z + s }) }),
);

export default {
  className: 'BarbellCrul',
  ...COUNTED,
  labels: ['Count: 0  /nStatus: null', 'Count: 1  /nStatus: up'],
  notPortrait: 'holds the count',
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    above(F.likelihood('nose'), 0.9, up),
    above(zGap, 0, up),
    above(F.likelihood('rightElbow'), 0.9, up),
    below(folded('rightElbow'), 130, up),
    above(coordinate('nose', 'x', 'rightEar'), 0, { ...up, pose: P.adjust(UP, { leftEar: (e) => ({ x: e.x - 5 }) }) }),
    above(coordinate('rightFootIndex', 'x', 'rightHeel'), 0, up),
    below(zGap, 0, upLeft),
    above(F.likelihood('leftElbow'), 0.9, upLeft),
    below(folded('leftElbow'), 130, upLeft),
    below(coordinate('leftFootIndex', 'x', 'leftHeel'), 0, upLeft),
    above(folded('rightElbow'), 160, down),
    above(folded('leftElbow'), 160, downLeft),
    above(coordinate('nose', 'x', 'leftEar'), 0, { ...up, pose: P.adjust(UP, { rightEar: (e) => ({ x: e.x - 5 }) }) }),
    below(coordinate('nose', 'x', 'leftEar'), 0, { ...upLeft, pose: P.adjust(m(UP), { rightEar: (e) => ({ x: e.x + 5 }) }) }),
    below(coordinate('nose', 'x', 'rightEar'), 0, { ...upLeft, pose: P.adjust(m(UP), { leftEar: (e) => ({ x: e.x + 5 }) }) }),
  ],
  cases: [
    ['neither wrist seen clearly: nothing is decided', [DOWN, F.seenWith(UP, 0.9, 'rightWrist', 'leftWrist')], ['down', 0]],
    ['one wrist seen clearly is enough', [DOWN, F.seenWith(UP, 0.9, 'leftWrist')], ['up', 1]],
  ],
  required: REACH_REQUIRED.filter((type) => !type.endsWith('Thumb')),
} satisfies ExerciseRow;
