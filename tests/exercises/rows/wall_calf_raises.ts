/*
 * Describes calf raises counted when the heels leave the floor with a straight body. Ankle angles
 * and one straight hip-and-knee pair give "up", and heel height against the toes gives "down". The
 * helpers move only foot points, so the hip and knee angles stay put while a foot limit is
 * crossed.
 */
import { above, angle, difference, rotate, shift } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

const foot = (side: 'right' | 'left') =>
  angle([`${side}FootIndex`, `${side}Ankle`, `${side}Knee`], { move: rotate(`${side}Ankle`, [`${side}FootIndex`, `${side}Heel`]) });
/**
 * The division lets a heel count as down slightly above the toes: with the toes at y 505 the limit
 * is 500, so a heel at 502 passes and one at 498 does not. The allowance grows with y, to 10 at
 * 1010.
 */
const heelDown = (side: 'right' | 'left') =>
  difference(
    `${side}Heel.y - ${side}FootIndex.y / 1.01`,
    (l) => l[`${side}Heel`].y,
    (l) => l[`${side}FootIndex`].y / 1.01,
    shift([`${side}Heel`], 'y'),
  );
/** On the toes with one hip bent, so that only the other leg's pair decides that the body is straight. */
const onToesBent = (bent: 'right' | 'left') => P.buildPose({ view: 'side', both: { ankle: 150 }, [bent]: { hip: 140 } });

/**
 * A hip of 140 misses the 160 limit, so the bent side cannot supply the straight pair and the
 * other side's hip and knee each become decisive. The ankles at 150 still clear their 130.
 */
export default {
  className: 'WallCalfRaises',
  ...COUNTED,
  arming: ['down', P.FLAT_FEET],
  counting: ['up', P.ON_TOES],
  notPortrait: 'holds the count',
  boundaries: [
    above(foot('right'), 130, { pose: P.ON_TOES, stage: 'up', after: [P.FLAT_FEET] }),
    above(foot('left'), 130, { pose: P.ON_TOES, stage: 'up', after: [P.FLAT_FEET] }),
    above('rightHip', 160, { pose: onToesBent('left'), stage: 'up', after: [P.FLAT_FEET] }),
    above('rightKnee', 160, { pose: onToesBent('left'), stage: 'up', after: [P.FLAT_FEET] }),
    above('leftHip', 160, { pose: onToesBent('right'), stage: 'up', after: [P.FLAT_FEET] }),
    above('leftKnee', 160, { pose: onToesBent('right'), stage: 'up', after: [P.FLAT_FEET] }),
    above(heelDown('right'), 0, { pose: P.FLAT_FEET, stage: 'down', after: [P.ON_TOES] }),
    above(heelDown('left'), 0, { pose: P.FLAT_FEET, stage: 'down', after: [P.ON_TOES] }),
  ],
  cases: [['on the toes with the knees bent: no stage, whatever the feet do', [P.FLAT_FEET, P.SQUAT_ON_TOES], ['down', 0]]],
  required: [
    'rightFootIndex',
    'rightAnkle',
    'rightKnee',
    'leftFootIndex',
    'leftAnkle',
    'leftKnee',
    'rightShoulder',
    'rightHip',
    'leftShoulder',
    'leftHip',
  ],
} satisfies ExerciseRow;
