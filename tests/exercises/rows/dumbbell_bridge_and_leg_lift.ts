/*
 * Expectations for a bridge with one leg raised: lowered hips give "down" and arm the rep, the
 * raised leg gives "up" and counts it. Either leg may be the raised one, so the angle limits
 * appear once per side. Where one of two landmarks is enough, the start pose first disables the
 * other, so that the limit under test decides alone.
 */
import { above, below, difference, joint, likelihood, shift, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN } from '../folded_rows';
import { adjust } from '../postures';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/** The left hip angle, moved by turning the left shoulder about the hip (the legs stay). */
const leftHipByShoulder = joint('leftHip', { folded: true, move: turn('leftHip', 'leftShoulder') });
/**
 * Sets the named landmarks to a likelihood of 0.5, under the 0.95 limit. Either ankle is enough
 * for "up", so one is made unsure while the other is tested.
 */
const unsure = (...types: Array<'nose' | 'leftAnkle' | 'rightAnkle'>) =>
  Object.fromEntries(types.map((type) => [type, () => ({ likelihood: 0.5 })]));
/**
 * Left leg raised: left knee above 150 and left hip above 110, with the right hip above 160 and
 * the right knee below 110 as support.
 */
const up = { pose: F.BRIDGE_LEFT_LEG_UP, stage: 'up', after: [F.HIPS_DOWN_KNEES_BENT] };
const upRight = { pose: F.mirrorPose(F.BRIDGE_LEFT_LEG_UP), stage: 'up', after: [F.HIPS_DOWN_KNEES_BENT] };
/**
 * Needs both hips below 160 and at least one side of the torso level.
 */
const down = { pose: F.HIPS_DOWN_KNEES_BENT, stage: 'down', after: [F.BRIDGE_LEFT_LEG_UP] };
/** One shoulder raised, so that only the other side of the torso lies level. */
const leftLevelOnly = adjust(F.HIPS_DOWN_KNEES_BENT, { rightShoulder: (p) => ({ y: p.y - 40 }) });
/**
 * With shoulder and hip at one height and 200 apart in x, the allowance is 20; raising the
 * shoulder by 40 gives 40 - 20 = 20, above 0, so that side no longer counts as level.
 */
const rightLevelOnly = adjust(F.HIPS_DOWN_KNEES_BENT, { leftShoulder: (p) => ({ y: p.y - 40 }) });
/** |a.y − b.y| − 0.1 × |a.x − b.x|: below 0 while the segment lies level. */
const level = (side: 'right' | 'left') =>
  difference(
    `|${side}Shoulder.y - ${side}Hip.y| - 0.1 |${side}Shoulder.x - ${side}Hip.x|`,
    (l) => Math.abs(l[`${side}Shoulder`].y - l[`${side}Hip`].y),
    (l) => 0.1 * Math.abs(l[`${side}Shoulder`].x - l[`${side}Hip`].x),
    shift([`${side}Shoulder`], 'y'),
  );

export default {
  className: 'DumbbellBridgeAndLegLift',
  ...LEG_HIP_SCREEN,
  arming: ['down', F.HIPS_DOWN_KNEES_BENT],
  counting: ['up', F.BRIDGE_LEFT_LEG_UP],
  otherSide: [F.mirrorPose(F.HIPS_DOWN_KNEES_BENT), F.mirrorPose(F.BRIDGE_LEFT_LEG_UP)],
  otherStages: [''],
  notPortrait: 'empties the stage',
  noPoseStage: '',
  boundaries: [
    above(folded('leftKnee'), 150, up),
    above(leftHipByShoulder, 110, up),
    above(folded('rightHip'), 160, up),
    below(folded('rightKnee'), 110, up),
    above(folded('rightKnee'), 150, upRight),
    above(folded('rightHip'), 110, upRight),
    above(folded('leftHip'), 160, upRight),
    below(folded('leftKnee'), 110, upRight),
    below(folded('leftHip'), 160, down),
    below(folded('rightHip'), 160, down),
    below(level('right'), 0, { ...down, pose: rightLevelOnly }),
    below(level('left'), 0, { ...down, pose: leftLevelOnly }),
    above(likelihood('nose'), 0.95, up),
    above(likelihood('leftAnkle'), 0.95, { ...up, pose: adjust(F.BRIDGE_LEFT_LEG_UP, unsure('rightAnkle')) }),
    above(likelihood('rightAnkle'), 0.95, { ...up, pose: adjust(F.BRIDGE_LEFT_LEG_UP, unsure('leftAnkle')) }),
  ],
  cases: [
    [
      'neither ankle clearly seen: nothing changes',
      [F.HIPS_DOWN_KNEES_BENT, adjust(F.BRIDGE_LEFT_LEG_UP, unsure('leftAnkle', 'rightAnkle'))],
      ['down', 0],
    ],
    [
      'hips lowered with the torso sloping: no "down"',
      [F.BRIDGE_LEFT_LEG_UP, adjust(leftLevelOnly, { leftShoulder: (p) => ({ y: p.y - 40 }) })],
      ['up', 0],
    ],
  ],
} satisfies ExerciseRow;
