/*
 * Test data for push-ups with a rotation, where a lowered chest arms the repetition and a plank
 * with one arm raised counts it. Both postures are also mirrored, so the same movement is tested
 * with the head to either side. Seven "down" limits per side cover arm reach, hip, knee, foot and
 * hand, and one "up" limit per side covers the raised hand.
 */
import { above, below, bend, coordinate, joint } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { gap, LIMBS_REQUIRED, torsoOver, trunkAbout } from '../floor_measures';
import * as P from '../postures';

const [DOWN, UP] = [P.CHEST_DOWN_ELBOWS_SHARP, F.PLANK_LEFT_ARM_RAISED];
const downRight = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * The preceding posture is mirrored as well as the tested one, so the body does not switch
 * direction halfway through a sequence.
 */
const downLeft = { pose: P.mirrorPose(DOWN), stage: 'down', after: [P.mirrorPose(UP)] };
/**
 * The elbow is what moves here, changing the distance from wrist to shoulder while the torso it is
 * compared with stays as it was.
 */
const closeReach = (side: 'right' | 'left') => torsoOver(side, 2.1, [`${side}Wrist`, `${side}Shoulder`], bend(`${side}Elbow`));

/**
 * The hip has to read between 160 and 200, so a straight 180 passes and 205 does not. For "up", a
 * raised hand is compared with the opposite shoulder: the left wrist with the right shoulder, and
 * the reverse in the mirror.
 */
export default {
  className: 'Pushuprotation',
  ...COUNTED,
  latch: ['repPhase', 'down'],
  spoken: [],
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [P.mirrorPose(DOWN), P.mirrorPose(UP)],
  notPortrait: 'holds the count',
  boundaries: [
    above(closeReach('right'), 0, downRight),
    above('rightHip', 160, downRight),
    // Head to the right the hip reads above 180 only with the trunk turned; the feet raised keep the hands below the hips meanwhile.
    below(joint('rightHip', { move: trunkAbout('right') }), 200, { ...downRight, pose: F.DECLINE_CHEST_DOWN_SHARP }),
    above('rightKnee', 150, downRight),
    above(coordinate('rightFootIndex', 'y', 'rightHeel'), 0, downRight),
    above(coordinate('rightWrist', 'y', 'rightHip'), 0, downRight),
    above(gap('rightHip', 'rightFootIndex', 'x', ['rightFootIndex']), 0, downRight),
    above(closeReach('left'), 0, downLeft),
    above('leftHip', 160, downLeft),
    below('leftHip', 200, downLeft),
    above('leftKnee', 150, downLeft),
    above(coordinate('leftFootIndex', 'y', 'leftHeel'), 0, downLeft),
    above(coordinate('leftWrist', 'y', 'leftHip'), 0, downLeft),
    above(coordinate('leftFootIndex', 'x', 'leftHip'), 0, downLeft),
    above(gap('rightShoulder', 'leftWrist', 'y', ['leftWrist']), 0, { pose: UP, stage: 'up', after: [DOWN] }),
    above(gap('leftShoulder', 'rightWrist', 'y', ['rightWrist']), 0, { pose: P.mirrorPose(UP), stage: 'up', after: [P.mirrorPose(DOWN)] }),
  ],
  required: LIMBS_REQUIRED,
} satisfies ExerciseRow;
