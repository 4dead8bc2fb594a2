import { above, below, coordinate, type JointName } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED } from '../floor_measures';
import * as P from '../postures';
import { TILTED } from '../../vision_detector_views/drive';

const correct = { pose: F.CHILD_POSE, stage: 'correct', outsideStage: 'incorrect' };
/** The right hip a little lower, so that the nose can pass the left hip alone. */
const rightHipLower = { ...correct, pose: P.adjust(F.CHILD_POSE, { rightHip: (h) => ({ y: h.y + 10 }) }) };
const FOLDED: readonly JointName[] = ['leftKnee', 'rightKnee', 'leftHip', 'rightHip'];
/** Head to the left: there the knees can open to 50 degrees without their reading turning over. */
const correctHeadLeft = { ...correct, pose: P.mirrorPose(F.CHILD_POSE) };

export default {
  className: 'ChildPose',
  ...REACH,
  arming: ['correct', F.CHILD_POSE],
  counting: null,
  otherStages: ['incorrect'],
  latch: null,
  reset: 'never',
  labels: ['Count: null ...... 0', 'Count: correct ...... 0'],
  spoken: [],
  boundaries: [
    ...FOLDED.map((joint) => below(joint, 50, joint.endsWith('Knee') ? correctHeadLeft : correct)),
    above('leftShoulder', 140, correct),
    above('rightShoulder', 140, correct),
    above(coordinate('nose', 'y', 'rightHip'), 0, correct),
    above(coordinate('nose', 'y', 'leftHip'), 0, rightHipLower),
  ],
  cases: [
    ['anything else is "incorrect"', [F.CHILD_POSE, F.STANDING_SIDE], ['incorrect', 0]],
    ['while "NotPortrait" the last verdict stays', [F.CHILD_POSE, { pose: F.STANDING_SIDE, env: TILTED }], ['correct', 0]],
  ],
  required: BODY_REQUIRED,
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
