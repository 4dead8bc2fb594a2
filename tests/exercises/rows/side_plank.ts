/*
 * Describes a plank held on either forearm, which has stages but no counted rep. The conditions
 * are written once in propped, for a side with its straight and sagging poses, and spread into the
 * boundaries for the left and then the right. The right side uses mirrored poses, so both sets of
 * limits stay the same while the landmark names swap.
 */
import { calculateAngle3D } from '../../../src/utils';
import { POSE_LANDMARK_TYPES, type Pose } from '../../../src/vision_detector_views/pose';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import { gap } from '../floor_measures';
import { above, below, bend, coordinate, inDepth, rotate, type Landmarks, type Measure } from '../boundaries';
import { mirrorPose } from '../../vision_detector_views/pose_builder';

type Side = 'left' | 'right';
/** Everything above the hips. */
const UPPER_BODY = POSE_LANDMARK_TYPES.filter((t) => !/Hip|Knee|Ankle|Heel|FootIndex/.test(t));
const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');
/**
 * Drops the likelihood and gives the coordinates in the array form that calculateAngle3D is called
 * with.
 */
const xyz = ({ x, y, z }: Landmarks['nose']) => [x, y, z];

/** The angle at the lower shoulder between the other shoulder and the lower elbow, in three dimensions. */
const shoulder3d = (side: Side): Measure => ({
  name: `3-D angle ${other(side)}Shoulder-${side}Shoulder-${side}Elbow`,
  // The shoulder has to be the middle argument, since the angle is taken there.
  of: (l) => calculateAngle3D(xyz(l[`${other(side)}Shoulder`]), xyz(l[`${side}Shoulder`]), xyz(l[`${side}Elbow`])),
  move: bend(`${side}Shoulder`),
});

/** Propped on this side's forearm: each condition of its side test, and the straight hips and knees. */
function propped(side: Side, up: Pose, sag: Pose) {
  // Starting from the sagging pose means the stage has to change to "up" and cannot simply be left
  // over.
  const held = { pose: up, stage: 'up', after: [sag] };
  // Mirroring reverses x, so the nose lies above the ankle's x on the left side and below it on
  // the right. The hip on the propped side is moved by turning the whole upper body about it. The
  // last two entries go the other way, from "up" to "down", and show that one hip under 150 is
  // enough.
  return [
    below(folded(`${side}Shoulder`), 110, held),
    above(gap(`${side}Elbow`, `${side}Knee`, 'y', [`${side}Elbow`, `${side}Wrist`]), 0, held),
    above(shoulder3d(side), 120, held),
    inDepth('above', [`${other(side)}Shoulder`, `${side}Shoulder`, `${side}Elbow`], 120, { ...held, move: bend(`${side}Shoulder`) }),
    (side === 'left' ? above : below)(coordinate('nose', 'x', `${side}Ankle`), 0, held),
    ...(['leftKnee', 'rightKnee'] as const).map((j) => above(folded(j), 150, held)),
    above(folded(`${side}Hip`, rotate(`${side}Hip`, UPPER_BODY)), 150, held),
    above(folded(`${other(side)}Hip`), 150, held),
    below(folded('leftHip'), 150, { pose: sag, stage: 'down', after: [up] }),
    below(folded('rightHip'), 150, { pose: sag, stage: 'down', after: [up] }),
  ];
}

/**
 * The null latch and counting override whatever STATUS_ROW brings in, so they must stay below the
 * spread.
 */
export default {
  className: 'SidePlank',
  ...STATUS_ROW,
  latch: null,
  counting: null,
  reset: 'never',
  spoken: [],
  labels: ['Status: null     Count: 0', 'Status: down     Count: 0'],
  arming: ['down', F.SQUAT_DEEP],
  otherStages: ['up'],
  boundaries: [
    below(folded('leftHip'), 150, { pose: F.SQUAT_DEEP, stage: 'down' }),
    ...propped('left', F.SIDE_PLANK_LEFT, F.SIDE_PLANK_SAGGING),
    ...propped('right', mirrorPose(F.SIDE_PLANK_LEFT), mirrorPose(F.SIDE_PLANK_SAGGING)),
  ],
  cases: [
    [
      'held straight on either side reads "up", and nothing is counted',
      [F.SIDE_PLANK_SAGGING, F.SIDE_PLANK_LEFT, mirrorPose(F.SIDE_PLANK_SAGGING), mirrorPose(F.SIDE_PLANK_LEFT)],
      ['up', 0],
    ],
  ],
} satisfies ExerciseRow;
