/** Postures of the push-up variants, floor, crunch and stretch exercises, described by their joint angles (see the pose builder). */
import type { Pose } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';
import { adjust } from './postures';

/** The same picture with the body turned round: x mirrored, the landmark names kept (a front view becomes a back view). */
function turnedRound(pose: Pose): Pose {
  const axis = (pose.landmarks.leftHip.x + pose.landmarks.rightHip.x) / 2;
  const types = Object.keys(pose.landmarks) as Array<keyof Pose['landmarks']>;
  return adjust(pose, Object.fromEntries(types.map((type) => [type, (p: { x: number }) => ({ x: 2 * axis - p.x })])));
}
/** Seen from behind: the person's right side on the picture's right. */
const fromBehind = (spec: BodySpec) => turnedRound(buildPose(spec));
/** The chin tucked towards the knees: the nose a third of the way from the shoulder to the knee. */
const chinTucked = (pose: Pose) =>
  adjust(pose, {
    nose: (_nose, l) => ({ x: (2 * l.rightShoulder.x + l.rightKnee.x) / 3, y: (2 * l.rightShoulder.y + l.rightKnee.y) / 3 }),
  });
/** The face seen very clearly (the detector sure of the nose beyond 0.999). */
export const faceClear = (pose: Pose) => adjust(pose, { nose: () => ({ likelihood: 0.9999 }) });

// ---- Push-ups from the side, head to the right (as in postures.ts) ----
const plank: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 } };
const straightBody = { hip: 180, knee: 180 };
/** Arms straight, the near (right) knee drawn up to the right elbow. */
export const PLANK_RIGHT_KNEE_IN = buildPose({
  ...plank,
  tilt: 71,
  both: { ...straightBody, shoulder: 71, elbow: 180 },
  right: { hip: 45, knee: 30 },
});
/** Chest lowered on bent arms, the far (left) knee drawn up to the left elbow. */
export const LOWERED_LEFT_KNEE_IN = buildPose({
  ...plank,
  tilt: 80,
  both: { ...straightBody, shoulder: 40, elbow: 90 },
  left: { hip: 45, knee: 30 },
});
/** Feet raised, chest at the floor, elbows bent sharply: the hands well below the hips. */
export const DECLINE_CHEST_DOWN_SHARP = buildPose({ ...plank, tilt: 100, both: { ...straightBody, shoulder: 30, elbow: 40 } });
/** Arms straight, the far (left) arm raised to the ceiling: the turn into the side plank. */
export const PLANK_LEFT_ARM_RAISED = buildPose({
  ...plank,
  tilt: 71,
  both: { ...straightBody, shoulder: 71, elbow: 180 },
  left: { shoulder: -110 },
});
/** Chest at the floor, the elbows bent to 60 degrees and raised above the shoulders, as at the bottom of a real push-up. */
export const CHEST_DOWN_ELBOWS_UP = buildPose({ ...plank, tilt: 85, both: { ...straightBody, shoulder: -25, elbow: 60 } });

// ---- Lying face down, head to the right ----
const prone: BodySpec = { view: 'side', tilt: 90 };
/** Arms swept out past the head. */
export const PRONE_ARMS_OVERHEAD = buildPose({ ...prone, both: { shoulder: 170, elbow: 180 } });
/** Arms along the sides, hands at the hips. */
export const PRONE_ARMS_AT_SIDES = buildPose({ ...prone, both: { shoulder: 10, elbow: 180 } });
/** Elbows pulled back, hands near the hips, every point seen clearly. */
export const PRONE_ELBOWS_PULLED_BACK = buildPose({ ...prone, likelihood: 0.999, both: { shoulder: 20, elbow: 120 } });
/** Arms stretched straight out past the head, every point seen clearly. */
export const PRONE_ARMS_STRETCHED = buildPose({ ...prone, likelihood: 0.999, both: { shoulder: 170, elbow: 180 } });
/** The left leg lifted a little behind, the right arm raised off the floor past the head. */
export const PRONE_LEFT_LEG_RIGHT_ARM_UP = buildPose({ ...prone, left: { hip: 205 }, right: { shoulder: 200, elbow: 178 } });
/** The right leg lifted a little behind, the left arm raised off the floor past the head. */
export const PRONE_RIGHT_LEG_LEFT_ARM_UP = buildPose({ ...prone, right: { hip: 205 }, left: { shoulder: 200, elbow: 178 } });
/** The same two, the leg lifted less (15 degrees). */
export const PRONE_LEFT_LEG_LOW_RIGHT_ARM_UP = buildPose({ ...prone, left: { hip: 195 }, right: { shoulder: 200, elbow: 178 } });
export const PRONE_RIGHT_LEG_LOW_LEFT_ARM_UP = buildPose({ ...prone, right: { hip: 195 }, left: { shoulder: 200, elbow: 178 } });
/** Lying flat, the legs pressed back a little. */
export const PRONE_FLAT = buildPose({ ...prone, both: { hip: 185 } });

// ---- Lying on the back, head to the left ----
const supine: BodySpec = { view: 'side', tilt: -90 };
/** 90/90: shoulders just off the floor, thighs upright, shins level. */
export const LEGS_90_90 = buildPose({ view: 'side', tilt: -85, both: { hip: 85, knee: 90 } });
/** 90/90 with the left thigh lowered. */
export const LEGS_90_90_LEFT_LOWERED = buildPose({ view: 'side', tilt: -85, right: { hip: 85, knee: 90 }, left: { hip: 130, knee: 90 } });
/** 90/90 with the trunk curled up and the chin tucked. */
export const LEGS_90_90_CURLED = chinTucked(buildPose({ view: 'side', tilt: -50, both: { hip: 50, knee: 90 } }));
/** Lying flat with the left leg raised. */
export const SUPINE_LEFT_LEG_UP = buildPose({ ...supine, left: { hip: 60 } });
/** Legs straight along the floor, arms pressed straight up. */
export const SUPINE_ARMS_PRESSED = buildPose({ ...supine, both: { shoulder: 90, elbow: 180 } });
/** Legs straight along the floor, elbows bent sharply. */
export const SUPINE_ELBOWS_BENT = buildPose({ ...supine, both: { shoulder: 90, elbow: 45 } });
export const SUPINE_FLAT = buildPose(supine);
/** Knees up and bent, arms flat along the body. */
export const SUPINE_KNEES_UP_ARMS_FLAT = buildPose({ ...supine, both: { hip: 130, knee: 80, shoulder: 0, elbow: 180 } });
/** The trunk curled up over bent knees, arms reaching straight forward. */
export const CURLED_ARMS_FORWARD = buildPose({ view: 'side', tilt: -30, both: { hip: 70, knee: 80, shoulder: 90, elbow: 180 } });
/** The same with the left leg stretched out. */
export const CURLED_ARMS_FORWARD_LEFT_LEG_OUT = buildPose({
  view: 'side',
  tilt: -30,
  both: { hip: 70, knee: 80, shoulder: 90, elbow: 180 },
  left: { knee: 170 },
});
/** Sitting up over bent knees, the left leg stretched out. */
export const CURLED_LEFT_LEG_OUT = buildPose({ view: 'side', tilt: -30, both: { hip: 70, knee: 80 }, left: { knee: 170 } });
/** Reclined, legs and trunk folded into a V, the arms low. */
export const V_FOLDED = buildPose({ view: 'side', tilt: -45, both: { hip: 60, knee: 90, shoulder: 60 } });
/** The same with the left arm raised high, so that only the right side's test holds. */
export const V_FOLDED_RIGHT_ARM_HIGH = buildPose({
  view: 'side',
  tilt: -45,
  both: { hip: 60, knee: 90 },
  left: { shoulder: 60 },
  right: { shoulder: 120 },
});
export const V_FOLDED_LEFT_ARM_HIGH = buildPose({
  view: 'side',
  tilt: -45,
  both: { hip: 60, knee: 90 },
  right: { shoulder: 60 },
  left: { shoulder: 120 },
});
/** Reclined, the straight right leg raised, the left bent a little. */
export const RECLINED_RIGHT_LEG_RAISED = buildPose({ view: 'side', tilt: -60, right: { hip: 70, knee: 180 }, left: { hip: 120 } });
/** Curled up, the left knee drawn in, the right leg low, the right hand reaching between the thighs. */
const clapBetween = {
  view: 'side',
  tilt: -60,
  left: { hip: 60, knee: 90 },
  right: { hip: 150, knee: 178, shoulder: 20, elbow: 180 },
} as const;
export const CLAP_UNDER_LEFT_KNEE = buildPose(clapBetween);
/** The same with the right hand raised above the head. */
export const CLAP_HAND_RAISED = buildPose({ ...clapBetween, right: { ...clapBetween.right, shoulder: 90 } });
/** The right knee drawn in instead, the left leg low. */
export const CLAP_UNDER_RIGHT_KNEE = buildPose({
  view: 'side',
  tilt: -60,
  left: { hip: 150, knee: 178 },
  right: { hip: 60, knee: 90, shoulder: 20, elbow: 180 },
});
/** Legs raised straight up, the trunk curled up and the chin tucked, every point seen clearly. */
export const LEGS_UP_CURLED = chinTucked(buildPose({ view: 'side', tilt: -60, likelihood: 0.999, both: { hip: 30, knee: 180 } }));
/** Head to the right, lying flat with the legs raised straight up, every point seen clearly. */
export const LEGS_UP_FLAT = buildPose({ view: 'side', tilt: 90, facing: 'left', likelihood: 0.999, both: { hip: 90, knee: 180 } });

// ---- Sitting ----
/** Reclined on bent hips and knees, the elbows bent sharply and drawn back. */
export const RECLINED_ELBOWS_BACK = buildPose({ view: 'side', tilt: -30, both: { hip: 90, knee: 90, shoulder: -30, elbow: 45 } });
/** Reclined, hips and knees opened further, the elbows bent sharply and drawn back. */
export const RECLINED_OPENED_ELBOWS_BACK = buildPose({ view: 'side', tilt: -30, both: { hip: 120, knee: 120, shoulder: -30, elbow: 45 } });
/** Reclined with the heels drawn in, the elbows bent sharply and drawn back. */
export const RECLINED_HEELS_IN_ELBOWS_BACK = buildPose({ view: 'side', tilt: -30, both: { hip: 60, knee: 40, shoulder: -30, elbow: 45 } });
/** Reclined, hips and knees opened further, arms forward. */
export const RECLINED_OPENED_ARMS_FORWARD = buildPose({ view: 'side', tilt: -30, both: { hip: 120, knee: 120, shoulder: 70, elbow: 180 } });
/** Reclined, hips and knees opened out, arms forward. */
export const RECLINED_LEGS_OPEN_ARMS_FORWARD = buildPose({
  view: 'side',
  tilt: -30,
  both: { hip: 140, knee: 140, shoulder: 70, elbow: 180 },
});
/** Reclined, the arms reaching straight forward. */
export const RECLINED_ARMS_FORWARD = buildPose({ view: 'side', tilt: -30, both: { hip: 90, knee: 90, shoulder: 70, elbow: 180 } });

// ---- Standing and kneeling ----
/** Seen from behind, elbows bent and drawn in, hands at chest height. */
export const BEHIND_ELBOWS_IN = fromBehind({ both: { shoulder: 30, elbow: 60 } });
export const BEHIND_ARMS_HANGING = fromBehind({});
/** Facing the camera, elbows bent and drawn in. */
export const FACING_ELBOWS_IN = buildPose({ both: { shoulder: 30, elbow: 60 } });
export const BEHIND_BOTH_ARMS_OUT = fromBehind({ both: { shoulder: 60 } });
/** Seen from behind, the right arm raised out sideways part way. */
export const BEHIND_RIGHT_ARM_OUT = fromBehind({ right: { shoulder: 60 } });
export const BEHIND_LEFT_ARM_OUT = fromBehind({ left: { shoulder: 60 } });
/** Bent forward at the hips, legs straight, the arms raised behind towards the ceiling. */
export const FORWARD_BEND_ARMS_UP_BEHIND = buildPose({ view: 'side', tilt: 110, both: { hip: 70, shoulder: -80 } });
/** Head to the left, the trunk bent forward to just above level, the hips pushed back over slanted legs (the hip reads above 180 unfolded). */
export const FORWARD_BEND_HIPS_READ_UNFOLDED_HIGH = buildPose({
  view: 'side',
  facing: 'left',
  tilt: -80,
  both: { hip: 70, shoulder: -80 },
});
export const STANDING_SIDE = buildPose({ view: 'side' });
/** Sitting back on the heels, the trunk on the thighs, arms stretched forward on the floor. */
export const CHILD_POSE = buildPose({ view: 'side', tilt: 110, both: { hip: 30, knee: 30, shoulder: 170, elbow: 178 } });

export { mirrorPose };
