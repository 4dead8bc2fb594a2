/*
 * Describes a lying crunch in which a hand reaches for the opposite foot, counted on lying flat
 * again. Either diagonal gives "up", so its limits come in mirrored pairs, while "down" asks for
 * both hips to be open.
 */
import { distance, torsoLength } from '../../../src/vision_detector_views/rep_helpers';
import { above, bend, difference } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import * as P from '../postures';

const [UP, DOWN] = [F.RIGHT_HAND_TO_LEFT_FOOT, F.SUPINE_ARMS_OVERHEAD];
const m = P.mirrorPose;
const up = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * The right torso is the yardstick for both diagonals. With a torso of 100 and the hand 70 from
 * the ankle the result is 30, which passes; at 120 it is -20 and fails.
 */
const handNear = (wrist: 'rightWrist' | 'leftWrist', ankle: 'leftAnkle' | 'rightAnkle') =>
  difference(
    `right torso - ${wrist}-${ankle}`,
    (l) => torsoLength(l, 'right'),
    (l) => distance(l[ankle], l[wrist]),
    bend(wrist === 'rightWrist' ? 'rightShoulder' : 'leftShoulder'),
  );

export default {
  className: 'StarfishCrunch',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [m(UP), m(DOWN)],
  boundaries: [
    above(handNear('rightWrist', 'leftAnkle'), 0, up),
    above(folded('rightHip'), 150, up),
    above(handNear('leftWrist', 'rightAnkle'), 0, upLeft),
    above(folded('leftHip'), 150, upLeft),
    above(folded('rightHip'), 160, down),
    above(folded('leftHip'), 160, down),
  ],
} satisfies ExerciseRow;
