/*
 * Test data for reverse crunches with straight legs, where lying flat arms the repetition and legs
 * held high count it. The "up" limits are tested on the right side and, through a mirrored
 * posture, on the left. The "down" limits concern the right hip and knee.
 */
import { above, below, coordinate, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import * as P from '../postures';
import { folded, STATUS_ROW } from '../folded_rows';
import { scaled, wholeBody } from '../floor_measures';

const [UP, DOWN] = [F.SUPINE_LEGS_HIGH, F.SUPINE_FLAT];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/** Head to the right: the left side's test. */
const upLeft = { pose: P.mirrorPose(UP), stage: 'up', after: [DOWN] };

/**
 * The right knee must be above 150 in both stages, so the hip decides between them: below 140 is
 * "up", above 150 is "down", and 145 meets neither. The nose is compared with the foot of the side
 * under test.
 */
export default {
  className: 'ReverseCrunchesWithLegRaised',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(scaled('nose', 'rightFootIndex', 'y', 1.5, wholeBody('y')), 0, up),
    above(joint('rightKnee'), 150, up),
    below(folded('rightHip'), 140, up),
    above(coordinate('rightHip', 'x', 'nose'), 0, { ...up, pose: P.adjust(UP, { leftHip: (p) => ({ x: p.x + 400 }) }) }),
    above(folded('rightHip'), 150, down),
    above(scaled('nose', 'leftFootIndex', 'y', 1.5, wholeBody('y')), 0, upLeft),
    below(folded('leftHip'), 140, upLeft),
    above(joint('rightKnee'), 150, down),
  ],
  cases: [['"down" needs only the right side', [UP, P.adjust(DOWN, {})], ['down', 0]]],
} satisfies ExerciseRow;
