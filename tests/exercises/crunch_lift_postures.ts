/** Postures of the crunch, twist, leg raise, lift and dumbbell counters, described by their joint angles (see the pose builder). */
import type { Pose, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';
import { adjust } from './postures';

/** The pose with these landmarks moved by (dx, dy). */
export function moved(pose: Pose, types: readonly PoseLandmarkType[], dx: number, dy: number): Pose {
  return adjust(pose, Object.fromEntries(types.map((type) => [type, (p: { x: number; y: number }) => ({ x: p.x + dx, y: p.y + dy })])));
}

/** Every point seen clearly (the detector sure of them beyond 0.99). */
const sure: BodySpec = { likelihood: 0.999 };

// ---- Bicycle crunch: lying on the back, head to the left ----
const bike: BodySpec = { view: 'side', tilt: -60 };
/** Lying flat, legs stretched out. */
export const BIKE_FLAT = buildPose({ view: 'side', tilt: -90, both: { hip: 170, knee: 170 } });
/** Lying flat, the right knee bent. */
export const BIKE_FLAT_RIGHT_KNEE_BENT = buildPose({ view: 'side', tilt: -90, both: { hip: 170, knee: 170 }, right: { knee: 120 } });
/** Shoulders raised, the right knee drawn in, the left leg stretched out low. */
export const BIKE_RIGHT_KNEE_IN = buildPose({ ...bike, right: { hip: 85, knee: 70 }, left: { hip: 160, knee: 170 } });
/** Shoulders raised, the left knee drawn in, the right leg stretched out low. */
export const BIKE_LEFT_KNEE_IN = buildPose({ ...bike, left: { hip: 85, knee: 70 }, right: { hip: 160, knee: 170 } });
/** Shoulders raised, both knees drawn in. */
export const BIKE_BOTH_KNEES_IN = buildPose({ ...bike, both: { hip: 85, knee: 70 } });

// ---- Chair bicycle crunch: seated facing the camera, hands at the head ----
/** Sitting upright, elbows bent out, both feet down. */
export const CHAIR_SEATED = buildPose({ both: { shoulder: 60, elbow: -40 } });
/** The right knee drawn across to the left elbow (20 pixels apart). */
export const CHAIR_RIGHT_TOUCH = adjust(CHAIR_SEATED, { rightKnee: (_k, l) => ({ x: l.leftElbow.x - 12, y: l.leftElbow.y + 16 }) });
/** The left knee drawn across to the right elbow. */
export const CHAIR_LEFT_TOUCH = mirrorPose(CHAIR_RIGHT_TOUCH);

// ---- Heel touch: lying on the back, knees bent, shoulders raised, head to the left ----
const heels: BodySpec = { view: 'side', tilt: -60, both: { hip: 100, knee: 70 } };
/** The right hand reaching down along the side past the hip. */
export const HEEL_TOUCH_RIGHT = buildPose({ ...heels, both: { ...heels.both, shoulder: 5, elbow: 175 } });
/** The right hand reaching across, short of the hip. */
export const HEEL_TOUCH_LEFT = buildPose({ ...heels, both: { ...heels.both, shoulder: 80, elbow: 175 } });
/** Lying back with the arms bent. */
export const HEELS_ARMS_BENT = buildPose({ ...heels, both: { ...heels.both, shoulder: 40, elbow: 90 } });

// ---- The roll: rocking back and up from sitting, seen from the side ----
/** Rolled up: hips and knees folded tight, the trunk reclined. */
export const ROLL_TUCKED = buildPose({ view: 'side', tilt: -40, both: { hip: 60, knee: 60 } });
/** Halfway: the legs stretched out straight, the hips still folded. */
export const ROLL_LEGS_OUT = buildPose({ view: 'side', tilt: -40, both: { hip: 80, knee: 170 } });
/** Lying out flat on the back. */
export const ROLL_FLAT = buildPose({ view: 'side', tilt: -90, both: { hip: 170, knee: 170 } });

// ---- Bent leg twists: lying on the back, head to the left, knees bent and raised ----
const twist: BodySpec = { view: 'side', tilt: -90, both: { hip: 90, knee: 80 } };
/** Knees raised in the middle, the right knee a little further from the camera than the right hip. */
export const TWIST_KNEES_UP = adjust(buildPose(twist), { rightKnee: (k) => ({ z: k.z + 8 }) });
/** Knees dropped to the near side: the right knee nearer the camera than the right hip. */
export const TWIST_KNEES_DROPPED = adjust(buildPose(twist), { rightKnee: (k) => ({ z: k.z - 8 }) });

// ---- Standing knee to chest, seen from the side ----
/** Standing tall, arms hanging, face seen clearly. */
export const STANDING_TALL = buildPose({ view: 'side', ...sure });
/** The right knee pulled up to the chest with both hands, elbows bent. */
export const RIGHT_KNEE_TO_CHEST = buildPose({ view: 'side', ...sure, both: { shoulder: 40, elbow: 60 }, right: { hip: 50, knee: 40 } });
