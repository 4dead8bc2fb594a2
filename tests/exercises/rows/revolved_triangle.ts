/*
 * Describes what RevolvedTriangle should do as plain data: poses, stages and limits. Measures turn
 * landmarks into a number, and above and below tie that number to a limit and to the pose, stage
 * and earlier pose it belongs to. The twist to the other side is the mirror of the first, so
 * editing CORRECT changes both.
 */
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import { above, below, coordinate, difference, shift } from '../boundaries';
import { mirrorPose } from '../../vision_detector_views/pose_builder';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW } from '../folded_rows';

const [CORRECT, DOWN] = [F.TRIANGLE_LEFT_HAND_DOWN, F.TRIANGLE_ARMS_DOWN];
/**
 * The likelihood entries below write out their own object without outsideStage; passing this one
 * there would give them 'down' as well.
 */
const correct = { pose: CORRECT, stage: 'Correct', after: [DOWN], outsideStage: 'down' };
/** The right hand down at the left foot instead. */
const mirrored = { ...correct, pose: mirrorPose(CORRECT) };
const HAND = {
  left: ['leftWrist', 'leftIndex', 'leftPinky', 'leftThumb'],
  right: ['rightWrist', 'rightIndex', 'rightPinky', 'rightThumb'],
} as const;
/** distance(wrist, the other side's ankle) less that ankle's thigh, moved by sliding the hand sideways. */
const handAtFoot = (side: 'left' | 'right') => {
  // For side 'left', o is 'right': a left wrist 90 from the right ankle, against a right thigh of
  // 100, gives -10, which is below 0.
  const o = side === 'left' ? 'right' : 'left';
  return difference(
    `distance ${side}Wrist-${o}Ankle - ${o} thigh`,
    (l) => distance(l[`${side}Wrist`], l[`${o}Ankle`]),
    (l) => distance(l[`${o}Knee`], l[`${o}Hip`]),
    shift(HAND[side], 'y'),
  );
};

/**
 * The shared row is spread first, so the keys after it win. With a right thigh of 100 the stance
 * must exceed 130: ankles 140 apart give 10, ankles 120 apart give -10.
 */
export default {
  className: 'RevolvedTriangle',
  ...HIP_KNEE_ROW,
  latch: ['previousStage', 'down'],
  labels: ['Counting: 0      null', 'Counting: 1      Correct'],
  notPortrait: 'empties the stage',
  noPoseStage: '',
  otherStages: [''],
  arming: ['down', DOWN],
  counting: ['Correct', CORRECT],
  boundaries: [
    above(F.likelihood('nose'), 0.99, { pose: CORRECT, stage: 'Correct', after: [DOWN] }),
    above(folded('leftKnee'), 150, correct),
    above(folded('rightKnee'), 150, correct),
    above(F.likelihood('rightAnkle'), 0.9, { pose: CORRECT, stage: 'Correct', after: [DOWN] }),
    above(F.likelihood('leftAnkle'), 0.99, { pose: CORRECT, stage: 'Correct', after: [DOWN] }),
    above(
      difference(
        'stance - 1.3 right thighs',
        (l) => distance(l.leftAnkle, l.rightAnkle),
        (l) => 1.3 * distance(l.rightKnee, l.rightHip),
        shift(['leftAnkle', 'leftHeel', 'leftFootIndex', 'leftKnee', 'leftHip', ...HAND.left], 'x'),
      ),
      0,
      correct,
    ),
    below(handAtFoot('left'), 0, correct),
    below(coordinate('rightWrist', 'y', 'rightElbow'), 0, correct),
    below(handAtFoot('right'), 0, mirrored),
    below(coordinate('leftWrist', 'y', 'leftElbow'), 0, mirrored),
  ],
} satisfies ExerciseRow;
