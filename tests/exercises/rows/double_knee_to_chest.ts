/*
 * Exports the expectations for a held pose with both knees at the chest, judged "Correct",
 * "Incorrect" or "Standing" with nothing counted. The shoulder heights separate standing from
 * lying, and the folded hip and knee angles then decide between the other two.
 */
import { below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, level, statusScreen, without } from '../folded_rows';

const correct = { pose: F.KNEES_TO_CHEST, stage: 'Correct', outsideStage: 'Incorrect' };

/**
 * The shoulder limits replace the outside stage with "Standing", while a hip or knee opened past
 * 90 gives "Incorrect". Hence the legs-out case, which is still lying, is "Incorrect".
 */
export default {
  className: 'DoubleKneeToChest',
  ...statusScreen('up'),
  latch: null,
  spoken: [],
  labels: ['Status: null     Count: 0', 'Status: Correct     Count: 0'],
  arming: ['Correct', F.KNEES_TO_CHEST],
  counting: null,
  otherStages: ['Standing', 'Incorrect'],
  required: ['rightAnkle', 'leftAnkle', 'rightHip', 'leftHip', 'rightShoulder', 'leftShoulder', 'rightKnee', 'leftKnee'],
  boundaries: [
    below(level('rightShoulder', 'rightHip'), 0, { ...correct, outsideStage: 'Standing' }),
    below(level('leftShoulder', 'leftHip'), 0, { ...correct, outsideStage: 'Standing' }),
    ...(['rightHip', 'rightKnee', 'leftHip', 'leftKnee'] as const).map((joint) => below(folded(joint), 90, correct)),
  ],
  cases: [
    ['standing', [F.STANDING_SIDE], ['Standing', 0]],
    ['lying with the legs out', [F.LEGS_PUSHED_OUT], ['Incorrect', 0]],
    [
      'the nose, the arms and the feet are not needed',
      [without(F.KNEES_TO_CHEST, ['nose', 'rightElbow', 'leftWrist', 'rightHeel', 'leftFootIndex', 'rightEar'])],
      ['Correct', 0],
    ],
  ],
} satisfies ExerciseRow;
