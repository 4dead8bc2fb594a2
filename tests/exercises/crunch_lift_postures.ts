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

// ---- Body saw: a forearm plank seen from the side, head to the right ----
const saw = (shoulder: number, hip = 180): Pose => {
  const pose = buildPose({
    view: 'side',
    ...sure,
    torso: 110,
    hips: { x: 250, y: 560 },
    tilt: 78,
    both: { shoulder, elbow: 90, hip, knee: 180 },
  });
  // The toes on the floor line of the forearms.
  return adjust(pose, { rightFootIndex: (_f, l) => ({ y: l.rightElbow.y }), leftFootIndex: (_f, l) => ({ y: l.leftElbow.y }) });
};
/** Rocked forward: the shoulders past the elbows, the nose beyond the hands. */
export const SAW_FORWARD = saw(50);
/** Rocked back: the shoulders behind the elbows. */
export const SAW_BACK = saw(130);
/** Shoulders over the elbows. */
export const SAW_MIDDLE = saw(80);
/** Rocked forward with the hips piked up, or sagging down, to 130 degrees. */
export const SAW_FORWARD_HIPS_PIKED = saw(50, 130);
export const SAW_FORWARD_HIPS_SAGGING = saw(50, 230);

// ---- Leg raises and knee lifts ----
const supineHeadLeft: BodySpec = { view: 'side', tilt: -90 };
/** Lying on the back, head to the left, the straight legs raised to 80 degrees. */
export const LEGS_RAISED = buildPose({ ...supineHeadLeft, both: { hip: 80, knee: 178 } });
/** Lying on the back, head to the left, legs down along the floor. */
export const LEGS_DOWN = buildPose({ ...supineHeadLeft, both: { hip: 170, knee: 178 } });
/** Standing seen from the side, the right thigh lifted above level, the knee bent square. */
export const RIGHT_KNEE_LIFTED = buildPose({ view: 'side', right: { hip: 70, knee: 90 } });
/** Standing seen from the side, the right thigh level, the knee bent square. */
export const RIGHT_THIGH_LEVEL = buildPose({ view: 'side', right: { hip: 92, knee: 92 } });
/** Standing seen from the side, the left thigh level, the heel drawn back under it (the shin square to the line from the shoulder). */
export const LEFT_THIGH_LEVEL = buildPose({ view: 'side', left: { hip: 92, knee: 48 } });
/** Standing seen from the side, the left thigh lifted above level. */
export const LEFT_KNEE_LIFTED = buildPose({ view: 'side', left: { hip: 70, knee: 90 } });
/** Lying on the back, head to the left, the right leg raised to 80 degrees, the left down. */
export const RIGHT_LEG_RAISED = buildPose({ ...supineHeadLeft, right: { hip: 80, knee: 178 }, left: { hip: 170, knee: 178 } });
/** Lying on the back, head to the left, the right leg down, the left half raised. */
export const LEFT_LEG_HALF_RAISED = buildPose({ ...supineHeadLeft, right: { hip: 170, knee: 178 }, left: { hip: 120, knee: 178 } });

// ---- Toe taps: lying on the back, head to the left, legs raised with the knees bent square ----
const tabletop: BodySpec = { ...supineHeadLeft, ...sure, both: { hip: 90, knee: 90 } };
export const TABLETOP = buildPose(tabletop);
/** The left foot lowered to tap the floor, the right leg still raised. */
export const LEFT_TOE_TAP = buildPose({ ...tabletop, left: { hip: 150, knee: 100 } });
/** The right foot lowered to tap the floor, the left leg still raised. */
export const RIGHT_TOE_TAP = buildPose({ ...tabletop, right: { hip: 150, knee: 100 } });
/** The same with the left knee opened a little, so that the left ankle sits higher than the right. */
export const TABLETOP_LEFT_KNEE_OPENED = buildPose({ ...tabletop, left: { knee: 100 } });

// ---- Back extensions on a bench, seen from the side, head to the right ----
/** The trunk raised in line with the legs, nearly level. */
export const BENCH_RAISED = buildPose({ view: 'side', tilt: 80, both: { hip: 180, knee: 180 } });
/** The trunk lowered: bent at the hips over the pad, the shoulders still above the hips. */
export const BENCH_LOWERED = buildPose({ view: 'side', tilt: 20, both: { hip: 130, knee: 180 } });

// ---- Side-lying lifts: lying on the left side facing the camera, head to the right ----
/** The left (lower) side's shoulder and ankle set on the floor line of its hip. */
const onFloorLine = (pose: Pose) =>
  adjust(pose, { leftShoulder: (_s, l) => ({ y: l.leftHip.y }), leftAnkle: (_a, l) => ({ y: l.leftHip.y }) });
// The shoulders turned a little towards the camera, so that each side's shoulder lines up with its hip.
const sideLying: BodySpec = { tilt: 90, twist: 45, torso: 110, hips: { x: 210, y: 520 }, ...sure };
/** The lower leg straight along the floor, the top leg bent with its foot set down in front. */
export const SIDE_LYING_TOP_KNEE_BENT = onFloorLine(
  adjust(buildPose({ ...sideLying, right: { hip: 150, knee: 60 } }), { rightAnkle: (_a, l) => ({ y: l.leftKnee.y + 20 }) }),
);
/** The lower leg lifted straight off the floor, the top leg still bent in front. */
export const SIDE_LYING_LOWER_LEG_LIFTED = adjust(
  adjust(buildPose({ ...sideLying, left: { hip: 200, knee: 178 }, right: { hip: 150, knee: 60 } }), {
    leftShoulder: (_s, l) => ({ y: l.leftHip.y }),
  }),
  { rightAnkle: (_a, l) => ({ y: l.leftKnee.y + 20 }) },
);
/** Lying on the right side, head to the left: the lower leg along the floor, the top leg bent, its foot raised off the floor. */
export const RIGHT_SIDE_TOP_KNEE_BENT = adjust(buildPose({ ...sideLying, tilt: -90, left: { hip: 120, knee: 60 } }), {
  rightShoulder: (_s, l) => ({ y: l.rightHip.y }),
  rightAnkle: (_a, l) => ({ y: l.rightHip.y }),
});
/** Lying on the right side, head to the left: the lower leg lifted straight off the floor, the top leg bent. */
export const RIGHT_SIDE_LOWER_LEG_LIFTED = adjust(
  buildPose({ ...sideLying, tilt: -90, right: { hip: 200, knee: 178 }, left: { hip: 120, knee: 60 } }),
  {
    rightShoulder: (_s, l) => ({ y: l.rightHip.y }),
  },
);
/** Lying on the left side, legs straight and together along the floor. */
export const SIDE_LYING_LEGS_TOGETHER = onFloorLine(buildPose(sideLying));
/** Lying on the left side, the straight top leg raised high. */
export const SIDE_LYING_TOP_LEG_RAISED = onFloorLine(buildPose({ ...sideLying, right: { hip: 110 } }));
/** Lying on the left side, both straight legs lifted off the floor, the top one higher. */
export const SIDE_LYING_BOTH_LEGS_LIFTED = buildPose({ ...sideLying, left: { hip: 195 }, right: { hip: 150 } });
/** Lying on the left side, the lower straight leg lifted off the floor, the top one along it. */
export const SIDE_LYING_LOWER_LEG_UP = buildPose({ ...sideLying, left: { hip: 195 } });

// ---- Dumbbell counters ----
/** Standing facing the camera, the weights hanging at the sides below the hips. */
export const WEIGHTS_HANGING = buildPose({ ...sure, both: { shoulder: 10, elbow: 178 } });
/** Shoulders shrugged, the weights drawn up just above the hips. */
export const WEIGHTS_DRAWN_UP = buildPose({ ...sure, both: { shoulder: 10, elbow: 140 } });
/** Both arms raised sideways to shoulder height. */
export const ARMS_RAISED_SIDEWAYS = buildPose({ ...sure, both: { shoulder: 90, elbow: 178 } });
/** The right arm hanging, the left held out sideways at shoulder height. */
export const RIGHT_ARM_LOWERED = buildPose({ ...sure, right: { shoulder: 10, elbow: 178 }, left: { shoulder: 90, elbow: 178 } });
/** The weight pressed straight up overhead with both hands. */
export const WEIGHT_OVERHEAD = buildPose({ ...sure, both: { shoulder: 175, elbow: 178 } });
/** The weight lowered behind the head, elbows bent sharply. */
export const WEIGHT_BEHIND_HEAD = buildPose({ ...sure, both: { shoulder: 175, elbow: 60 } });

/** Lying on the right side facing the camera, head to the left, the lower elbow on the line of the top ankle. */
const lyingRight = (top: { shoulder: number; elbow: number }) =>
  adjust(buildPose({ tilt: -90, torso: 110, hips: { x: 270, y: 520 }, ...sure, left: top }), {
    rightElbow: (_e, l) => ({ y: l.leftAnkle.y }),
  });
/** The top arm raised straight, well off the body. */
export const TOP_ARM_RAISED = lyingRight({ shoulder: 70, elbow: 178 });
/** The top arm lowered along the body. */
export const TOP_ARM_LOWERED = lyingRight({ shoulder: 15, elbow: 178 });

// ---- Floor flies and presses: lying on the back with the knees up, seen from the side ----
/** Head to the left: both arms pressed straight up, the hands together. */
export const FLY_PRESSED = buildPose({ view: 'side', tilt: -90, ...sure, both: { hip: 120, knee: 90, shoulder: 90, elbow: 178 } });
/** Head to the left: the right arm opened out to the floor beside the body, the left pressed up with its elbow a little bent. */
export const FLY_RIGHT_ARM_OPEN = buildPose({
  view: 'side',
  tilt: -90,
  ...sure,
  both: { hip: 120, knee: 90 },
  right: { shoulder: 10, elbow: 178 },
  left: { shoulder: 90, elbow: 140 },
});
const supineArms = (shoulder: number, elbow: number) =>
  buildPose({ view: 'side', tilt: 90, facing: 'left', ...sure, both: { hip: 120, knee: 90, shoulder, elbow } });
/** Head to the right: both arms pressed straight up. */
export const PRESSED_UP = supineArms(90, 178);
/** Head to the right: elbows bent on the floor beside the body, the weights up. */
export const ELBOWS_ON_FLOOR = supineArms(-15, 80);
/** Head to the right: both arms opened straight out to the sides, level with the shoulders. */
export const ARMS_OPENED_FLAT = adjust(PRESSED_UP, {
  rightElbow: (_e, l) => ({ x: l.rightShoulder.x, y: l.rightShoulder.y, z: l.rightShoulder.z + 96 }),
  rightWrist: (_w, l) => ({ x: l.rightShoulder.x, y: l.rightShoulder.y, z: l.rightShoulder.z + 176 }),
  leftElbow: (_e, l) => ({ x: l.leftShoulder.x, y: l.leftShoulder.y, z: l.leftShoulder.z - 96 }),
  leftWrist: (_w, l) => ({ x: l.leftShoulder.x, y: l.leftShoulder.y, z: l.leftShoulder.z - 176 }),
});
const headLeftArms = (shoulder: number, elbow: number) =>
  buildPose({ view: 'side', tilt: -75, ...sure, both: { hip: 120, knee: 90, shoulder, elbow } });
/** Head to the left, the shoulders a little raised: both arms pressed straight up. */
export const HEAD_LEFT_PRESSED_UP = headLeftArms(90, 178);
/** Head to the left, the shoulders a little raised: elbows bent on the floor beside the body. */
export const HEAD_LEFT_ELBOWS_ON_FLOOR = headLeftArms(-15, 80);
/** Head to the right: elbows bent on the floor, drawn up level with the head. */
export const ELBOWS_BACK_ON_FLOOR = supineArms(15, 80);
/** Head to the left: the trunk lowered over the pad, the shoulders below the hips. */
export const BENCH_HEAD_LEFT_LOWERED = buildPose({ view: 'side', facing: 'left', tilt: -120, both: { hip: 130, knee: 180 } });
/** Head to the left: the trunk raised in line with the legs, nearly level. */
export const BENCH_HEAD_LEFT_RAISED = buildPose({ view: 'side', facing: 'left', tilt: -80, both: { hip: 180, knee: 180 } });
/** The tabletop with the shoulders raised a little off the floor. */
export const TABLETOP_SHOULDERS_RAISED = buildPose({ ...tabletop, tilt: -80 });
/** The tabletop with the head lower than the hips (on a decline). */
export const TABLETOP_HEAD_LOWERED = buildPose({ ...tabletop, tilt: -100 });
/** Lying on the right side, head to the left, the straight top (left) leg raised high. */
export const RIGHT_SIDE_TOP_LEG_RAISED = buildPose({ ...sideLying, tilt: -90, left: { hip: 110 } });
/** Lying on the right side, head to the left, legs together. */
export const RIGHT_SIDE_LEGS_TOGETHER = buildPose({ ...sideLying, tilt: -90 });
/** Head to the right: the knees lowered below the hips (thighs sloping down), both arms pressed up. */
export const KNEES_BELOW_HIPS_PRESSED = buildPose({
  view: 'side',
  tilt: 90,
  ...sure,
  both: { hip: 120, knee: 220, shoulder: 90, elbow: 178 },
});
/** Head to the left: the left elbow bent square, the right wrist 75 pixels beyond the left one, further from the shoulders. */
export const FLY_WRISTS_APART = (() => {
  const pose = buildPose({
    view: 'side',
    tilt: -90,
    ...sure,
    both: { hip: 120, knee: 90 },
    left: { shoulder: 90, elbow: 90 },
    right: { shoulder: 90, elbow: 178 },
  });
  return adjust(pose, {
    rightWrist: (_w, l) => {
      const [dx, dy] = [l.leftWrist.x - l.leftShoulder.x, l.leftWrist.y - l.leftShoulder.y];
      const length = Math.hypot(dx, dy);
      return { x: l.leftWrist.x + (75 * dx) / length, y: l.leftWrist.y + (75 * dy) / length };
    },
  });
})();
