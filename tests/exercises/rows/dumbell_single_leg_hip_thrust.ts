/*
 * Expectations for a one-legged hip thrust: the lowered hip gives "down" and arms the rep, the
 * raised one gives "up" and counts it. Both stages are tried for either leg by mirroring the
 * poses.
 */
import { above, below, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { LEG_HIP_SCREEN, LEGS_16 } from '../folded_rows';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/**
 * Returns a copy with the pose and those before it mirrored; the stage stays.
 */
const mirrored = <T extends { pose: F.Pose; after: F.Pose[] }>(o: T) => ({
  ...o,
  pose: F.mirrorPose(o.pose),
  after: o.after.map(F.mirrorPose),
});
const up = { pose: F.HIP_THRUST_LEFT_UP, stage: 'up', after: [F.HIP_THRUST_LEFT_DOWN] };
const down = { pose: F.HIP_THRUST_LEFT_DOWN, stage: 'down', after: [F.HIP_THRUST_LEFT_UP] };

export default {
  className: 'DumbellSingleLegHipThrust',
  ...LEG_HIP_SCREEN,
  labels: ['Stage:null    Count: 0', 'Stage:up    Count: 1'],
  titleBar: 'Pose Detector',
  required: LEGS_16.filter((type) => type !== 'leftHeel'),
  arming: ['down', F.HIP_THRUST_LEFT_DOWN],
  counting: ['up', F.HIP_THRUST_LEFT_UP],
  otherSide: [F.mirrorPose(F.HIP_THRUST_LEFT_DOWN), F.mirrorPose(F.HIP_THRUST_LEFT_UP)],
  boundaries: [
    ...[up, mirrored(up)].flatMap((o, i) => {
      // Index 0 is the unmirrored set, thrusting with the left hip; in the mirrored set the hips
      // swap roles.
      const [thrust, raised] = i === 0 ? (['leftHip', 'rightHip'] as const) : (['rightHip', 'leftHip'] as const);
      return [
        above(folded(thrust), 140, o),
        below(folded(raised), 120, o),
        below(folded('leftKnee'), 120, o),
        below(folded('rightKnee'), 120, o),
      ];
    }),
    ...[down, mirrored(down)].flatMap((o, i) => {
      const [lowered, raised] = i === 0 ? (['leftHip', 'rightHip'] as const) : (['rightHip', 'leftHip'] as const);
      // Just the first limit differs from "up": the working hip at 130 is "down", at 150 "up",
      // while the other hip and both knees stay below 120.
      return [
        below(folded(lowered), 140, o),
        below(folded(raised), 120, o),
        below(folded('leftKnee'), 120, o),
        below(folded('rightKnee'), 120, o),
      ];
    }),
  ],
} satisfies ExerciseRow;
