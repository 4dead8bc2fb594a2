/** Postures for the camera exercises, described by their joint angles (see the pose builder). */
import type { Pose, PoseLandmark, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';

/** The pose with some landmarks changed, each change given the landmark as it was. */
export function adjust(
  pose: Pose,
  changes: Partial<Record<PoseLandmarkType, (landmark: PoseLandmark, l: Pose['landmarks']) => Partial<PoseLandmark>>>,
): Pose {
  const l = pose.landmarks;
  const landmarks = Object.fromEntries(
    Object.entries(l).map(([type, landmark]) => [type, { ...landmark, ...changes[type as PoseLandmarkType]?.(landmark, l) }]),
  );
  return { landmarks: landmarks as Pose['landmarks'] };
}

/** Seen from the side, head to the right. */
const side: BodySpec = { view: 'side' };
/** A face seen clearly (the detector is sure of it). */
const clear: BodySpec = { likelihood: 0.999 };

// ---- Standing ----
export const FLAT_FEET = buildPose({ ...side, both: { ankle: 100 } });
export const ON_TOES = buildPose({ ...side, both: { ankle: 150 } });
/** On the toes with the knees bent as in a squat. */
export const SQUAT_ON_TOES = buildPose({ ...side, both: { hip: 100, knee: 100, ankle: 150 } });

/** Hopping on the left foot, the straight right leg swung a little out. */
export const HOP_RIGHT_FOOT_UP = buildPose({ right: { hip: 165 } });
/** Landing on both feet, knees bent. */
export const LANDING = buildPose({ both: { hip: 165, knee: 150 } });

export const ARMS_HANGING = buildPose({ ...clear, both: { shoulder: 10 } });
/** Both arms opened out wide, a little below shoulder height. */
export const ARMS_OPEN_WIDE = buildPose({ ...clear, both: { shoulder: 80 } });
/** The same with the right arm raised a little above shoulder height. */
export const ARMS_OPEN_RIGHT_RAISED = buildPose({ ...clear, right: { shoulder: 100 }, left: { shoulder: 80 } });

/** The left arm drawn straight across the chest, at shoulder height. */
export const LEFT_ARM_ACROSS = buildPose({ ...clear, left: { shoulder: -80, elbow: 180 } });
export const RIGHT_ARM_ACROSS = mirrorPose(LEFT_ARM_ACROSS);

/** Hands together in front of the chest, elbows bent and in. */
export const HANDS_TOGETHER = buildPose({ both: { shoulder: -30, elbow: -45 } });
export const ARMS_WIDE_OPEN = buildPose({ both: { shoulder: 80 } });
/** The left hand on the right shoulder, the right arm bent with the elbow raised sideways. */
export const LEFT_HAND_ON_RIGHT_SHOULDER = buildPose({ left: { shoulder: -60, elbow: -60 }, right: { shoulder: 80, elbow: 90 } });
/** The left hand in front of the chest, the right arm opened out wide. */
export const RIGHT_ARM_OPEN_ONLY = buildPose({ left: { shoulder: -30, elbow: -45 }, right: { shoulder: 80 } });

// ---- On the floor ----
/** Lying on the back, head to the left, knees up and bent, feet on the floor. */
export const LYING_KNEES_UP = buildPose({ ...side, tilt: -90, both: { hip: 130, knee: 80 } });
/** The trunk raised towards the thighs from there. */
export const SITTING_UP = buildPose({ ...side, tilt: -30, both: { hip: 70, knee: 80 } });
/** Sitting up with the trunk turned. */
export const SITTING_UP_TURNED = buildPose({ ...side, tilt: -30, twist: 30, both: { hip: 70, knee: 80 } });
/** Sitting up with the trunk turned the other way. */
export const SITTING_UP_TURNED_BACK = buildPose({ ...side, tilt: -30, twist: -30, both: { hip: 70, knee: 80 } });
/** Sitting upright, the right leg stretched out along the floor, the left knee drawn up. */
export const SITTING_RIGHT_LEG_STRAIGHT = buildPose({ ...side, right: { hip: 90, knee: 178 }, left: { hip: 60, knee: 70 } });

/** Kneeling on all fours, head to the left: arms straight down, hips and knees bent square. */
const fours: BodySpec = { view: 'side', facing: 'left', tilt: -90 };
export const ON_ALL_FOURS = buildPose({ ...fours, both: { shoulder: 90, elbow: 180, hip: 90, knee: 90 } });
/** From all fours: the right arm stretched forward and the left leg back. */
export const RIGHT_ARM_LEFT_LEG_OUT = buildPose({
  ...fours,
  right: { shoulder: 170, elbow: 178, hip: 90, knee: 90 },
  left: { shoulder: 90, elbow: 180, hip: 175, knee: 175 },
});
export const LEFT_ARM_RIGHT_LEG_OUT = buildPose({
  ...fours,
  left: { shoulder: 170, elbow: 178, hip: 90, knee: 90 },
  right: { shoulder: 90, elbow: 180, hip: 175, knee: 175 },
});

/** Lunging, the right leg bent in front (thigh level), the left stretched out behind. */
export const LUNGE_RIGHT_FORWARD = buildPose({ ...side, right: { hip: 80, knee: 90 }, left: { hip: 200, knee: 160 } });
export const LUNGE_LEFT_FORWARD = buildPose({ ...side, left: { hip: 80, knee: 90 }, right: { hip: 200, knee: 160 } });

// ---- Push-ups, seen from the side at floor level, head to the right ----
const plank: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 } };
const straightBody = { hip: 180, knee: 180 };
/** Arms straight, hands and toes on the floor. */
export const PLANK_ARMS_STRAIGHT = buildPose({ ...plank, tilt: 71, both: { ...straightBody, shoulder: 71, elbow: 180 } });
/** Chest at the floor, elbows bent sharply. */
export const CHEST_DOWN_ELBOWS_SHARP = buildPose({ ...plank, tilt: 85, both: { ...straightBody, shoulder: 30, elbow: 40 } });
/** Chest lowered, elbows bent to 60 degrees. */
export const CHEST_DOWN_ELBOWS_60 = buildPose({ ...plank, tilt: 85, both: { ...straightBody, shoulder: 20, elbow: 60 } });
/** Halfway down, elbows bent to 65 degrees. */
export const HALFWAY_ELBOWS_65 = buildPose({ ...plank, tilt: 80, both: { ...straightBody, shoulder: 40, elbow: 65 } });
/** Nearly up, elbows bent to 130 degrees. */
export const NEARLY_UP_ELBOWS_130 = buildPose({ ...plank, tilt: 75, both: { ...straightBody, shoulder: 60, elbow: 130 } });
/** Arms straight, but the far (left) arm held bent. */
export const PLANK_FAR_ARM_BENT = buildPose({
  ...plank,
  tilt: 71,
  right: { ...straightBody, shoulder: 71, elbow: 180 },
  left: { ...straightBody, shoulder: 30, elbow: 40 },
});
/** Arms straight, the far (left) knee drawn up to the chest. */
export const PLANK_FAR_KNEE_DRAWN_UP = buildPose({
  ...plank,
  tilt: 71,
  right: { ...straightBody, shoulder: 71, elbow: 180 },
  left: { shoulder: 71, elbow: 180, hip: 45, knee: 30 },
});
/** Head to the left, arms straight, the far (right) knee drawn up to the chest. */
export const HEAD_LEFT_FAR_KNEE_DRAWN_UP = buildPose({
  view: 'side',
  facing: 'left',
  torso: 100,
  hips: { x: 300, y: 600 },
  tilt: -71,
  left: { ...straightBody, shoulder: 71, elbow: 180 },
  right: { shoulder: 71, elbow: 180, hip: 45, knee: 30 },
});
/** Chest at the floor with the near (right) elbow bent sharply, the far arm straight. */
export const PLANK_NEAR_ARM_BENT = buildPose({
  ...plank,
  tilt: 85,
  right: { ...straightBody, shoulder: 30, elbow: 40 },
  left: { ...straightBody, shoulder: 71, elbow: 180 },
});
/** A push-up far from the camera on the right half of the picture. */
const far: BodySpec = { view: 'side', torso: 60, hips: { x: 330, y: 600 } };
export const FAR_PLANK_ARMS_STRAIGHT = buildPose({ ...far, tilt: 71, both: { ...straightBody, shoulder: 71, elbow: 180 } });
export const FAR_CHEST_DOWN = buildPose({ ...far, tilt: 85, both: { ...straightBody, shoulder: 30, elbow: 40 } });
/** Arms straight, but the near (right) arm bent to 80 degrees for a moment. */
export const PLANK_ONE_ARM_BENT = buildPose({
  ...plank,
  tilt: 75,
  right: { ...straightBody, shoulder: 40, elbow: 80 },
  left: { ...straightBody, shoulder: 71, elbow: 180 },
});
/** Chest lowered, elbows bent to 80 degrees. */
export const CHEST_DOWN_ELBOWS_80 = buildPose({ ...plank, tilt: 80, both: { ...straightBody, shoulder: 25, elbow: 80 } });
/** The right hand placed further forward than the left, chest lowered. */
export const STAGGERED_DOWN = buildPose({
  ...plank,
  tilt: 80,
  right: { ...straightBody, shoulder: 40, elbow: 80 },
  left: { ...straightBody, shoulder: 15, elbow: 85 },
});
export const STAGGERED_UP = buildPose({
  ...plank,
  tilt: 71,
  right: { ...straightBody, shoulder: 80, elbow: 180 },
  left: { ...straightBody, shoulder: 65, elbow: 180 },
});
/** Feet raised on a bench, so the head is lower than the heels. */
export const DECLINE_ARMS_STRAIGHT = buildPose({ ...plank, tilt: 100, both: { ...straightBody, shoulder: 95, elbow: 180 } });
export const DECLINE_CHEST_DOWN = buildPose({ ...plank, tilt: 100, both: { ...straightBody, shoulder: 40, elbow: 80 } });
/** On the knees, arms straight. */
export const KNEELING_ARMS_STRAIGHT = buildPose({ ...plank, tilt: 60, both: { shoulder: 60, elbow: 180, hip: 150, knee: 90 } });
/** On the knees, chest lowered, elbows bent to 80 degrees. */
export const KNEELING_CHEST_DOWN = buildPose({ ...plank, tilt: 70, both: { shoulder: 20, elbow: 80, hip: 150, knee: 90 } });
/** On the knees, the near (right) arm bent to 80 degrees, the far one straight. */
export const KNEELING_ONE_ARM_BENT = buildPose({
  ...plank,
  tilt: 65,
  right: { shoulder: 20, elbow: 80, hip: 150, knee: 90 },
  left: { shoulder: 60, elbow: 180, hip: 150, knee: 90 },
});

/** Lying on the back, head to the right, hips raised and knees bent sharply. */
const bridge: BodySpec = { view: 'side', facing: 'left', tilt: 110 };
/** Dumbbells pressed up to the ceiling. */
export const BRIDGE_ARMS_PRESSED = buildPose({ ...bridge, both: { shoulder: 90, elbow: 180, hip: 165, knee: 70 } });
/** Elbows lowered to the floor, forearms up. */
export const BRIDGE_ELBOWS_DOWN = buildPose({ ...bridge, both: { shoulder: -20, elbow: 90, hip: 165, knee: 70 } });
/** The left elbow lowered to the floor, the right arm still pressed up. */
export const BRIDGE_LEFT_ELBOW_DOWN = buildPose({
  ...bridge,
  both: { hip: 165, knee: 70 },
  left: { shoulder: -20, elbow: 90 },
  right: { shoulder: 90, elbow: 180 },
});

export { buildPose, mirrorPose };
export type { Pose };
