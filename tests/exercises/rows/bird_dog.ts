/*
 * Tests the stages of an all-fours exercise in which an arm and the opposite leg are stretched
 * out. Two "up" variants start from the same resting posture, and each takes its hip and arm
 * limits from one side and its knee limit from the other.
 */
import { above, below } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const right = { pose: P.RIGHT_ARM_LEFT_LEG_OUT, stage: 'up', after: [P.ON_ALL_FOURS] };
const left = { pose: P.LEFT_ARM_RIGHT_LEG_OUT, stage: 'up', after: [P.ON_ALL_FOURS] };
/**
 * Six joints must each be below 110 here, while the hip in "up" must be below 130. A hip at 120
 * thus still fits "up" but no longer "down"; the stretched knee and shoulder, above 150, keep the
 * stages further apart.
 */
const down = { pose: P.ON_ALL_FOURS, stage: 'down', after: [P.RIGHT_ARM_LEFT_LEG_OUT] };

export default {
  className: 'BirdDog',
  ...COUNTED,
  arming: ['down', P.ON_ALL_FOURS],
  counting: ['up', P.RIGHT_ARM_LEFT_LEG_OUT],
  otherSide: [P.ON_ALL_FOURS, P.LEFT_ARM_RIGHT_LEG_OUT],
  notPortrait: 'holds the count',
  boundaries: [
    below('rightHip', 130, right),
    above('leftKnee', 150, right),
    above('rightElbow', 150, right),
    above('rightShoulder', 150, right),
    below('leftHip', 130, left),
    above('rightKnee', 150, left),
    above('leftElbow', 150, left),
    above('leftShoulder', 150, left),
    ...(['rightHip', 'leftHip', 'rightKnee', 'leftKnee', 'rightShoulder', 'leftShoulder'] as const).map((joint) => below(joint, 110, down)),
  ],
  required: [
    'rightShoulder',
    'rightElbow',
    'rightWrist',
    'leftShoulder',
    'leftElbow',
    'leftWrist',
    'rightHip',
    'leftHip',
    'rightKnee',
    'leftKnee',
    'rightAnkle',
    'leftAnkle',
  ],
} satisfies ExerciseRow;
