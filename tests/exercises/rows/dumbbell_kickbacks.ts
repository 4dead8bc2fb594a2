/*
 * Expectations for kickbacks, done bent over: hanging forearms give "down" and arm the rep, arms
 * stretched back give "up" and count it. The limits fall into two groups. One describes the
 * bent-over posture, with head, hips, knees and ankles in place; the other describes the arms, and
 * decides between "up" and "down".
 */
import { above, below, coordinate, difference, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import { gap } from '../floor_measures';
import * as O from '../one_side_postures';

const [UP, DOWN] = [F.KICKBACK_BACK, F.KICKBACK_HANGING];
/**
 * For the arm limits: with the posture kept, an elbow that sinks or bends too far turns "up" into
 * "down".
 */
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };
/**
 * For the posture limits, which name no stage for the far side.
 */
const gate = { pose: UP, stage: 'up', after: [DOWN] };
/** a.y − b.y, moved by shifting b. */
const higher = (a: 'rightHip' | 'leftHip', b: 'rightElbow' | 'leftElbow') =>
  difference(
    `${a}.y - ${b}.y`,
    (l) => l[a].y,
    (l) => l[b].y,
    shift([b], 'y'),
  );

/**
 * Since y grows downwards, a hip at 400 and an elbow at 350 give 50, so the elbow is higher and
 * passes; an elbow at 410 gives -10 and fails. The ears are required because the nose is compared
 * with them.
 */
export default {
  className: 'DumbbellKickbacks',
  ...COUNTED,
  latch: ['repPhase', 'down'],
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  notice: 'hidden',
  notPortrait: 'ignored',
  noPoseStage: '',
  otherStages: [''],
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.9, gate),
    below(folded('rightHip'), 120, gate),
    below(folded('leftHip'), 120, gate),
    below(folded('leftKnee'), 160, gate),
    below(folded('rightKnee'), 160, gate),
    above(coordinate('nose', 'y', 'rightEar'), 0, gate),
    above(coordinate('rightAnkle', 'y', 'rightKnee'), 0, gate),
    // Each ear alone: seen from the side they sit together.
    above(gap('nose', 'rightEar', 'y', ['rightEar']), 0, gate),
    above(gap('nose', 'leftEar', 'y', ['leftEar']), 0, gate),
    above(coordinate('leftAnkle', 'y', 'leftKnee'), 0, gate),
    // Each hip above its shoulder, one shoulder moved alone, from a trunk nearly level.
    ...(['right', 'left'] as const).map((side) =>
      above(gap(`${side}Shoulder`, `${side}Hip`, 'y', [`${side}Shoulder`]), 0, { ...gate, pose: O.KICKBACK_BACK_TRUNK_LEVEL }),
    ),
    above(higher('rightHip', 'rightElbow'), 0, up),
    above(folded('rightElbow'), 130, up),
    above(higher('leftHip', 'leftElbow'), 0, up),
    above(folded('leftElbow'), 130, up),
  ],
  required: [
    'rightShoulder',
    'leftShoulder',
    'rightElbow',
    'leftElbow',
    'rightWrist',
    'leftWrist',
    'rightHip',
    'leftHip',
    'rightKnee',
    'leftKnee',
    'leftAnkle',
    'rightAnkle',
    'rightEar',
    'leftEar',
    'nose',
  ],
} satisfies ExerciseRow;
