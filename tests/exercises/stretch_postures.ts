/**
 * Postures for the arm-movement and stretch counters, described by their joint angles (see the pose
 * builder), and the moves and measures their boundary rows need besides those of boundaries.ts.
 */
import type { Pose, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';
import { rotate, type Measure, type Move } from './boundaries';
import { adjust } from './postures';

export { adjust, mirrorPose };
type Landmarks = Pose['landmarks'];

const FACE: readonly PoseLandmarkType[] = [
  'nose',
  'leftEyeInner',
  'leftEye',
  'leftEyeOuter',
  'rightEyeInner',
  'rightEye',
  'rightEyeOuter',
  'leftEar',
  'rightEar',
  'leftMouth',
  'rightMouth',
];

/** The shoulder midpoint as a landmark-like point. */
const shoulderMid = (l: Landmarks) => ({
  x: (l.leftShoulder.x + l.rightShoulder.x) / 2,
  y: (l.leftShoulder.y + l.rightShoulder.y) / 2,
  z: (l.leftShoulder.z + l.rightShoulder.z) / 2,
});

/** Turns the head about the shoulder midpoint by s degrees (clockwise on the picture: towards the left shoulder of a body facing the camera). */
export const tiltHead: Move = (pose, s) => {
  const c = shoulderMid(pose.landmarks);
  const [cos, sin] = [Math.cos((s * Math.PI) / 180), Math.sin((s * Math.PI) / 180)];
  return adjust(
    pose,
    Object.fromEntries(
      FACE.map((t) => [
        t,
        (p: { x: number; y: number }) => ({
          x: c.x + (p.x - c.x) * cos - (p.y - c.y) * sin,
          y: c.y + (p.x - c.x) * sin + (p.y - c.y) * cos,
        }),
      ]),
    ),
  );
};

/** The same pose with the head turned `degrees` about the shoulder midpoint. */
export const headTilted = (pose: Pose, degrees: number) => tiltHead(pose, degrees);

/** A measure on the pose, moved by `move`. */
export const measure = (name: string, of: (l: Landmarks) => number, move: Move): Measure => ({ name, of, move });

/** Turns everything but these landmarks about `vertex`. */
export function rotateAllBut(vertex: PoseLandmarkType, kept: readonly PoseLandmarkType[], pose: Pose): Move {
  const moved = (Object.keys(pose.landmarks) as PoseLandmarkType[]).filter((t) => t !== vertex && !kept.includes(t));
  return rotate(vertex, moved);
}

/** The pose with these landmarks' z set. */
export function withDepth(pose: Pose, depths: Partial<Record<PoseLandmarkType, number>>): Pose {
  return adjust(pose, Object.fromEntries(Object.entries(depths).map(([t, z]) => [t, () => ({ z })])));
}

const clear: BodySpec = { likelihood: 0.999 };

// ---- Neck ----
export const UPRIGHT_HEAD = buildPose(clear);
export const HEAD_TO_RIGHT_SHOULDER = headTilted(UPRIGHT_HEAD, -60);
export const HEAD_TO_LEFT_SHOULDER = headTilted(UPRIGHT_HEAD, 60);
/** Tilted a little (15 degrees): the neck angles stay above 70, the ear's tilt angle falls below 62. */
export const HEAD_HALF_TO_LEFT = headTilted(UPRIGHT_HEAD, 15);
export const HEAD_HALF_TO_RIGHT = headTilted(UPRIGHT_HEAD, -15);

// ---- Seated, facing the camera ----
export const SEATED_TURNED_RIGHT = buildPose({ ...clear, both: { hip: 100, knee: 90 }, right: { shoulder: 20 }, left: { shoulder: -40 } });
export const SEATED_TURNED_LEFT = mirrorPose(SEATED_TURNED_RIGHT);
export const STANDING = buildPose(clear);

// ---- All fours, head to the left ----
const fours: BodySpec = { ...clear, view: 'side', facing: 'left', tilt: -90 };
const ALL_FOURS = buildPose({ ...fours, both: { shoulder: 90, elbow: 180, hip: 90, knee: 90 } });
export const CAT = adjust(ALL_FOURS, { nose: (n) => ({ y: n.y + 25 }) });
export const COW = adjust(ALL_FOURS, { nose: (n) => ({ y: n.y - 45 }) });

// ---- Side bends and tilts, facing the camera ----
export const ARMS_UP_STRAIGHT = buildPose({ ...clear, both: { shoulder: 175 } });
/** Bent at the hips to the picture's right, legs upright, the arms raised unevenly (off the body line). */
export const SIDE_BEND = buildPose({ ...clear, tilt: 30, right: { hip: 210, shoulder: 170 }, left: { hip: 150, shoulder: 120 } });
/** The tilt counters' postures, high in the picture, where a shoulder 10 % lower in y is a few pixels. */
const HIGH = buildPose({ ...clear, hips: { x: 240, y: 200 } });
export const HIGH_TILT_LEFT = headTilted(HIGH, 25);

// ---- Half moon: lying sideways in the air on the left leg, head to the left ----
export const HALF_MOON = buildPose({ ...clear, tilt: -90, left: { hip: 90, shoulder: 90 }, right: { hip: 180, shoulder: 90 } });
