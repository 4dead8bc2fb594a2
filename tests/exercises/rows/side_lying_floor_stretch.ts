import { POSE_LANDMARK_TYPES } from '../../../src/vision_detector_views/pose';
import { above, below, coordinate, joint, likelihood, shift, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { distanceLess, POSTURE_CHECK } from '../timed_rows';

const left = { pose: T.LYING_LEFT_LEG_LONG, stage: 'left', outsideStage: '' };
const right = { pose: T.LYING_RIGHT_LEG_LONG, stage: 'right', outsideStage: '' };
const hidden = { pose: T.FEET_OUT_OF_PICTURE, stage: 'Legs not visible', outsideStage: '' };
/** The right hip bent, so that the left hip alone opens the test; after a "left", which a closed test keeps. */
const leftHipOnly = { pose: T.LYING_RIGHT_LEG_LONG, stage: 'right', after: [T.LYING_LEFT_LEG_LONG] };
/** The left hip bent, so that the right hip alone opens it; after a "right". */
const rightHipOnly = { pose: T.LYING_LEFT_HIP_BENT, stage: 'left', after: [T.LYING_RIGHT_LEG_LONG] };
const legs = ['leftAnkle', 'leftHip'] as const;
/** The left ankle swung about the hip, the leg's length kept. */
const leftAnkleX = { ...coordinate('leftAnkle', 'x', 'rightAnkle'), move: turn('leftHip', 'leftAnkle') };
/** The whole left side raised or lowered, its lengths and angles kept. */
const leftHipY = {
  ...coordinate('leftHip', 'y', 'rightHip'),
  move: shift(
    POSE_LANDMARK_TYPES.filter((t) => t.startsWith('left')),
    'y',
  ),
};
const rightLegs = ['rightHip', 'rightAnkle'] as const;

export default {
  className: 'SideLyingFloorStretch',
  ...POSTURE_CHECK,
  arming: ['left', T.LYING_LEFT_LEG_LONG],
  otherStages: ['right', 'Legs not visible', ''],
  labels: ['Count: null', 'Count: left'],
  boundaries: [
    above(distanceLess('left leg - right leg', legs, 1, rightLegs, 'leftAnkle'), 0, left),
    above(leftAnkleX, 0, left),
    above(coordinate('rightHip', 'y', 'leftHip'), 0, left),
    below(distanceLess('left leg - right leg', legs, 1, rightLegs, 'leftAnkle'), 0, right),
    below(coordinate('leftAnkle', 'x', 'rightAnkle'), 0, right),
    above(leftHipY, 0, right),
    below(likelihood('rightAnkle'), 0.99, hidden),
    below(likelihood('leftAnkle'), 0.99, hidden),
    above(joint('leftHip', { move: turn('leftHip', 'leftShoulder') }), 160, leftHipOnly),
    above(joint('rightHip', { move: turn('rightHip', 'rightShoulder') }), 160, rightHipOnly),
  ],
} satisfies ExerciseRow;
