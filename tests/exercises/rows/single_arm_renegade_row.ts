/*
 * Describes a row done from a plank with either arm, armed by a raised elbow and counted on the
 * return to the plank. The left and right poses carry the same five limits with the sides swapped;
 * the wrist is compared with the opposite heel.
 */
import { above, below, bend, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY, HELD_ARMED } from '../limb_rows';
import * as P from '../limb_postures';

const rowedLeft = { pose: P.LEFT_ELBOW_ROWED, stage: 'up', outsideStage: 'down' };
const rowedRight = { pose: P.RIGHT_ELBOW_ROWED, stage: 'up', outsideStage: 'down' };

/**
 * The elbow's coordinate measure has its move replaced after the spread, so the elbow swings about
 * the shoulder. The nose is filtered out of the required landmarks, and the case repeats a full
 * rep without it.
 */
export default {
  className: 'SingleArmRenegadeRow',
  ...HELD_ARMED('down'),
  arming: ['up', P.LEFT_ELBOW_ROWED],
  counting: ['down', P.PLANK],
  otherSide: [P.RIGHT_ELBOW_ROWED, P.PLANK],
  notPortrait: 'holds everything',
  boundaries: [
    above('leftKnee', 150, rowedLeft),
    above('leftHip', 120, rowedLeft),
    below({ ...coordinate('leftElbow', 'y', 'leftShoulder'), move: bend('leftShoulder') }, 0, rowedLeft),
    above(coordinate('rightWrist', 'y', 'leftHeel'), 0, rowedLeft),
    below('leftElbow', 80, rowedLeft),
    above('rightKnee', 150, rowedRight),
    above('rightHip', 120, rowedRight),
    below({ ...coordinate('rightElbow', 'y', 'rightShoulder'), move: bend('rightShoulder') }, 0, rowedRight),
    above(coordinate('leftWrist', 'y', 'rightHeel'), 0, rowedRight),
    below('rightElbow', 80, rowedRight),
  ],
  cases: [['the nose is not needed', [P.without(P.LEFT_ELBOW_ROWED, ['nose']), P.without(P.PLANK, ['nose'])], ['down', 1]]],
  required: BODY.filter((type) => type !== 'nose'),
} satisfies ExerciseRow;
