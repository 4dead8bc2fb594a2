/*
 * Describes a sit-up that counts when the trunk is up and also turned. Lying down arms it,
 * recognised by the nose being lower in the picture than the knees, and the turn is read from how
 * far apart the shoulders' x values are. Bent knees, bent hips and one clearly seen ankle are the
 * other conditions for "up".
 */
import { above, below, difference, likelihood, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

/**
 * Ignores the landmark it is given and replaces just its likelihood, leaving the position to
 * P.adjust.
 */
const likely = (likelihood: number) => () => ({ likelihood });
const up = { pose: P.SITTING_UP_TURNED, stage: 'up', after: [P.LYING_KNEES_UP] };
/** Leaning further back, so that the right shank does not turn past pointing straight left as the thigh comes up. */
const upLeaning = { ...up, pose: P.buildPose({ view: 'side', tilt: -50, twist: 30, both: { hip: 70, knee: 80 } }) };
/**
 * With the other shoulder at 200 the first has to pass 210. For positive x the two directions
 * cannot both hold, so the second one needs a pose turned the other way.
 */
const apart = (first: 'right' | 'left', other: 'right' | 'left') =>
  difference(
    `${first}Shoulder.x - ${other}Shoulder.x * 1.05`,
    (l) => l[`${first}Shoulder`].x,
    (l) => l[`${other}Shoulder`].x * 1.05,
    shift([`${first}Shoulder`], 'x'),
  );
/**
 * y grows downwards, so a positive value means the nose is lower: with the knee at 300 it must be
 * past 330. Moving the knee shifts the 1.1-fold term and leaves the nose in place.
 */
const noseBelow = (side: 'right' | 'left') =>
  difference(
    `nose.y - ${side}Knee.y * 1.1`,
    (l) => l.nose.y,
    (l) => l[`${side}Knee`].y * 1.1,
    shift([`${side}Knee`], 'y'),
  );

/**
 * An ankle is tested with its partner at 0.5, since with both seen well the other would keep "up"
 * alive. The right hip needs the leaning pose, the left hip does not.
 */
export default {
  className: 'SitUpTwist',
  ...COUNTED,
  arming: ['down', P.LYING_KNEES_UP],
  counting: ['up', P.SITTING_UP_TURNED],
  notPortrait: 'holds everything',
  noPoseUnsetsStage: true,
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(likelihood('rightAnkle'), 0.9, { ...up, pose: P.adjust(P.SITTING_UP_TURNED, { leftAnkle: likely(0.5) }) }),
    above(likelihood('leftAnkle'), 0.9, { ...up, pose: P.adjust(P.SITTING_UP_TURNED, { rightAnkle: likely(0.5) }) }),
    below('rightKnee', 130, up),
    below('leftKnee', 130, up),
    below('rightHip', 110, upLeaning),
    below('leftHip', 110, up),
    above(apart('right', 'left'), 0, up),
    above(apart('left', 'right'), 0, { ...up, pose: P.SITTING_UP_TURNED_BACK }),
    above(noseBelow('right'), 0, { pose: P.LYING_KNEES_UP, stage: 'down', after: [P.SITTING_UP_TURNED] }),
    above(noseBelow('left'), 0, { pose: P.LYING_KNEES_UP, stage: 'down', after: [P.SITTING_UP_TURNED] }),
  ],
  cases: [
    ['one ankle seen is enough', [P.LYING_KNEES_UP, P.adjust(P.SITTING_UP_TURNED, { leftAnkle: likely(0.5) })], ['up', 1]],
    ['sitting up without turning the trunk never reaches "up"', [P.LYING_KNEES_UP, P.SITTING_UP], ['down', 0]],
  ],
  required: [
    'rightElbow',
    'nose',
    'rightShoulder',
    'rightHip',
    'rightKnee',
    'leftShoulder',
    'leftHip',
    'leftKnee',
    'rightAnkle',
    'leftAnkle',
  ],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
