/*
 * Describes ShoulderRaise as data: standing arms with 'down', and a raise with shoulder and elbow
 * both between 60 and 90 gives 'up' and counts.
 */
import { joint, likelihood, above, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { COUNTING_LARGE } from '../limb_rows';
import * as S from '../stretch_postures';

const up = { pose: S.SHOULDER_RAISED, stage: 'up', after: [S.STANDING], outsideStage: 'down' };

/**
 * Folding is what lets the lying pose pass: an elbow read as 285 becomes 360 - 285 = 75, inside
 * the range, where the raw reading would be far above 90.
 */
export default {
  className: 'ShoulderRaise',
  ...COUNTING_LARGE,
  model: 'base',
  latch: ['previousStage', 'down'],
  reset: 'none',
  arming: ['down', S.STANDING],
  counting: ['up', S.SHOULDER_RAISED],
  notPortrait: 'ignored',
  boundaries: [
    ...within(joint('rightShoulder', { folded: true }), 60, 90, up),
    ...within(joint('rightElbow', { folded: true }), 60, 90, up),
    above(likelihood('nose'), 0.95, up),
  ],
  cases: [
    [
      'the angles are read folded: lying on the side, with the elbow read 285 unfolded, is "up" too',
      [S.STANDING, S.SHOULDER_RAISED_LYING],
      ['up', 1],
    ],
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
