import type { BodySide } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, coordinate, joint, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { COUNTDOWN_HOLD, distanceLess } from '../timed_rows';

/** Torso (shoulder to hip) less arm (wrist to shoulder), moved by sliding the wrist. */
const torsoLessArm = (side: BodySide) =>
  distanceLess(
    `${side} torso - ${side} arm`,
    [`${side}Shoulder`, `${side}Hip`],
    1,
    [`${side}Wrist`, `${side}Shoulder`],
    `${side}Wrist`,
    'y',
  );
/** Knee and hip straight; in the hold the hip is turned at the trunk, so that the heels stay above the nose. */
const straightLeg = (side: BodySide, options: { pose: T.Pose; stage: string; after?: T.Pose[] }) => [
  above(`${side}Knee`, 150, options),
  above(joint(`${side}Hip`, options.stage === 'down' ? { move: turn(`${side}Hip`, `${side}Shoulder`) } : {}), 150, options),
];
/** Held on one arm with the other straight, so that the nose moved to the feet holds on no other side. */
const nearArmOnly = { pose: T.PUSHUP_LOW_FAR_ARM_STRAIGHT, stage: 'down' };
const nearArmOnlyHeadLeft = { ...nearArmOnly, pose: T.mirrorPose(T.PUSHUP_LOW_FAR_ARM_STRAIGHT) };
/** Head to the right the near (right) side holds and the far side releases; head to the left the other way round. */
const holdRight = { pose: T.PUSHUP_LOW, stage: 'down' };
const holdLeft = { pose: T.mirrorPose(T.PUSHUP_LOW), stage: 'down' };
const releaseLeft = { pose: T.PLANK, stage: 'up', after: [T.PUSHUP_LOW] };
const releaseRight = { pose: T.mirrorPose(T.PLANK), stage: 'up', after: [T.PUSHUP_LOW] };

export default {
  className: 'PushupHold',
  ...COUNTDOWN_HOLD,
  arming: ['down', T.PUSHUP_LOW],
  otherStages: ['up'],
  labels: ['Status: null     Count: 0     Time Left: 0', 'Status: down     Count: 0     Time Left: 10'],
  boundaries: [
    above(torsoLessArm('right'), 0, holdRight),
    ...straightLeg('right', holdRight),
    above(coordinate('nose', 'x', 'rightAnkle'), 0, nearArmOnly),
    below(coordinate('rightHeel', 'y', 'nose'), 0, holdRight),
    above(torsoLessArm('left'), 0, holdLeft),
    ...straightLeg('left', holdLeft),
    below(coordinate('nose', 'x', 'leftAnkle'), 0, nearArmOnlyHeadLeft),
    below(coordinate('leftHeel', 'y', 'nose'), 0, holdLeft),
    below(torsoLessArm('right'), 0, releaseRight),
    ...straightLeg('right', releaseRight),
    above('rightShoulder', 40, releaseRight),
    above(coordinate('rightAnkle', 'x', 'nose'), 0, releaseRight),
    below(torsoLessArm('left'), 0, releaseLeft),
    ...straightLeg('left', releaseLeft),
    above('leftShoulder', 40, releaseLeft),
    above(coordinate('nose', 'x', 'leftAnkle'), 0, releaseLeft),
  ],
  cases: [
    ['the plank after the hold releases it', [T.PUSHUP_LOW, T.PLANK], ['up', 0], { countdown: 0, countdownStarted: false }],
    ['standing changes nothing', [T.PUSHUP_LOW, T.STANDING], ['down', 0], { countdown: 10, countdownStarted: true }],
  ],
} satisfies ExerciseRow;
