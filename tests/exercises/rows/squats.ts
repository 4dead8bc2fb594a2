/*
 * Describes the squat as a data row: a wide squat arms a repetition and standing counts it. The
 * limits split into a "down" group and an "up" group, each checked from one shared pose. The cases
 * then play short pose sequences and state the stage, count and latch expected at the end.
 */
import { above, below, joint, likelihood } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { COACHED, distanceLess } from '../timed_rows';

const folded = { folded: true } as const;
/**
 * The ankle distance less one shoulder width must be above 0: ankles 120 apart with shoulders 100
 * apart give 20 and pass, while 90 apart give -10, as with feet close together.
 */
const down = { pose: T.SQUAT_WIDE, stage: 'down' };
/**
 * Knees must pass 160 degrees for "up" but fall below 130 for "down"; at 145 neither limit holds,
 * so the stage stays.
 */
const up = { pose: T.STANDING, stage: 'up', after: [T.SQUAT_WIDE] };

export default {
  className: 'Squats',
  ...COACHED,
  arming: ['down', T.SQUAT_WIDE],
  counting: ['up', T.STANDING],
  latch: ['previousStage', 'down'],
  labels: ['Count: 0', 'Count: 1'],
  labelFontSize: 40,
  boundaries: [
    above(
      distanceLess('right hip-to-ankle - right shin', ['rightHip', 'rightAnkle'], 1, ['rightKnee', 'rightAnkle'], 'rightHip', 'y'),
      0,
      down,
    ),
    below(joint('rightKnee', folded), 130, down),
    above(likelihood('leftAnkle'), 0.95, down),
    above(likelihood('nose'), 0.95, down),
    above(distanceLess('left hip-to-ankle - left shin', ['leftHip', 'leftAnkle'], 1, ['leftKnee', 'leftAnkle'], 'leftHip', 'y'), 0, down),
    below(joint('leftKnee', folded), 130, down),
    above(distanceLess('stance - shoulder width', ['rightAnkle', 'leftAnkle'], 1, ['rightShoulder', 'leftShoulder'], 'leftAnkle'), 0, down),
    above(joint('rightKnee', folded), 160, up),
    above(joint('leftKnee', folded), 160, up),
  ],
  cases: [
    ['a deep squat with the feet close together is not "down"', [T.SQUAT_NARROW], ['up', 0], { previousStage: 'up' }],
    ['knees a little bent keep the stage', [T.SQUAT_WIDE, T.KNEES_SOFT], ['down', 0], { previousStage: 'down' }],
    ['a squat and back up counts one; the next needs a "down" again', [T.SQUAT_WIDE, T.STANDING], ['up', 1], { previousStage: 'up' }],
  ],
  required: ['rightHip', 'rightKnee', 'rightAnkle', 'leftHip', 'leftKnee', 'leftAnkle', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
