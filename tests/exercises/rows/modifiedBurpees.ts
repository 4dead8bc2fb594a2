/*
 * Describes Modifiedburpees, counted on standing with the arms overhead after a crouch. The body
 * landmarks measured are the nose and the right side's.
 */
import { TILTED } from '../../vision_detector_views/drive';
import { above, below, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { LIMBS, SILENT } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * No earlier posture is listed, unlike for `up`, which starts from this crouch.
 */
const down = { pose: P.BURPEE_CROUCH, stage: 'down' };
const up = { pose: P.ARMS_OVERHEAD, stage: 'up', after: [P.BURPEE_CROUCH] };

/**
 * The hip limit of 160 serves both stages, so there is no band between them: 159 fits "down" and
 * 161 fits "up".
 */
export default {
  className: 'Modifiedburpees',
  ...SILENT,
  latch: ['repPhase', 'down'],
  arming: ['down', P.BURPEE_CROUCH],
  counting: ['up', P.ARMS_OVERHEAD],
  notPortrait: 'holds the count',
  boundaries: [
    below('rightHip', 160, down),
    above(coordinate('rightFootIndex', 'y', 'rightHeel'), 0, down),
    below('rightShoulder', 100, down),
    below(coordinate('nose', 'y', 'rightWrist'), 0, down),
    above('rightHip', 160, up),
    above('rightKnee', 160, up),
    above(coordinate('nose', 'y', 'rightWrist'), 0, up),
  ],
  cases: [
    [
      '"up" reached while "NotPortrait" counts on the first upright frame still "up"',
      [P.BURPEE_CROUCH, { pose: P.ARMS_OVERHEAD, env: TILTED }, P.ARMS_OVERHEAD],
      ['up', 1],
    ],
  ],
  required: LIMBS,
} satisfies ExerciseRow;
