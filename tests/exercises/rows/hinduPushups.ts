/*
 * Builds the data row for a two-stage exercise: the poses that arm and count, the expected labels
 * and speech, a list of measure limits and some pose sequences with their expected result. One
 * option object per stage is shared by the limits, and the bent variant is spread from the "down"
 * one so that just its pose differs. The row is plain data built once at import; `satisfies`
 * checks it against ExerciseRow without widening its type.
 */
import { above, angle, below, bend, forearm, joint } from '../boundaries';
import * as B from '../body_postures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import { reachOverTorso } from '../reach';

const [DOWN, UP] = [B.HINDU_SWOOP, B.HINDU_DOG];
const down = { pose: DOWN, stage: 'down', after: [UP] };
const up = { pose: UP, stage: 'up', after: [DOWN] };
/** Swooped through with the hips and knees bent a little (to 130 degrees). */
const downBent = { ...down, pose: B.HINDU_SWOOP_BENT };

/**
 * The hip limits overlap: a folded hip of 125 is above 120 for "down" and below 130 for "up". The
 * shoulder angle over 150 is asked of "up" alone.
 */
export default {
  className: 'HinduPushups',
  model: 'base',
  arming: ['down', DOWN],
  counting: ['up', UP],
  latch: ['previousStage', 'down'],
  clearsText: true,
  notPortrait: 'ignored',
  notice: 'hidden',
  reset: 'none',
  labels: ['Counting: 0 Stage: null', 'Counting: 1 Stage: up'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  boundaries: [
    below(gap('rightHeel', 'rightFootIndex', 'y'), 0, down),
    above(gap('rightWrist', 'rightKnee', 'y'), 0, down),
    below(gap('rightHeel', 'rightFootIndex', 'y'), 0, up),
    // The whole lower leg lowered: the hip stays folded.
    above(gap('rightWrist', 'rightKnee', 'y', ['rightKnee', 'rightAnkle', 'rightHeel', 'rightFootIndex']), 0, up),
    below(reachOverTorso('right', 1.5, forearm('right')), 0, down),
    above(joint('rightHip', { folded: true }), 120, downBent),
    above(joint('leftHip', { folded: true }), 120, downBent),
    above(joint('rightKnee', { folded: true }), 120, downBent),
    above(joint('leftKnee', { folded: true }), 120, downBent),
    above(reachOverTorso('right', 1.4, forearm('right')), 0, up),
    below(joint('rightHip', { folded: true }), 130, up),
    below(joint('leftHip', { folded: true }), 130, up),
    // At the right shoulder, between the right wrist and the right hip.
    above(angle(['rightWrist', 'rightShoulder', 'rightHip'], { folded: true, move: bend('rightShoulder') }), 150, up),
  ],
  cases: [
    ['the label shows the stage that armed the count', [UP, DOWN], ['down', 0], { previousStage: 'down' }],
    ['the first "up" before any "down" is not counted, and the label shows null', [UP, UP], ['up', 0], { previousStage: null }],
  ],
} satisfies ExerciseRow;
