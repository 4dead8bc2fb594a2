/*
 * Supplies the data row that drives the checks of one exercise: postures, expected stages and the
 * limits that part them. Each boundary joins a measure and its limit to a posture, the stage
 * expected there and the postures shown before it. The limits for "up" are written for the left
 * side and then the right, while those for "down" use a posture in which one elbow is left unsure,
 * so that a single side decides.
 */
import { above, bend, below, joint, likelihood, turn } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { againstTorso, BODY_REQUIRED, scaled } from '../floor_measures';
import * as P from '../postures';
import { shift } from '../boundaries';

const [UP, DOWN] = [F.PRONE_ELBOWS_PULLED_BACK, F.PRONE_ARMS_STRETCHED];
const up = { pose: UP, stage: 'up', after: [DOWN] };
/** Only one elbow detected surely enough, so that the other side's test fails. */
const onlySure = (side: 'right' | 'left') => ({
  pose: P.adjust(DOWN, { [side === 'right' ? 'leftElbow' : 'rightElbow']: () => ({ likelihood: 0.99 }) }),
  stage: 'down',
  after: [UP],
});
/**
 * Shifts the heel alone, so that the nose it is compared with stays where it is.
 */
const heelAtNose = (heel: 'rightHeel' | 'leftHeel') => scaled(heel, 'nose', 'y', 1.1, shift([heel], 'y'));
const wristNear = (side: 'right' | 'left') => againstTorso([`${side}Hip`, `${side}Wrist`], side, 1.5, bend(`${side}Shoulder`));
/**
 * Raises a likelihood and never lowers it: 0.5 becomes 0.999 and 0.9995 stays. That clears the
 * 0.99 elbow limit, so in the case below a weak detection cannot be what keeps "down" away.
 */
const sure = (l: { likelihood: number }) => ({ likelihood: Math.max(l.likelihood, 0.999) });

export default {
  className: 'BackBowPulls',
  ...REACH,
  arming: ['up', UP],
  counting: ['down', DOWN],
  labels: ['Count: null ...... 0', 'Count: down ...... 1'],
  boundaries: [
    above('leftKnee', 160, up),
    above(joint('leftHip', { move: turn('leftHip', 'leftShoulder') }), 160, up),
    below(heelAtNose('leftHeel'), 0, up),
    below(wristNear('left'), 0, up),
    above('rightKnee', 160, up),
    above(joint('rightHip', { move: turn('rightHip', 'rightShoulder') }), 160, up),
    below(heelAtNose('rightHeel'), 0, up),
    below(wristNear('right'), 0, up),
    above('leftElbow', 160, onlySure('left')),
    above(likelihood('leftElbow'), 0.99, onlySure('left')),
    above('rightElbow', 160, onlySure('right')),
    above(likelihood('rightElbow'), 0.99, onlySure('right')),
  ],
  cases: [
    [
      'lying with the arms along the sides gives "up" even with straight, surely seen elbows',
      [DOWN, P.adjust(F.PRONE_ARMS_AT_SIDES, { leftElbow: sure, rightElbow: sure })],
      ['up', 0],
    ],
  ],
  required: [...BODY_REQUIRED, 'rightThumb', 'leftThumb'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
