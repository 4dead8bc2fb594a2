import { midPoint } from '../../../src/utils';
import { above, angle, below, difference, forearm, joint, shift, type Measure } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { reachOverTorso } from '../reach';

const [DOWN, UP, MID] = [C.ELBOWS_ON_FLOOR, C.PRESSED_UP, C.ARMS_OPENED_FLAT];
const [R_DOWN, R_UP] = [C.HEAD_LEFT_ELBOWS_ON_FLOOR, C.HEAD_LEFT_PRESSED_UP];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const mid = { pose: MID, stage: 'mid', after: [DOWN, UP] };
const up1 = { pose: UP, stage: 'up1', after: [DOWN, UP, MID] };
const down = { pose: DOWN, stage: 'down', after: [DOWN, UP] };
const rightUp = { pose: R_UP, stage: 'up', after: [R_DOWN] };
const rightDown = { pose: R_DOWN, stage: 'down', after: [R_DOWN, R_UP] };
/** The 3-D angle at a shoulder between the other shoulder and this elbow; moved by raising the elbow off the shoulders' level. */
const flat = (side: 'right' | 'left'): Measure => {
  const other = side === 'right' ? 'left' : 'right';
  return angle([`${other}Shoulder`, `${side}Shoulder`, `${side}Elbow`], { threeD: true, move: shift([`${side}Elbow`], 'y') });
};
/** The same angle, moved by bringing the elbow nearer to or further from the camera. */
const flatInDepth = (side: 'right' | 'left'): Measure => ({
  ...flat(side),
  move: (pose, s) => P.adjust(pose, { [`${side}Elbow`]: (e: { z: number }) => ({ z: e.z + s }) }),
});
const thighBelowAnkle = (side: 'right' | 'left') =>
  difference(
    `${side} ankle y - thigh middle y`,
    (l) => l[`${side}Ankle`].y,
    (l) => midPoint(l[`${side}Hip`], l[`${side}Knee`])[1],
    shift([`${side}Ankle`], 'y'),
  );

export default {
  className: 'DummbellFlourFlyToCloseGripPress',
  model: 'accurate',
  arming: ['down', DOWN],
  counting: ['up', UP],
  countingFromStart: null,
  otherSide: [R_DOWN, R_UP],
  otherStages: ['mid', 'up1'],
  latch: ['repArmed', true],
  clearsText: false,
  notPortrait: 'holds everything',
  reset: 'countAndStage',
  noResetWhileArmed: true,
  labels: ['Count: null', 'Count: up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  boundaries: [
    // Lying on the back, head to the right: the left side's posture test.
    below(joint('leftHip'), 150, up),
    above(thighBelowAnkle('left'), 0, up),
    // Head to the left (the shoulders a little raised): the right side's.
    below(joint('rightHip'), 150, rightUp),
    above(thighBelowAnkle('right'), 0, rightUp),
    // Arms extended.
    above(reachOverTorso('right', 1.2, forearm('right')), 0, up),
    above(reachOverTorso('left', 1.2, forearm('left')), 0, up),
    above(joint('rightElbow'), 150, up),
    above(joint('leftElbow'), 150, up),
    above(reachOverTorso('right', 1.2, forearm('right')), 0, up1),
    above(joint('leftElbow'), 150, up1),
    // Opened flat.
    above(flat('left'), 150, mid),
    above(flat('right'), 150, mid),
    // Lowered: elbows bent on the floor.
    below(flatInDepth('left'), 150, down),
    below(joint('leftElbow'), 90, down),
    below(joint('leftShoulder'), 40, down),
    above(joint('leftShoulder'), 180, { ...down, pose: C.ELBOWS_BACK_ON_FLOOR }),
    below(flatInDepth('right'), 150, rightDown),
    below(joint('rightElbow'), 90, rightDown),
    below(joint('rightShoulder'), 40, rightDown),
  ],
  cases: [
    ['the knees below the hips is no lying posture: the press sets nothing', [DOWN, C.KNEES_BELOW_HIPS_PRESSED], ['down', 0]],
    ['the first stage reached is "down": a press first sets none', [UP, MID, UP], [null, 0]],
    ['one cycle: "down", "up" (counted), "mid", "up1"', [DOWN, UP, MID, UP], ['up1', 1], { repArmed: false }],
    ['the next cycle counts on its press', [DOWN, UP, MID, UP, DOWN, UP], ['up', 2]],
    ['"down" can follow from any stage', [DOWN, UP, MID, DOWN], ['down', 1], { repArmed: true }],
  ],
} satisfies ExerciseRow;
