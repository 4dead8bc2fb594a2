/*
 * Describes SideCrunches as data: standing arms with 'down', and a crunch to either side gives
 * 'up' and counts. A crunch is told by the torso shortening on one side, the tilt of shoulders and
 * hips, and that side's elbow bent and held outward. The two sides run through the same five
 * measures with left and right exchanged.
 */
import { above, below, bend, coordinate, difference, slide, type Landmarks } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { BODY_WITHOUT_HEELS, STAGE_SHOWN } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * Gives a function of the landmarks, so it can be passed on directly or wrapped to scale its
 * result.
 */
const torso = (side: 'left' | 'right') => (l: Landmarks) => P.apart(l[`${side}Hip`], l[`${side}Shoulder`]);
/**
 * Both sides share the stage 'up', so the pose is what decides which side's conditions are tried.
 */
const left = { pose: P.LEFT_SIDE_CRUNCHED, stage: 'up', outsideStage: 'down' };
const right = { pose: P.RIGHT_SIDE_CRUNCHED, stage: 'up', outsideStage: 'down' };

/**
 * The longer torso is divided by 1.15 on both sides. For the left crunch, right 115 / 1.15 = 100
 * less left 90 gives 10, above 0; for the right crunch, right 90 less left 115 / 1.15 = 100 gives
 * -10, below 0. The hip tests use the steep poses in place of the standard ones.
 */
export default {
  className: 'SideCrunches',
  ...STAGE_SHOWN('up'),
  arming: ['down', P.STANDING],
  counting: ['up', P.LEFT_SIDE_CRUNCHED],
  otherSide: [P.STANDING, P.RIGHT_SIDE_CRUNCHED],
  notPortrait: 'holds the count',
  boundaries: [
    above(
      difference('right torso / 1.15 - left torso', (l) => torso('right')(l) / 1.15, torso('left'), slide('leftHip', ['leftShoulder'])),
      0,
      left,
    ),
    above({ ...coordinate('rightShoulder', 'y', 'leftShoulder'), move: P.lean('rightHip') }, 0, left),
    below({ ...coordinate('leftHip', 'y', 'rightHip'), move: P.sideShifted('left') }, 0, { ...left, pose: P.LEFT_SIDE_CRUNCHED_STEEP }),
    above({ ...coordinate('leftElbow', 'x', 'leftShoulder'), move: bend('leftShoulder') }, 0, left),
    below('leftElbow', 90, left),
    below(
      difference('right torso - left torso / 1.15', torso('right'), (l) => torso('left')(l) / 1.15, slide('rightHip', ['rightShoulder'])),
      0,
      right,
    ),
    below({ ...coordinate('rightShoulder', 'y', 'leftShoulder'), move: P.lean('rightHip') }, 0, right),
    below({ ...coordinate('rightHip', 'y', 'leftHip'), move: P.sideShifted('right') }, 0, { ...right, pose: P.RIGHT_SIDE_CRUNCHED_STEEP }),
    above({ ...coordinate('rightElbow', 'x', 'rightShoulder'), move: bend('rightShoulder') }, 0, right),
    below('rightElbow', 90, right),
  ],
  required: BODY_WITHOUT_HEELS,
} satisfies ExerciseRow;
