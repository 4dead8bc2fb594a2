/**
 * Postures for the arm-movement and stretch counters, described by their joint angles (see the pose
 * builder), and the moves and measures their boundary rows need besides those of boundaries.ts.
 */
import { POSE_LANDMARK_TYPES, type Pose, type PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';
import type { Measure, Move } from './boundaries';
import { adjust } from './postures';

export { adjust, mirrorPose };
type Landmarks = Pose['landmarks'];

/** The head's landmarks: the detector's first eleven, nose to mouth. */
const FACE: readonly PoseLandmarkType[] = POSE_LANDMARK_TYPES.slice(0, 11);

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

// ---- Arm movements ----
/** Seen from the side, facing the picture's left, the right arm raised forward overhead. */
export const RIGHT_ARM_RAISED_SIDE = buildPose({ ...clear, view: 'side', facing: 'left', right: { shoulder: 170 } });
export const ARMS_DOWN_SIDE = buildPose({ ...clear, view: 'side', facing: 'left' });
/** Facing the camera, the left arm overhead and the right elbow raised above its shoulder. */
export const LEFT_ARM_RAISED = buildPose({ ...clear, left: { shoulder: 170 }, right: { shoulder: 120 } });
export const SHOULDER_RAISED = buildPose({ ...clear, right: { shoulder: 75, elbow: 75 } });
/** The same lying on the side, head to the left, where the elbow's unfolded angle reads 285. */
export const SHOULDER_RAISED_LYING = buildPose({ ...clear, tilt: -90, right: { shoulder: 75, elbow: 75 } });
/** Arms held forward-down; the elbows drawn back are nearer the camera than the shoulders. */
export const ARMS_FORWARD = buildPose({ ...clear, both: { shoulder: 60 } });
export const RIGHT_ELBOW_BACK = withDepth(ARMS_FORWARD, { rightElbow: -30 });
export const LEFT_ELBOW_BACK = withDepth(ARMS_FORWARD, { leftElbow: -30 });
/** Elbows at the sides bent square, forearms turned out, or in across the body. */
export const FOREARMS_OUT = buildPose({ ...clear, both: { shoulder: 10, elbow: 90 } });
export const FOREARMS_IN = buildPose({ ...clear, both: { shoulder: 10, elbow: -90 } });
/** Shoulder blades squeezed: elbows out and back, hands pulled together in front. */
export const PULLED_TOGETHER = buildPose({ ...clear, both: { shoulder: 50, elbow: -80 } });
export const HANDS_CLAPPED_OVERHEAD = buildPose({ ...clear, both: { shoulder: 178, elbow: 150 } });
/** Clapped with the elbows bent more: the hands stay together while the arms lean out to 160. */
export const HANDS_CLAPPED_ELBOWS_BENT = buildPose({ ...clear, both: { shoulder: 178, elbow: 115 } });
export const ARMS_OVERHEAD_WIDE = buildPose({ ...clear, both: { shoulder: 178, elbow: -150 } });
export const ARMS_CROSSED = buildPose({ ...clear, both: { shoulder: -80, elbow: 180 } });

// ---- Leg and hip stretches ----
export const LEFT_LEG_OUT = buildPose({ ...clear, left: { hip: 100 } });
export const RIGHT_LEG_OUT = mirrorPose(LEFT_LEG_OUT);
/** Lying on the back, head to the left. */
const lying: BodySpec = { ...clear, view: 'side', tilt: -90 };
export const LYING_FLAT = buildPose(lying);
export const LEFT_KNEE_HUGGED = buildPose({ ...lying, left: { hip: 60, knee: 60 } });
export const RIGHT_KNEE_HUGGED = buildPose({ ...lying, right: { hip: 60, knee: 60 } });
export const BOTH_KNEES_HUGGED = buildPose({ ...lying, both: { hip: 60, knee: 60 } });
export const LEGS_UP_THE_WALL = buildPose({ ...lying, both: { hip: 90 } });
export const STANDING_SIDE = buildPose({ ...clear, view: 'side' });
/** Standing on the left leg, the right knee folded back (85 degrees) and its ankle held by the straight right arm. */
export const QUAD_STRETCH_RIGHT = adjust(buildPose({ ...clear, view: 'side', right: { knee: 85 } }), {
  rightWrist: (_w, l) => ({ x: l.rightAnkle.x + 5, y: l.rightAnkle.y }),
  rightElbow: (_e, l) => ({ x: (l.rightShoulder.x + l.rightAnkle.x + 5) / 2, y: (l.rightShoulder.y + l.rightAnkle.y) / 2 }),
});
export const QUAD_STRETCH_LEFT = mirrorPose(QUAD_STRETCH_RIGHT);
/** Facing the camera in a side lunge: the left knee bent, so that the left leg is seen shorter, the foot turned out. */
export const SIDE_LUNGE_LEFT = adjust(buildPose({ ...clear, left: { hip: 150, knee: 100 } }), {
  leftFootIndex: (_f, l) => ({ x: l.leftAnkle.x + 30, y: l.leftAnkle.y + 10 }),
});
export const SIDE_LUNGE_RIGHT = mirrorPose(SIDE_LUNGE_LEFT);
