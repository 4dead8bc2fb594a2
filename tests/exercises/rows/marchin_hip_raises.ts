/*
 * Describes MarchinHipRaises, a bridge in which one knee at a time is drawn towards the nose.
 * `raised` yields the "up" boundaries for either side, and the "down" ones ask for both hips open
 * and neither knee much nearer the nose than the other. The face and one clearly seen ankle are
 * needed before the stage changes.
 */
import { above, below, bend, difference, joint, likelihood, slide, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN } from '../folded_rows';
import { adjust } from '../postures';
import { distance } from '../../../src/vision_detector_views/rep_helpers';
import type { Move } from '../boundaries';

type Side = 'right' | 'left';
const other = (side: Side): Side => (side === 'right' ? 'left' : 'right');
const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/** Knee-to-nose reach of `a` − that of `b` / k, moved by `move`. */
const reach = (a: Side, b: Side, k: number, move: Move) =>
  difference(
    `${a} knee reach - ${b} knee reach / ${k}`,
    (l) => distance(l[`${a}Knee`], l.nose),
    (l) => distance(l[`${b}Knee`], l.nose) / k,
    move,
  );
/** The thigh of `side` seen shorter or longer: the knee and the shank slide along it, no angle changes. */
const thigh = (side: Side) => slide(`${side}Hip`, [`${side}Knee`, `${side}Ankle`, `${side}Heel`, `${side}FootIndex`]);
const knee = { left: F.BRIDGE_LEFT_KNEE_IN, right: F.BRIDGE_RIGHT_KNEE_IN };
/**
 * The boundaries for one knee drawn in: that side's hip folds below 150 while the other stays open
 * above 160, and both knees stay bent below 110. The reach test asks the raised knee to be at
 * least a third nearer the nose: with the other knee 300 away, it must be closer than 300 / 1.5 =
 * 200.
 */
const raised = (side: Side) => {
  // This hides the module's own `up` inside the function, so that each side uses its own posture.
  const up = { pose: knee[side], stage: 'up', after: [F.BRIDGE] };
  return [
    below(joint(`${side}Knee`), 110, up),
    below(joint(`${side}Hip`, { folded: true, move: turn(`${side}Hip`, `${side}Shoulder`) }), 150, up),
    above(folded(`${other(side)}Hip`), 160, up),
    below(joint(`${other(side)}Knee`), 110, up),
    below(reach(side, other(side), 1.5, bend(`${side}Hip`)), 0, up),
  ];
};
const down = { pose: F.BRIDGE, stage: 'down', after: [F.BRIDGE_LEFT_KNEE_IN] };
/**
 * Builds the changes for `adjust`: each named landmark drops to 0.5, under the 0.95 limit. Naming
 * one ankle tests the other alone; naming both closes the gate.
 */
const unsure = (...types: Array<'nose' | 'leftAnkle' | 'rightAnkle'>) =>
  Object.fromEntries(types.map((type) => [type, () => ({ likelihood: 0.5 })]));
const up = { pose: F.BRIDGE_LEFT_KNEE_IN, stage: 'up', after: [F.BRIDGE] };

/**
 * The "down" reach uses 1.1 where "up" uses 1.5. With one knee 330 from the nose, the other meets
 * "up" below 220 and "down" above 300, so at 250 it meets neither.
 */
export default {
  className: 'MarchinHipRaises',
  ...LEG_HIP_SCREEN,
  arming: ['down', F.BRIDGE],
  counting: ['up', F.BRIDGE_LEFT_KNEE_IN],
  otherSide: [F.BRIDGE, F.BRIDGE_RIGHT_KNEE_IN],
  boundaries: [
    ...raised('left'),
    ...raised('right'),
    above(folded('leftHip'), 160, down),
    above(folded('rightHip'), 160, down),
    above(reach('right', 'left', 1.1, thigh('right')), 0, down),
    above(reach('left', 'right', 1.1, thigh('left')), 0, down),
    above(likelihood('nose'), 0.95, up),
    above(likelihood('leftAnkle'), 0.95, { ...up, pose: adjust(F.BRIDGE_LEFT_KNEE_IN, unsure('rightAnkle')) }),
    above(likelihood('rightAnkle'), 0.95, { ...up, pose: adjust(F.BRIDGE_LEFT_KNEE_IN, unsure('leftAnkle')) }),
  ],
  cases: [
    [
      'neither ankle clearly seen: nothing changes',
      [F.BRIDGE, adjust(F.BRIDGE_LEFT_KNEE_IN, unsure('leftAnkle', 'rightAnkle'))],
      ['down', 0],
    ],
  ],
} satisfies ExerciseRow;
