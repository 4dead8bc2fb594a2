/*
 * Describes a lunge that alternates sides, where the stages are "left" and "right" instead of "up"
 * and "down". The left lunge arms and the right one counts, so a repetition takes both sides.
 */
import { above, below, joint, turn } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const right = { pose: P.LUNGE_RIGHT_FORWARD, stage: 'right', after: [P.LUNGE_LEFT_FORWARD] };
const left = { pose: P.LUNGE_LEFT_FORWARD, stage: 'left', after: [P.LUNGE_RIGHT_FORWARD] };

/**
 * The forward hip and knee must be under 110 and the rear ones over 140, so a joint at 125 suits
 * neither role. The forward hip is tested by turning the trunk about it.
 */
export default {
  className: 'KneelingLungeStretch',
  ...COUNTED,
  arming: ['left', P.LUNGE_LEFT_FORWARD],
  counting: ['right', P.LUNGE_RIGHT_FORWARD],
  notPortrait: 'holds the count',
  labels: ['Count: null', 'Count: right'],
  spoken: ['left', 'right', 'left', 'right'],
  boundaries: [
    below(joint('rightHip', { move: turn('rightHip', 'rightShoulder') }), 110, right),
    below('rightKnee', 110, right),
    above('leftHip', 140, right),
    above('leftKnee', 140, right),
    below(joint('leftHip', { move: turn('leftHip', 'leftShoulder') }), 110, left),
    below('leftKnee', 110, left),
    above('rightKnee', 140, left),
    above('rightHip', 140, left),
  ],
  required: [
    'rightShoulder',
    'rightElbow',
    'rightWrist',
    'rightHip',
    'rightKnee',
    'leftShoulder',
    'leftHip',
    'leftKnee',
    'rightAnkle',
    'leftAnkle',
  ],
} satisfies ExerciseRow;
