/** Postures of the folded-angle and accurate-model leg, hip, crunch and plank counters, described by their joint angles (see the pose builder). */
import { POSE_LANDMARK_TYPES, type Pose } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';
import { difference, likelihood, rotate, shift, type Measure, type Move } from './boundaries';
import { adjust } from './postures';

export type Landmarks = Pose['landmarks'];

/** The detector sure of every landmark, beyond the strictest likelihood gate. */
const surest = { likelihood: 0.9995 } as const;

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
const plankSure = { view: 'side', torso: 120, hips: { x: 220, y: 600 }, tilt: 80, ...surest } as const;
const armsAndLegsStraight = { shoulder: 80, elbow: 180, knee: 180, ankle: 150 };
/** Arms straight, the body in one line, the feet a little lower. */
export const PLANK_STRAIGHT = buildPose({ ...plankSure, tilt: 71, both: { ...armsAndLegsStraight, shoulder: 71, hip: 180 } });
/** Arms straight, the hips a little piked. */
export const PLANK_PIKED = buildPose({ ...plankSure, both: { ...armsAndLegsStraight, hip: 165 } });

/** The same with only the right hip straight, the left one piked. */
export const PLANK_RIGHT_HIP_STRAIGHT = buildPose({ ...plankSure, both: { ...armsAndLegsStraight, hip: 165 }, right: { hip: 180 } });
export const PLANK_LEFT_HIP_STRAIGHT = buildPose({ ...plankSure, both: { ...armsAndLegsStraight, hip: 165 }, left: { hip: 180 } });
/** Arms straight, the right knee drawn up under the chest. */
export const PLANK_RIGHT_KNEE_IN = buildPose({ ...plankSure, both: { ...armsAndLegsStraight, hip: 180 }, right: { hip: 45, knee: 30 } });
export const PLANK_LEFT_KNEE_IN = buildPose({ ...plankSure, both: { ...armsAndLegsStraight, hip: 180 }, left: { hip: 45, knee: 30 } });

// ---- More crunches ----
/** Head to the left, the trunk raised and turned (right shoulder up), hands behind the head, the left knee drawn in. */
export const RIGHT_ELBOW_TO_LEFT_KNEE = buildPose({
  view: 'side',
  tilt: -45,
  twist: 30,
  both: { shoulder: 120, elbow: 60 },
  left: { hip: 60, knee: 60 },
  right: { hip: 120, knee: 90 },
  ...surest,
});
/** The same turned the other way (left shoulder up), the right knee drawn in. */
export const LEFT_ELBOW_TO_RIGHT_KNEE = buildPose({
  view: 'side',
  tilt: -45,
  twist: -30,
  both: { shoulder: 120, elbow: 60 },
  right: { hip: 60, knee: 60 },
  left: { hip: 120, knee: 90 },
  ...surest,
});
/** Head to the left, lying back with the legs pushed out, hands behind the head. */
export const LYING_LEGS_OUT = buildPose({ view: 'side', tilt: -80, both: { shoulder: 120, elbow: 60, hip: 130, knee: 130 }, ...surest });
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
const heels = { view: 'side', tilt: -90, ...surest } as const;
export const HEELS_UP = buildPose({ ...heels, both: { hip: 90, knee: 178, shoulder: 45, elbow: 178 } });
/** The same with the left knee bent, so that only the right side counts. */
export const HEELS_UP_RIGHT_ONLY = buildPose({ ...heels, both: { hip: 90, knee: 178, shoulder: 45, elbow: 178 }, left: { knee: 120 } });
export const HEELS_UP_LEFT_ONLY = buildPose({ ...heels, both: { hip: 90, knee: 178, shoulder: 45, elbow: 178 }, right: { knee: 120 } });
/** Legs lowered towards the floor. */
export const HEELS_DOWN = buildPose({ ...heels, both: { hip: 160, knee: 178, shoulder: 45, elbow: 178 } });

/** Nose and ankles seen surely (likelihood 0.999). */
const sure: BodySpec = { likelihood: 0.999 };
const side: BodySpec = { view: 'side', ...sure };
/** Lying on the back, seen from the side, head to the left. */
const supine: BodySpec = { ...side, tilt: -90 };
/** Lying face down, seen from the side, head to the right. */
const prone: BodySpec = { ...side, tilt: 90 };

// ---- Standing and squatting ----
/** Standing side-on, nose and ankles seen surely. */
export const STANDING_SIDE_SURE = buildPose(side);
/** Squatting deep, hips and knees at 100 degrees. */
export const SQUAT_DEEP = buildPose({ ...side, both: { hip: 100, knee: 100 } });
/** A lunge bowed over the front knee: the left leg bent in front, the head down by it; the right leg straight behind. */
export const HUMBLE_WARRIOR_LEFT = buildPose({ ...side, tilt: 60, right: { hip: 170, knee: 175 }, left: { hip: 40, knee: 90 } });

// ---- On the floor ----
export const SUPINE_FLAT = buildPose(supine);
/** On the back, both straight legs raised square. */
export const SUPINE_LEGS_UP = buildPose({ ...supine, both: { hip: 90, knee: 178 } });
export const PRONE_FLAT = buildPose(prone);
/** Face down, both knees curled to 90. */
export const PRONE_KNEES_CURLED = buildPose({ ...prone, both: { knee: 90 } });

// ---- Planks, head to the right ----
const plank: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 }, tilt: 71 };
const straightArms = { hip: 180, knee: 180, shoulder: 71, elbow: 180 };
export const PLANK = buildPose({ ...plank, both: straightArms });
/** From the plank, the left foot brought up beside the left hand. */
export const PLANK_LEFT_FOOT_AT_HAND = buildPose({ ...plank, both: straightArms, left: { hip: 20, knee: 80 } });

/** Seen from above: lying on the back, head to the left, the legs opened sideways (hip angle `hip`); the shoulders turned narrow so that the trunk reads level. */
export const legsOpened = (hip: number) => buildPose({ ...sure, tilt: -90, twist: 40, both: { hip, knee: 178 } });

/** The same pose with these landmarks seen with this likelihood. */
export const seenWith = (pose: Pose, value: number, ...types: Array<keyof Pose['landmarks']>) =>
  adjust(pose, Object.fromEntries(types.map((type) => [type, () => ({ likelihood: value })])));

export { likelihood };

/** 0.1 |b.x − a.x| − |b.y − a.y|: above 0 while the segment reads near horizontal; moved by shifting b in y. */
export function level(a: keyof Pose['landmarks'], b: keyof Pose['landmarks'], move: Move = shift([b], 'y')): Measure {
  return difference(
    `0.1 |${b}.x - ${a}.x| - |${b}.y - ${a}.y|`,
    (l) => 0.1 * Math.abs(l[b].x - l[a].x),
    (l) => Math.abs(l[b].y - l[a].y),
    move,
  );
}

/** The whole body turned about the right hip: its shape stays, its lines tilt. */
export const bodyTurn: Move = rotate('rightHip', POSE_LANDMARK_TYPES);
/** Face down, both knees half bent, at 135. */
export const PRONE_KNEES_135 = buildPose({ ...prone, both: { knee: 135 } });
/** On the back, the straight legs raised a little (hips at 160). */
export const SUPINE_LEGS_RAISED = buildPose({ ...supine, both: { hip: 160, knee: 178 } });

// ---- Arms ----
/** Standing side-on, head to the right: the right (near) forearm curled up to 60 degrees. */
export const CURL_RIGHT_UP = buildPose({ ...side, right: { shoulder: 10, elbow: 60 } });
/** Bent over, trunk near level, knees soft: the elbows pulled up above the back. */
const bentOver: BodySpec = { view: 'side', tilt: 80, both: { hip: 100, knee: 170 } };
export const ROW_PULLED = buildPose({ ...bentOver, both: { ...bentOver.both, shoulder: -30, elbow: 60 } });
export const ROW_HANGING = buildPose({ ...bentOver, both: { ...bentOver.both, shoulder: 80, elbow: 175 } });
/** On the back with the knees up: the arms pressed straight up, and drawn in to the chest. */
const lyingKneesUp: BodySpec = { view: 'side', tilt: -90, both: { hip: 130, knee: 80 } };
export const PRESS_UP = buildPose({ ...lyingKneesUp, both: { ...lyingKneesUp.both, shoulder: 90, elbow: 180 } });
export const PRESS_DOWN = buildPose({ ...lyingKneesUp, both: { ...lyingKneesUp.both, shoulder: 90, elbow: 30 } });
/** Bent forward head down, hips above the shoulders: the arms stretched back past the hips, and hanging. */
const headDown: BodySpec = { view: 'side', tilt: 120, both: { hip: 100, knee: 150 } };
export const KICKBACK_BACK = buildPose({ ...headDown, both: { ...headDown.both, shoulder: -45, elbow: 170 } });
export const KICKBACK_HANGING = buildPose({ ...headDown, both: { ...headDown.both, shoulder: 60, elbow: 170 } });
export const ROW_PULLED_KNEES_STRAIGHT = buildPose({ ...bentOver, both: { hip: 100, knee: 180, shoulder: -30, elbow: 60 } });

// ---- Crunches, on the back, head to the left ----
/** Trunk raised, knees bent, the straight arms reaching forward to the knees. */
export const CRUNCH_REACHING = buildPose({ view: 'side', tilt: -30, both: { hip: 50, knee: 70, shoulder: 50, elbow: 180 } });
/** Lying back, knees up and bent, the arms along the floor. */
export const LYING_KNEES_UP_ARMS_DOWN = buildPose({ view: 'side', tilt: -90, both: { hip: 130, knee: 80, shoulder: 0, elbow: 180 } });
/** Trunk raised, the straight left leg lifted, the right hand reaching to its ankle. */
export const RIGHT_HAND_TO_LEFT_FOOT = buildPose({
  view: 'side',
  tilt: -50,
  left: { hip: 50, knee: 178 },
  right: { hip: 160, shoulder: 70, elbow: 180 },
});
/** Lying spread out, the arms overhead. */
export const SUPINE_ARMS_OVERHEAD = buildPose({ view: 'side', tilt: -90, both: { shoulder: 170 } });
/** Knees and hips tucked in, elbows bent down by the sides. */
export const PISTON_TUCKED = buildPose({ view: 'side', tilt: -50, both: { hip: 50, knee: 60, shoulder: -20, elbow: 90 } });
/** Legs pushed out to 130, elbows still bent down by the sides. */
export const PISTON_OUT = buildPose({ view: 'side', tilt: -70, both: { hip: 130, knee: 130, shoulder: -20, elbow: 90 } });
/** Sitting up curled, knees bent, arms along the trunk. */
export const CURLED_UP = buildPose({ view: 'side', tilt: -30, both: { hip: 70, knee: 80 } });
/** Folded into a V: trunk leaning back, straight legs raised, arms reaching forward. */
export const V_SIT = buildPose({ view: 'side', tilt: -45, both: { hip: 70, knee: 178, shoulder: 90, elbow: 180 } });
export const CURLED_UP_LEFT_ONLY = buildPose({ view: 'side', tilt: -30, left: { hip: 70, knee: 80 }, right: { hip: 150, knee: 170 } });
export const CURLED_UP_RIGHT_ONLY = buildPose({ view: 'side', tilt: -30, right: { hip: 70, knee: 80 }, left: { hip: 150, knee: 170 } });
/** The V with the trunk nearly upright. */
export const V_SIT_UPRIGHT = buildPose({ view: 'side', tilt: -10, both: { hip: 70, knee: 178, shoulder: 90, elbow: 180 } });

// ---- Leg lowering and back, and the side leg raise ----
/** On the back, the straight legs raised to 60 degrees. */
export const SUPINE_LEGS_HIGH = buildPose({ ...supine, both: { hip: 60, knee: 178 } });
/** On the back, the left leg raised to 60, the right lying low. */
export const SCISSOR_LEFT_UP = buildPose({ ...supine, left: { hip: 60, knee: 178 }, right: { hip: 170, knee: 178 } });
export const SCISSOR_RIGHT_UP = buildPose({ ...supine, right: { hip: 60, knee: 178 }, left: { hip: 170, knee: 178 } });
/** On the back, both legs raised square, then the right one lowered. */
export const DROP_RIGHT_LOWERED = buildPose({ ...supine, right: { hip: 160, knee: 178 }, left: { hip: 90, knee: 178 } });
/** On the back, the straight left leg raised to the body, the right lying stretched out. */
export const HAMSTRING_LEFT_RAISED = buildPose({ ...supine, left: { hip: 60, knee: 178 } });
/** Face down, arms and legs lifted off the floor. */
export const SUPERMAN_LIFTED = buildPose({ ...prone, both: { hip: 200, knee: 178, shoulder: 200, elbow: 178 } });
/** Face down, flat, the arms stretched overhead on the floor. */
export const PRONE_ARMS_OVERHEAD = buildPose({ ...prone, both: { hip: 178, knee: 178, shoulder: 175, elbow: 178 } });
/** Facing the camera, standing at the picture's right: the left leg raised sideways above the hip, and lowered a little. */
export const LEFT_LEG_OUT = buildPose({ hips: { x: 400, y: 520 }, left: { hip: 80 } });
export const LEFT_LEG_LOWERED = buildPose({ hips: { x: 400, y: 520 }, left: { hip: 150 } });

// ---- Squats, lunges and jumps ----
const facing: BodySpec = { likelihood: 0.999 };
export const STANDING_FRONT = buildPose(facing);
/** Facing the camera, a wide squat: knees out and bent to 100. */
export const PLIE_DOWN = buildPose({ ...facing, both: { hip: 140, knee: 100 } });
/** Side-on against the wall: hips and knees bent to 120. */
export const WALL_SQUAT_DOWN = buildPose({ ...side, both: { hip: 120, knee: 120 } });
/** Facing the camera, feet apart with straight legs. */
export const WIDE_STANCE = buildPose({ ...facing, both: { hip: 160, knee: 178 } });
/** From the wide stance the left foot drawn in under the right hip (both feet on the floor line). */
export const LUNGE_LEFT_FOOT_IN = adjust(buildPose({ ...facing, both: { hip: 140, knee: 178 } }), {
  leftAnkle: (_p, l) => ({ x: l.rightHip.x + 10, y: l.rightAnkle.y }),
});
/** Squatting with the hips held high: trunk bent forward, thighs upright, knees bent to 135. */
export const SQUAT_HIPS_HIGH = buildPose({ ...side, tilt: 70, both: { hip: 110, knee: 135 } });
/** Squatting deep: the hips low, knees bent to 80. */
export const SQUAT_HIPS_LOW = buildPose({ ...side, tilt: 20, both: { hip: 70, knee: 80 } });
/** Facing the camera, arms and legs spread in a star. */
export const STAR = buildPose({ ...facing, both: { shoulder: 120, elbow: 178, hip: 160, knee: 178 } });
/** Holding a squat side-on, on the toes, and with the heels down. */
export const SQUAT_HEELS_UP = buildPose({ ...side, both: { hip: 100, knee: 100, ankle: 160 } });
export const SQUAT_HEELS_DOWN = buildPose({ ...side, both: { hip: 100, knee: 100, ankle: 90 } });

// ---- Planks, push-ups and the triangle ----
const plankRight: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 } };
/** Face down on the floor, hands drawn in by the chest. */
export const CHEST_ON_FLOOR = buildPose({ ...plankRight, tilt: 85, both: { hip: 180, knee: 180, shoulder: 30, elbow: 40 } });
/** Hips raised and knees bent, the straight arms reaching to the floor level with the feet. */
export const PIKED_HANDS_DOWN = adjust(buildPose({ ...plankRight, tilt: 60, both: { hip: 80, knee: 90, shoulder: 70, elbow: 180 } }), {
  rightWrist: (_p, l) => ({ y: l.rightAnkle.y }),
  leftWrist: (_p, l) => ({ y: l.leftAnkle.y }),
});
/** The plank on the toes (heels above the toes), on straight arms and on the forearms. */
export const PLANK_ON_TOES = buildPose({ ...plankRight, tilt: 71, both: { hip: 180, knee: 180, shoulder: 71, elbow: 180, ankle: 150 } });
export const FOREARM_PLANK = buildPose({ ...plankRight, tilt: 85, both: { hip: 178, knee: 178, shoulder: 60, elbow: 90, ankle: 150 } });
/** On the back, head to the right, knees bent: propped on the elbows pressed down, and lying with the hips raised. */
const supineRight: BodySpec = { view: 'side', facing: 'left', hips: { x: 240, y: 400 }, both: { hip: 100, knee: 80 } };
export const SUPINE_PROPPED = buildPose({ ...supineRight, tilt: 70, both: { hip: 100, knee: 80, shoulder: -70, elbow: 90 } });
export const SUPINE_HIPS_UP = buildPose({ ...supineRight, tilt: 100, both: { hip: 100, knee: 80, shoulder: 80, elbow: 180 } });
/** Facing the camera in a wide stance: the left hand down at the right foot, the right arm raised. */
export const TRIANGLE_LEFT_HAND_DOWN = adjust(buildPose({ ...facing, both: { hip: 150, knee: 178 }, right: { shoulder: 150 } }), {
  leftWrist: (_p, l) => ({ x: l.rightAnkle.x + 5, y: l.rightAnkle.y - 5 }),
});
export const TRIANGLE_ARMS_DOWN = buildPose({ ...facing, both: { hip: 150, knee: 178 } });
/** Lying on one side propped on the left forearm, seen from the front, hips and knees straight; and the hips sagging. */
export const SIDE_PLANK_LEFT = buildPose({ ...facing, tilt: 75, both: { hip: 178, knee: 178 }, left: { shoulder: 80, elbow: 90 } });
export const SIDE_PLANK_SAGGING = buildPose({ ...facing, tilt: 75, both: { hip: 140, knee: 178 }, left: { shoulder: 80, elbow: 90 } });
/** Facing the camera, the straight right leg kicked forward (its hip at 120), and both hips bent at 140 with straight knees. */
export const KICK_RIGHT_FORWARD = buildPose({ ...facing, right: { hip: 120 } });
export const BOTH_HIPS_BENT = buildPose({ ...facing, both: { hip: 140, knee: 178 } });
export const FOREARM_PLANK_HEELS_DOWN = buildPose({
  ...plankRight,
  tilt: 85,
  both: { hip: 178, knee: 178, shoulder: 60, elbow: 90, ankle: 60 },
});

export { adjust, buildPose, mirrorPose };
export type { Pose };
