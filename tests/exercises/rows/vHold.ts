import { above, below, bend, coordinate } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { LIMBS } from '../limb_rows';
import * as P from '../limb_postures';

const LANDSCAPE = { accelerometerOrientation: 'Landscape Left' };
/** Facing left both arms forward: only the left V can hold (with the phone upright). */
const leftV = { pose: P.V_SIT_FACING_LEFT, stage: 'Correct', outsideStage: 'Wrong' };
const rightV = { pose: P.V_SIT_FACING_RIGHT, stage: 'Correct', outsideStage: 'Wrong' };
/** Not upright: facing left with the right arm back holds the right V, facing right with the left arm back the left V. */
const rightVTurned = { pose: P.V_SIT_ARMS_APART, stage: 'Correct', outsideStage: 'Wrong', env: LANDSCAPE };
const leftVTurned = { pose: P.V_SIT_ARMS_APART_FACING_RIGHT, stage: 'Correct', outsideStage: 'Wrong', env: LANDSCAPE };
/** The wrist beyond its hip, the straight arm lowered. */
const wristBeyondHip = (side: 'left' | 'right') => ({ ...coordinate(`${side}Wrist`, 'x', `${side}Hip`), move: bend(`${side}Shoulder`) });

export default {
  className: 'Vhold',
  model: 'accurate',
  arming: ['Correct', P.V_SIT_ARMS_APART],
  counting: null,
  otherStages: ['Wrong'],
  notPortrait: 'ignored',
  reset: 'never',
  labels: ['null', 'Correct'],
  labelFontSize: 40,
  titleBar: 'Pose Detector',
  notice: 'hidden',
  spoken: [],
  latch: null,
  clearsText: true,
  boundaries: [
    below('leftHip', 90, leftV),
    below('leftKnee', 130, leftV),
    above('leftElbow', 140, leftV),
    below(wristBeyondHip('left'), 0, leftV),
    above(coordinate('rightShoulder', 'x', 'leftHip'), 0, leftV),
    below('rightHip', 90, rightV),
    below('rightKnee', 130, rightV),
    above('rightElbow', 140, rightV),
    above(wristBeyondHip('right'), 0, rightV),
    below(coordinate('leftShoulder', 'x', 'rightHip'), 0, rightV),
    below(coordinate('rightShoulder', 'x', 'leftHip'), 0, leftVTurned),
    above(coordinate('leftShoulder', 'x', 'rightHip'), 0, rightVTurned),
  ],
  cases: [
    ['the left V with the phone upright', [P.V_SIT_FACING_LEFT], ['Correct', 0]],
    ['the same after a reading of "Landscape Left"', [{ pose: P.V_SIT_FACING_LEFT, env: LANDSCAPE }], ['Wrong', 0]],
    ['the same before any reading', [{ pose: P.V_SIT_FACING_LEFT, env: { accelerometerOrientation: '' } }], ['Wrong', 0]],
    ['hips opened past 90', [P.V_SIT_SLUMPED], ['Wrong', 0]],
  ],
  required: LIMBS,
} satisfies ExerciseRow;
