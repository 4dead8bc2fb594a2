/**
 * Builds plausible poses from joint angles, so that a test describes a posture ("elbows bent to 80°")
 * instead of copying a rule's thresholds into coordinates.
 *
 *   buildPose({ both: { shoulder: 90, elbow: 180 } })                  // standing, arms out sideways
 *   buildPose({ view: 'side', tilt: 71, both: { shoulder: 71 } })      // a plank, head to the right
 *   mirrorPose(buildPose({ right: { shoulder: 170 } }))                // the same, with the left arm
 *
 * Angles are the named joint angles of the rules, at the middle joint:
 * - shoulder: between hip and elbow. 0 arm along the torso, 90 out (front view: sideways; side view:
 *   forwards), 180 overhead; negative swings the arm the other way (behind the body).
 * - elbow: between shoulder and wrist. 180 straight; smaller folds the forearm on towards the head;
 *   negative folds it the other way (-60: bent to 60 degrees, the hand towards the body's middle).
 * - hip: between shoulder and knee. 180 in line with the torso; smaller lifts the thigh out (front)
 *   or forwards (side).
 * - knee: between hip and ankle. 180 straight; smaller folds the shank back.
 * - ankle (side view): between knee and foot tip. 105 standing flat; larger points the foot (on the toes).
 * Each joint angle comes out exactly as given (folded, `calculateAngle180`) for angles in 0..180.
 *
 * Coordinates are frame pixels (x right, y down) of a 480-wide upright frame. `view: 'front'` faces
 * the camera (the person's right side on the picture's left); `view: 'side'` faces the picture's right
 * (`facing: 'left'` the other way), right side nearest the camera. `tilt` turns the whole body
 * clockwise on the picture from upright (90: lying with the head to the right). `twist` turns the
 * shoulders about the spine: positive brings the right shoulder forwards (front view: towards the camera).
 */
import { POSE_LANDMARK_TYPES, type Pose, type PoseLandmark, type PoseLandmarkType } from '../../src/vision_detector_views/pose';

export interface BodySide {
  shoulder?: number;
  elbow?: number;
  hip?: number;
  knee?: number;
  ankle?: number;
}

export interface BodySpec {
  view?: 'front' | 'side';
  facing?: 'left' | 'right';
  tilt?: number;
  twist?: number;
  /** Midpoint of the hips. */
  hips?: { x: number; y: number };
  /** Shoulder-to-hip length in pixels; every other length follows from it. */
  torso?: number;
  /** Angles for both sides; `left` and `right` override them per side. */
  both?: BodySide;
  left?: BodySide;
  right?: BodySide;
  likelihood?: number;
  /** Final word on single landmarks (position or likelihood). */
  set?: Partial<Record<PoseLandmarkType, Partial<Omit<PoseLandmark, 'type'>>>>;
}

const STANDING: Required<BodySide> = { shoulder: 10, elbow: 175, hip: 178, knee: 178, ankle: 105 };

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const direction = (from: Point, to: Point) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;

interface Point {
  x: number;
  y: number;
  z: number;
}

export function buildPose(spec: BodySpec = {}): Pose {
  const { view = 'front', facing = 'right', tilt = 0, twist = 0, hips = { x: 240, y: 520 }, torso: T = 160, likelihood = 0.99 } = spec;
  const up = -90 + tilt;
  const along = (from: Point, degrees: number, length: number, z = from.z): Point => ({
    x: from.x + length * Math.cos(rad(degrees)),
    y: from.y + length * Math.sin(rad(degrees)),
    z,
  });
  const points = {} as Record<PoseLandmarkType, Point>;
  const hipMid: Point = { ...hips, z: 0 };
  const shoulderMid = along(hipMid, up, T);
  const forward = view === 'side' ? up + (facing === 'right' ? 90 : -90) : null;

  for (const side of ['right', 'left'] as const) {
    const angles = { ...STANDING, ...spec.both, ...spec[side] };
    // s turns "down" towards this side's outward (front) or forward (side) direction.
    const s = view === 'front' ? (side === 'right' ? 1 : -1) : facing === 'right' ? -1 : 1;
    const outward = up + 180 + s * 90;
    const halfShoulders = view === 'front' ? 0.4 * T * Math.cos(rad(twist)) : 0;
    const halfHips = view === 'front' ? 0.28 * T : 0;
    const z = view === 'side' ? (side === 'right' ? -1 : 1) * (facing === 'right' ? 0.15 : -0.15) * T : 0;
    const lift = view === 'side' && z > 0 ? 0.02 * T : 0; // the far side shows a little higher
    const turned = (side === 'right' ? 1 : -1) * 0.4 * T * Math.sin(rad(twist)); // how far this shoulder comes forwards
    const shoulderZ = view === 'front' ? -turned : z;
    const shoulderBase = forward === null ? shoulderMid : along(shoulderMid, forward, turned);
    const shoulder = along(along(shoulderBase, outward, halfShoulders, shoulderZ), up, lift);
    const hip = along(along(hipMid, outward, halfHips, z), up, lift);
    const torsoLine = direction(hip, shoulder); // hip to shoulder, as the joint angles measure it
    const upperArm = torsoLine + 180 + s * angles.shoulder;
    const forearm = upperArm + (angles.elbow < 0 ? -s * (180 + angles.elbow) : s * (180 - angles.elbow));
    const thigh = torsoLine + 180 + s * (180 - angles.hip);
    const shank = thigh - s * (180 - angles.knee);
    const elbow = along(shoulder, upperArm, 0.6 * T);
    const wrist = along(elbow, forearm, 0.5 * T);
    const knee = along(hip, thigh, 0.9 * T);
    const ankle = along(knee, shank, 0.85 * T);
    const foot = shank + s * (180 - angles.ankle);
    const p = (name: string) => `${side}${name}` as PoseLandmarkType;
    Object.assign(points, {
      [p('Shoulder')]: shoulder,
      [p('Hip')]: hip,
      [p('Elbow')]: elbow,
      [p('Wrist')]: wrist,
      [p('Index')]: along(wrist, forearm, 0.12 * T),
      [p('Pinky')]: along(wrist, forearm + s * 15, 0.1 * T),
      [p('Thumb')]: along(wrist, forearm - s * 25, 0.08 * T),
      [p('Knee')]: knee,
      [p('Ankle')]: ankle,
      [p('Heel')]: view === 'side' ? along(ankle, foot - s * 135, 0.1 * T) : along(ankle, shank, 0.05 * T),
      [p('FootIndex')]: view === 'side' ? along(ankle, foot, 0.3 * T) : along(ankle, shank + s * 20, 0.15 * T),
    });
  }

  const head = along(shoulderMid, up, 0.45 * T);
  const face = (name: PoseLandmarkType, sideways: number, upwards: number) => {
    const base = forward === null ? along(head, up - 90, sideways * T) : along(head, forward, 0.12 * T + Math.abs(sideways) * 0.2 * T);
    points[name] = along(base, up, upwards * T);
  };
  face('nose', 0, 0);
  face('rightEyeInner', 0.04, 0.06);
  face('rightEye', 0.07, 0.06);
  face('rightEyeOuter', 0.1, 0.06);
  face('leftEyeInner', -0.04, 0.06);
  face('leftEye', -0.07, 0.06);
  face('leftEyeOuter', -0.1, 0.06);
  face('rightMouth', 0.04, -0.07);
  face('leftMouth', -0.04, -0.07);
  points.rightEar = forward === null ? along(along(head, up - 90, 0.15 * T), up, 0.03 * T) : along(head, forward, -0.1 * T);
  points.leftEar = forward === null ? along(along(head, up + 90, 0.15 * T), up, 0.03 * T) : along(head, forward, -0.1 * T);

  const landmarks = Object.fromEntries(
    POSE_LANDMARK_TYPES.map((type) => [type, { type, ...points[type], likelihood, ...spec.set?.[type] }]),
  ) as Record<PoseLandmarkType, PoseLandmark>;
  return { landmarks };
}

const swapSide = (type: PoseLandmarkType): PoseLandmarkType =>
  (type.startsWith('left') ? `right${type.slice(4)}` : type.startsWith('right') ? `left${type.slice(5)}` : type) as PoseLandmarkType;

/** The pose seen in a mirror about the vertical line through the hips: left and right trade places and names. */
export function mirrorPose(pose: Pose): Pose {
  const axis = (pose.landmarks.leftHip.x + pose.landmarks.rightHip.x) / 2;
  const landmarks = Object.fromEntries(
    POSE_LANDMARK_TYPES.map((type) => {
      const source = pose.landmarks[swapSide(type)];
      return [type, { ...source, type, x: 2 * axis - source.x }];
    }),
  ) as Record<PoseLandmarkType, PoseLandmark>;
  return { landmarks };
}
