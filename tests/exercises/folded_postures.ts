/** Postures for the folded-angle leg, hip, crunch and plank counters, described by their joint angles (see the pose builder). */
import { adjust, buildPose, mirrorPose, type Pose } from './postures';

/** The detector sure of every landmark, beyond the strictest likelihood gate. */
const sure = { likelihood: 0.9995 } as const;

// ---- Standing, facing the camera ----
export const STANDING = buildPose({});
/** Both legs crossed over in front of each other, each ankle beyond the other leg's hip. */
export const LEGS_CROSSED = buildPose({ both: { hip: 210 } });

// ---- Standing, seen from the side (head to the right) ----
export const STANDING_SIDE = buildPose({ view: 'side' });
/** Lunging, the right leg in front, both knees bent to about 100 degrees. */
export const LUNGE_DOWN = buildPose({ view: 'side', right: { hip: 90, knee: 100 }, left: { hip: 190, knee: 100 } });
/** Hopping on the straight right leg, the left knee driven up high and bent. */
export const LEFT_KNEE_DRIVEN_UP = buildPose({ view: 'side', left: { hip: 60, knee: 90 } });
/** Lunging with the shoulders turned, the right one forwards. */
export const LUNGE_TWISTED = buildPose({ view: 'side', twist: 40, right: { hip: 90, knee: 100 }, left: { hip: 190, knee: 110 } });
/** The same with the shoulders turned the other way. */
export const LUNGE_TWISTED_BACK = buildPose({ view: 'side', twist: -40, right: { hip: 90, knee: 100 }, left: { hip: 190, knee: 110 } });
/** Running on the spot, the left heel kicked up to the seat. */
export const LEFT_HEEL_KICKED = buildPose({ view: 'side', left: { knee: 60 } });
export const RIGHT_HEEL_KICKED = buildPose({ view: 'side', right: { knee: 60 } });

// ---- Lying on the back, seen from the side, head to the left ----
const bridge = { view: 'side', tilt: -110 } as const;
/** In the bridge (hips raised, knees bent), the left leg lifted straight. */
export const BRIDGE_LEFT_LEG_UP = buildPose({ ...bridge, right: { hip: 170, knee: 70 }, left: { hip: 130, knee: 178 } });
/** Hips down on the floor, knees bent, the back flat. */
export const HIPS_DOWN_KNEES_BENT = buildPose({ view: 'side', tilt: -90, both: { hip: 130, knee: 70 } });
/** In the bridge on both feet. */
export const BRIDGE = buildPose({ ...bridge, both: { hip: 170, knee: 70 } });
/** In the bridge, the left knee drawn up towards the chest. */
export const BRIDGE_LEFT_KNEE_IN = buildPose({ ...bridge, left: { hip: 60, knee: 60 }, right: { hip: 170, knee: 70 } });
export const BRIDGE_RIGHT_KNEE_IN = buildPose({ ...bridge, right: { hip: 60, knee: 60 }, left: { hip: 170, knee: 70 } });
/** Shoulders on a bench, the left hip thrust up, the right thigh raised, both knees bent. */
export const HIP_THRUST_LEFT_UP = buildPose({ ...bridge, left: { hip: 165, knee: 80 }, right: { hip: 90, knee: 80 } });
/** The same with the left hip lowered part of the way. */
export const HIP_THRUST_LEFT_DOWN = buildPose({ ...bridge, left: { hip: 125, knee: 80 }, right: { hip: 90, knee: 80 } });

// ---- On all fours, seen from the side, head to the left ----
const fours = { view: 'side', facing: 'left', tilt: -90, hips: { x: 320, y: 520 } } as const;
const armsDown = { shoulder: 90, elbow: 180 };
const kneeling = { hip: 90, knee: 90 };
/** The left leg kicked back and up, straight. */
export const LEFT_LEG_KICKED_BACK = buildPose({ ...fours, both: armsDown, right: kneeling, left: { hip: 200, knee: 175 } });
/** The left leg crossed back in behind the right one, nearly straight, the foot down. */
export const LEFT_LEG_CROSSED_BEHIND = buildPose({ ...fours, both: armsDown, right: kneeling, left: { hip: 130, knee: 160 } });
export const RIGHT_LEG_KICKED_BACK = buildPose({ ...fours, both: armsDown, left: kneeling, right: { hip: 200, knee: 175 } });
export const RIGHT_LEG_CROSSED_BEHIND = buildPose({ ...fours, both: armsDown, left: kneeling, right: { hip: 130, knee: 160 } });
/** Kneeling on a bench, hands on it with the elbows a little bent. */
const benchArms = { shoulder: 90, elbow: 150 };
export const ON_BENCH = buildPose({ ...fours, both: { ...benchArms, ...kneeling } });
/** From there, the left leg kicked back. */
export const BENCH_LEFT_LEG_BACK = buildPose({ ...fours, both: { ...benchArms, ...kneeling }, left: { hip: 190, knee: 170 } });
export const BENCH_RIGHT_LEG_BACK = buildPose({ ...fours, both: { ...benchArms, ...kneeling }, right: { hip: 190, knee: 170 } });

// ---- Facing the camera, on the bent right leg ----
/** The straight left leg kicked up high to the side. */
export const LEFT_LEG_KICKED_UP = buildPose({ both: { shoulder: 20 }, left: { hip: 60, knee: 178 }, right: { hip: 170, knee: 80 } });
export const RIGHT_LEG_KICKED_UP = buildPose({ both: { shoulder: 20 }, right: { hip: 60, knee: 178 }, left: { hip: 170, knee: 80 } });

// ---- Sitting ----
/** Sitting leaning back a little, both knees drawn up, the left ankle crossed over the right knee, further from the camera. */
export const GLUTE_STRETCH = adjust(buildPose({ view: 'side', tilt: -20, both: { hip: 70, knee: 60 } }), {
  leftAnkle: (p) => ({ z: p.z + 30 }),
});

// ---- Crunches, lying on the back ----
/** Head to the right, the trunk raised, knees up, the left forearm curled up to the shoulder. */
export const LEFT_ARM_CURL_CRUNCH = buildPose({
  view: 'side',
  facing: 'left',
  tilt: 40,
  both: { knee: 120 },
  left: { hip: 80, shoulder: -20, elbow: 40 },
  right: { hip: 60 },
});
/** The same, the left forearm only a little bent. */
export const LEFT_ARM_NEARLY_STRAIGHT_CRUNCH = buildPose({
  view: 'side',
  facing: 'left',
  tilt: 40,
  both: { knee: 120, hip: 60 },
  left: { shoulder: 40, elbow: 140 },
});
/** The same, lying further back with the left leg nearly stretched out. */
export const LEFT_LEG_NEARLY_OUT_CRUNCH = buildPose({
  view: 'side',
  facing: 'left',
  tilt: 70,
  both: { knee: 90 },
  left: { hip: 155, shoulder: -60, elbow: 40 },
  right: { hip: 60 },
});
/** Head to the right, lying stretched out. */
export const STRETCHED_OUT = buildPose({ view: 'side', facing: 'left', tilt: 90, both: { hip: 178, knee: 178, shoulder: 20, elbow: 178 } });
/** Sitting up from the floor, leaning back on the hands, knees drawn in. */
export const LEANING_BACK_KNEES_IN = buildPose({ view: 'side', tilt: -20, both: { hip: 60, knee: 60, shoulder: -30, elbow: 178 } });
/** The same, leaning further back with the legs pushed out. */
export const LEANING_BACK_LEGS_OUT = buildPose({ view: 'side', tilt: -50, both: { hip: 110, knee: 120, shoulder: -60, elbow: 178 } });
/** Head to the left, the trunk curled up to the knees, a dumbbell held up above the face. */
export const DUMBBELL_CRUNCH_UP = buildPose({ view: 'side', tilt: -40, both: { hip: 60, knee: 80, shoulder: 150, elbow: 178 } });
/** Head to the left, lying on the back, knees up and bent. */
export const LYING_KNEES_BENT = buildPose({ view: 'side', tilt: -90, both: { hip: 130, knee: 80 } });
/** Sitting in a V leaning back, the legs raised nearly straight, the left shoulder rolled down (or up). */
export const PADDLE_TO_THE_LEFT = adjust(buildPose({ view: 'side', tilt: -30, both: { hip: 100, knee: 170 } }), {
  leftShoulder: (p) => ({ y: p.y + 60 }),
});
export const PADDLE_TO_THE_RIGHT = adjust(buildPose({ view: 'side', tilt: -30, both: { hip: 100, knee: 170 } }), {
  leftShoulder: (p) => ({ y: p.y - 60 }),
});
/** Lying further back, both knees bent a little more. */
export const PADDLE_KNEES_BENT = adjust(buildPose({ view: 'side', tilt: -70, both: { hip: 100, knee: 100 } }), {
  leftShoulder: (p) => ({ y: p.y + 60 }),
});
/** The same, sitting up square with the thighs drawn in. */
export const PADDLE_THIGHS_IN = buildPose({ view: 'side', tilt: -30, both: { hip: 70, knee: 170 } });
/** Facing the camera, lying on the left side propped on the left forearm, head to the right, the hip raised off the floor. */
export const LEFT_SIDE_HIP_RAISED = buildPose({ tilt: 90, left: { shoulder: 90, elbow: 90 }, both: { hip: 150, knee: 90 } });
/** The same with the hip lowered to the floor. */
export const LEFT_SIDE_HIP_DOWN = buildPose({ tilt: 90, left: { shoulder: 60, elbow: 90 }, both: { hip: 178, knee: 90 } });
/** Head to the left, lying flat, knees drawn to the chest. */
export const KNEES_TO_CHEST = buildPose({ view: 'side', tilt: -90, both: { hip: 60, knee: 60 } });
/** Head to the left, lying flat, legs pushed out. */
export const LEGS_PUSHED_OUT = buildPose({ view: 'side', tilt: -90, both: { hip: 120, knee: 120 } });
/** Sitting in a V, legs straight, arms along the body. */
export const BOAT_HOLD = buildPose({ view: 'side', tilt: -35, both: { hip: 145, knee: 178, shoulder: 30 } });

// ---- Planks, seen from the side, head to the right ----
const plank = { view: 'side', torso: 120, hips: { x: 220, y: 600 }, tilt: 80, ...sure } as const;
const straightArms = { shoulder: 80, elbow: 180, knee: 180, ankle: 150 };
/** Arms straight, the body in one line, the feet a little lower. */
export const PLANK_STRAIGHT = buildPose({ ...plank, tilt: 71, both: { ...straightArms, shoulder: 71, hip: 180 } });
/** Arms straight, the hips a little piked. */
export const PLANK_PIKED = buildPose({ ...plank, both: { ...straightArms, hip: 165 } });

/** The same with only the right hip straight, the left one piked. */
export const PLANK_RIGHT_HIP_STRAIGHT = buildPose({ ...plank, both: { ...straightArms, hip: 165 }, right: { hip: 180 } });
export const PLANK_LEFT_HIP_STRAIGHT = buildPose({ ...plank, both: { ...straightArms, hip: 165 }, left: { hip: 180 } });
/** Arms straight, the right knee drawn up under the chest. */
export const PLANK_RIGHT_KNEE_IN = buildPose({ ...plank, both: { ...straightArms, hip: 180 }, right: { hip: 45, knee: 30 } });
export const PLANK_LEFT_KNEE_IN = buildPose({ ...plank, both: { ...straightArms, hip: 180 }, left: { hip: 45, knee: 30 } });

// ---- More crunches ----
/** Head to the left, the trunk raised and turned (right shoulder up), hands behind the head, the left knee drawn in. */
export const RIGHT_ELBOW_TO_LEFT_KNEE = buildPose({
  view: 'side',
  tilt: -45,
  twist: 30,
  both: { shoulder: 120, elbow: 60 },
  left: { hip: 60, knee: 60 },
  right: { hip: 120, knee: 90 },
  ...sure,
});
/** The same turned the other way (left shoulder up), the right knee drawn in. */
export const LEFT_ELBOW_TO_RIGHT_KNEE = buildPose({
  view: 'side',
  tilt: -45,
  twist: -30,
  both: { shoulder: 120, elbow: 60 },
  right: { hip: 60, knee: 60 },
  left: { hip: 120, knee: 90 },
  ...sure,
});
/** Head to the left, lying back with the legs pushed out, hands behind the head. */
export const LYING_LEGS_OUT = buildPose({ view: 'side', tilt: -80, both: { shoulder: 120, elbow: 60, hip: 130, knee: 130 }, ...sure });
/** Standing, hands behind the head. */
export const STANDING_HANDS_BEHIND_HEAD = buildPose({ view: 'side', both: { shoulder: 100, elbow: 30 } });
/** Standing, hands behind the head, the left knee raised to the right elbow. */
export const LEFT_KNEE_TO_RIGHT_ELBOW = buildPose({ view: 'side', both: { shoulder: 100, elbow: 30 }, left: { hip: 50, knee: 60 } });
export const RIGHT_KNEE_TO_LEFT_ELBOW = buildPose({ view: 'side', both: { shoulder: 100, elbow: 30 }, right: { hip: 50, knee: 60 } });
/** Sitting tucked up, hands on the knees. */
export const TUCKED = buildPose({ view: 'side', tilt: -30, both: { hip: 55, knee: 40, shoulder: 40, elbow: 150 } });
/** Head to the left, lying stretched out, arms overhead. */
export const STRETCHED_ARMS_OVERHEAD = buildPose({ view: 'side', tilt: -90, both: { hip: 178, knee: 178, shoulder: 170, elbow: 178 } });
/** Head to the left, legs raised straight up, arms straight on the floor a little out from the body. */
const heels = { view: 'side', tilt: -90, ...sure } as const;
export const HEELS_UP = buildPose({ ...heels, both: { hip: 90, knee: 178, shoulder: 45, elbow: 178 } });
/** The same with the left knee bent, so that only the right side counts. */
export const HEELS_UP_RIGHT_ONLY = buildPose({ ...heels, both: { hip: 90, knee: 178, shoulder: 45, elbow: 178 }, left: { knee: 120 } });
export const HEELS_UP_LEFT_ONLY = buildPose({ ...heels, both: { hip: 90, knee: 178, shoulder: 45, elbow: 178 }, right: { knee: 120 } });
/** Legs lowered towards the floor. */
export const HEELS_DOWN = buildPose({ ...heels, both: { hip: 160, knee: 178, shoulder: 45, elbow: 178 } });

export { adjust, buildPose, mirrorPose };
export type { Pose };
