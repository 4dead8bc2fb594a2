/*
 * Describes SeatedSideBend as data: a bend to either side arms, and coming back upright counts. A
 * bend is told by the torso on that side against the other, and by that side's wrist having
 * crossed to the far shoulder and risen above it.
 */
import { above, below, coordinate, difference, shift, slide, type Landmarks } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { BODY_WITHOUT_HEELS } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * Returns a function of the landmarks, so torso('left') can be handed to difference as it is.
 */
const torso = (side: 'left' | 'right') => (l: Landmarks) => P.apart(l[`${side}Hip`], l[`${side}Shoulder`]);
/** Right torso length less left, the right shoulder slid along its torso. */
const torsoDifference = difference('right torso - left torso', torso('right'), torso('left'), slide('rightHip', ['rightShoulder']));
const left = { pose: P.BENT_TO_THE_LEFT, stage: 'left', outsideStage: 'up' };
const right = { pose: P.BENT_TO_THE_RIGHT, stage: 'right', outsideStage: 'up' };
/**
 * Moving the wrist along one axis at a time lets the x test be crossed while the y test keeps
 * holding, and the other way round.
 */
const handMoved = (side: 'left' | 'right', axis: 'x' | 'y') => shift([`${side}Wrist`], axis);

/**
 * The sign of the torso difference names the side: right 95 less left 110 is -15 and fits 'left',
 * while 110 less 95 is 15 and fits 'right'. The move written after a spread replaces the measure's
 * own, so the right bend slides the left shoulder instead.
 */
export default {
  className: 'SeatedSideBend',
  ...COUNTED,
  arming: ['left', P.BENT_TO_THE_LEFT],
  counting: ['up', P.STANDING],
  otherStages: ['right'],
  notPortrait: 'holds the count',
  boundaries: [
    below({ ...coordinate('leftWrist', 'x', 'rightShoulder'), move: handMoved('left', 'x') }, 0, left),
    below(torsoDifference, 0, left),
    below({ ...coordinate('leftWrist', 'y', 'rightShoulder'), move: handMoved('left', 'y') }, 0, left),
    above({ ...coordinate('rightWrist', 'x', 'leftShoulder'), move: handMoved('right', 'x') }, 0, right),
    above({ ...torsoDifference, move: slide('leftHip', ['leftShoulder']) }, 0, right),
    below({ ...coordinate('rightWrist', 'y', 'leftShoulder'), move: handMoved('right', 'y') }, 0, right),
  ],
  cases: [['a bend to the right and back upright counts one too', [P.STANDING, P.BENT_TO_THE_RIGHT, P.STANDING], ['up', 1]]],
  required: BODY_WITHOUT_HEELS,
} satisfies ExerciseRow;
