import { above, angle, bend, coordinate, difference, joint, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { COUNTING_LARGE, LIMBS } from '../limb_rows';
import * as P from '../limb_postures';

const up = { pose: P.JACK_ARMS_UP, stage: 'Up' };
const down = { pose: P.JACK_ARMS_DOWN, stage: 'Down', after: [P.JACK_ARMS_UP] };
const armpit = (side: 'left' | 'right') =>
  angle([`${side}Elbow`, `${side}Shoulder`, `${side}Hip`], { move: bend(`${side}Shoulder`), name: `${side} armpit angle` });
/** The foot beyond its hip, the leg swung in or out. */
const footOut = (side: 'left' | 'right') =>
  side === 'right'
    ? { ...coordinate('rightHip', 'x', 'rightAnkle'), move: bend('rightHip') }
    : { ...coordinate('leftAnkle', 'x', 'leftHip'), move: bend('leftHip') };
/** The foot more than a quarter of its thigh outside its hip (right: to the left of it, left: to the right). */
const footWide = (side: 'left' | 'right') =>
  difference(
    `${side} foot outside its hip - thigh / 4`,
    (l) => (side === 'right' ? l.rightHip.x - l.rightAnkle.x : l.leftAnkle.x - l.leftHip.x),
    (l) => P.apart(l[`${side}Knee`], l[`${side}Hip`]) / 4,
    bend(`${side}Hip`),
  );

export default {
  className: 'Jumpingjacks',
  ...COUNTING_LARGE,
  latch: ['repPhase', 'down'],
  arming: ['Down', P.JACK_ARMS_DOWN],
  counting: ['Up', P.JACK_ARMS_UP],
  notPortrait: 'ignored',
  boundaries: [
    above(armpit('right'), 160, up),
    above(armpit('left'), 160, up),
    above(footOut('right'), 0, up),
    above(footOut('left'), 0, up),
    // Bending a knee brings its foot in: the legs set wider.
    above('leftKnee', 160, { ...up, pose: P.JACK_ARMS_UP_LEGS_WIDE }),
    above('rightKnee', 160, { ...up, pose: P.JACK_ARMS_UP_LEGS_WIDE }),
    // Swinging a leg in or out moves its foot: the trunk turned instead.
    above(joint('rightHip', { move: turn('rightHip', 'rightShoulder') }), 160, down),
    above(joint('leftHip', { move: turn('leftHip', 'leftShoulder') }), 160, down),
    above(footWide('right'), 0, down),
    above(footWide('left'), 0, down),
  ],
  required: LIMBS,
} satisfies ExerciseRow;
