/**
 * Postures for the arm, hip, leg and trunk counters, described by their joint angles (see the pose
 * builder), and the moves their boundary rows need besides those of boundaries.ts.
 */
import { POSE_LANDMARK_TYPES, type Pose, type PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';

export { mirrorPose };
import { bend, rotate, shift, type Move } from './boundaries';
import { adjust } from './postures';

type Landmarks = Pose['landmarks'];

const swapSide = (type: PoseLandmarkType): PoseLandmarkType =>
  (type.startsWith('left') ? `right${type.slice(4)}` : type.startsWith('right') ? `left${type.slice(5)}` : type) as PoseLandmarkType;

/** The same body seen from behind: every landmark where it was, its side's name swapped. */
export function fromBehind(pose: Pose): Pose {
  const landmarks = Object.fromEntries(POSE_LANDMARK_TYPES.map((type) => [type, { ...pose.landmarks[swapSide(type)], type }]));
  return { landmarks: landmarks as Landmarks };
}

/** The pose with these landmarks' likelihood changed. */
export function seenWith(pose: Pose, likelihood: number, types: readonly PoseLandmarkType[]): Pose {
  return adjust(pose, Object.fromEntries(types.map((type) => [type, () => ({ likelihood })])));
}

/** The pose without these landmarks. */
export function without(pose: Pose, types: readonly PoseLandmarkType[]): Pose {
  const landmarks = { ...pose.landmarks };
  for (const type of types) delete (landmarks as Partial<Landmarks>)[type];
  return { landmarks };
}

/** Turns the whole body, rigid, about one landmark: every joint angle stays, the picture's up and down change. */
export function lean(about: PoseLandmarkType): Move {
  return rotate(
    about,
    POSE_LANDMARK_TYPES.filter((type) => type !== about),
  );
}

/** Moves one side of the torso's shoulder towards its hip (s pixels; negative away): that side seen shorter. */
export function shortenTorso(side: 'left' | 'right', pose: Pose, s: number): Pose {
  const shoulder = pose.landmarks[`${side}Shoulder`];
  const hip = pose.landmarks[`${side}Hip`];
  const length = Math.hypot(hip.x - shoulder.x, hip.y - shoulder.y);
  return adjust(pose, {
    [`${side}Shoulder`]: () => ({
      x: shoulder.x + ((hip.x - shoulder.x) / length) * s,
      y: shoulder.y + ((hip.y - shoulder.y) / length) * s,
    }),
  });
}

const side: BodySpec = { view: 'side' };
const sure: BodySpec = { likelihood: 0.999 };

// ---- Standing, facing the camera ----
export const STANDING = buildPose({});
/** Both arms swung straight across the chest, crossing. */
export const ARMS_CROSSED = buildPose({ both: { shoulder: -80, elbow: 180 } });
/** Both arms held down and out to the sides. */
export const ARMS_DOWN_AND_OUT = buildPose({ both: { shoulder: 45 } });
export const BOTH_ELBOWS_CURLED = buildPose({ both: { elbow: 60 } });
/** The left forearm curled to 80 degrees, the right arm almost straight (150). */
export const LEFT_ELBOW_CURLED = buildPose({ left: { elbow: 80 }, right: { elbow: 150 } });
export const ARMS_OVERHEAD = buildPose({ both: { shoulder: 170 } });
/** Jumping jacks: arms overhead, legs apart; arms half down, legs apart. */
export const JACK_ARMS_UP = buildPose({ both: { shoulder: 170, hip: 165 } });
export const JACK_ARMS_UP_LEGS_WIDE = buildPose({ both: { shoulder: 170, hip: 150 } });
export const JACK_ARMS_DOWN = buildPose({ both: { shoulder: 45, hip: 162 } });
/** Elbows bent square and brought together in front of the face; then opened out at shoulder height. */
export const ELBOWS_TOGETHER = buildPose({ both: { shoulder: -20, elbow: -90 } });
export const ELBOWS_OPENED = buildPose({ both: { shoulder: 90, elbow: 90 } });
/** Bent to the picture's left, the left arm reaching over the head, the right side of the torso squeezed. */
export const BENT_TO_THE_LEFT = shortenTorso('right', buildPose({ tilt: -30, left: { shoulder: 200, elbow: 150 } }), 16);
export const BENT_TO_THE_RIGHT = shortenTorso('left', buildPose({ tilt: 30, right: { shoulder: 200, elbow: 150 } }), 16);
/** Leant to the picture's left with the left side crunched and the left hand behind the head. */
export const LEFT_SIDE_CRUNCHED = shortenTorso('left', buildPose({ tilt: -20, left: { shoulder: 120, elbow: -40 } }), 32);
/** The same leant further (45), so that the shoulders are further from level than the hips. */
export const LEFT_SIDE_CRUNCHED_STEEP = shortenTorso('left', buildPose({ tilt: -45, left: { shoulder: 120, elbow: -40 } }), 25);
export const RIGHT_SIDE_CRUNCHED_STEEP = shortenTorso('right', buildPose({ tilt: 45, right: { shoulder: -50, elbow: 60 } }), 25);
/** Leant to the picture's right with the right side crunched and the right hand on the chest. */
export const RIGHT_SIDE_CRUNCHED = shortenTorso('right', buildPose({ tilt: 20, right: { shoulder: -20, elbow: 60 } }), 32);
/** Leant a little, the right hand on the left shoulder. */
export const RIGHT_HAND_ON_LEFT_SHOULDER = buildPose({ tilt: 10, right: { shoulder: -70, elbow: -50 } });
/** Turned and leant the other way, the right arm straight across the chest and the left hand on the right shoulder. */
export const ARMS_HUGGING = buildPose({ tilt: -10, twist: 50, left: { shoulder: -70, elbow: -50 }, right: { shoulder: -80, elbow: 178 } });
/** With the back to the camera, one arm opened straight out to the side. */
export const BACK_TURNED_RIGHT_ARM_OUT = fromBehind(buildPose({ left: { shoulder: 90, elbow: 178 } }));
export const BACK_TURNED_LEFT_ARM_OUT = fromBehind(buildPose({ right: { shoulder: 90, elbow: 178 } }));
/** The same leant to the picture's left, so that the arm stays below the horizontal while it rises from the trunk. */
export const BACK_TURNED_LEFT_ARM_OUT_LEANT = fromBehind(buildPose({ tilt: -40, right: { shoulder: 90, elbow: 178 } }));
/** Moves one side's shoulder, hip and arm together up or down: the torso of that side stays as it is. */
export function sideShifted(side: 'left' | 'right'): Move {
  return shift(
    ['Shoulder', 'Hip', 'Elbow', 'Wrist', 'Index', 'Pinky', 'Thumb'].map((part) => `${side}${part}` as PoseLandmarkType),
    'y',
  );
}

/** Seated facing the camera, knees drawn up, both hands together in front of the chest (x from the middle). */
export function seatedHandsTogether(dx: number): Pose {
  return adjust(buildPose({ ...sure, both: { shoulder: 20, elbow: 90 } }), {
    rightKnee: (_p, l) => ({ x: l.rightHip.x - 30, y: l.rightHip.y - 60 }),
    leftKnee: (_p, l) => ({ x: l.leftHip.x + 30, y: l.leftHip.y - 60 }),
    rightAnkle: (_p, l) => ({ x: l.rightHip.x - 40, y: l.rightHip.y + 40 }),
    leftAnkle: (_p, l) => ({ x: l.leftHip.x + 40, y: l.leftHip.y + 40 }),
    rightWrist: () => ({ x: 236 + dx, y: 420 }),
    leftWrist: () => ({ x: 244 + dx, y: 420 }),
  });
}
export const HANDS_IN_THE_MIDDLE = seatedHandsTogether(0);
export const HANDS_TO_THE_LEFT = seatedHandsTogether(80);
export const HANDS_TO_THE_RIGHT = seatedHandsTogether(-80);

// ---- Standing, seen from the side (head to the right unless `facing: 'left'`) ----
export const STANDING_SIDE = buildPose(side);
export const STANDING_SIDE_LEFT = buildPose({ ...side, facing: 'left' });
/** Doorway curls: the arm held straight forward; curled with the upper arm along the trunk. */
export const ARM_HELD_FORWARD = buildPose({ ...side, both: { shoulder: 60, elbow: 178 } });
export const ARM_CURLED = buildPose({ ...side, both: { shoulder: 10, elbow: 60 } });
export const ARM_HELD_FORWARD_FACING_LEFT = buildPose({ ...side, facing: 'left', both: { shoulder: 60, elbow: 178 } });
export const ARM_CURLED_FACING_LEFT = buildPose({ ...side, facing: 'left', both: { shoulder: 10, elbow: 60 } });
/** Curled tight, the hand close in front of the shoulder. */
export const ARM_CURLED_TIGHT = buildPose({ ...side, both: { shoulder: 10, elbow: 30 } });
export const ARM_CURLED_TIGHT_FACING_LEFT = buildPose({ ...side, facing: 'left', both: { shoulder: 10, elbow: 30 } });
/** Bent over from the hips, arms straight back along the trunk; elbows bent. */
export const KICKED_BACK = buildPose({ ...side, ...sure, tilt: 70, both: { hip: 110, knee: 178, shoulder: -10, elbow: 178 } });
/** Kicking back with the upper arm a little off the trunk (40) and the forearm hanging nearly straight down. */
export const KICKBACK_FOREARM_HANGING = buildPose({ ...side, ...sure, tilt: 70, both: { hip: 110, knee: 178, shoulder: 40, elbow: 155 } });
export const KICKBACK_ELBOWS_BENT = buildPose({ ...side, ...sure, tilt: 70, both: { hip: 110, knee: 178, shoulder: 40, elbow: -80 } });
/** Hinged forward from the hips with straight knees. */
export const HIP_HINGED = buildPose({ ...side, tilt: 70, both: { hip: 100, knee: 178, shoulder: 70 } });
/** Facing left, the left leg swung straight back (its hip reading 105, not folded). */
export const LEFT_LEG_SWUNG_BACK = buildPose({ ...side, facing: 'left', left: { hip: 255 } });
export const HIP_HINGED_FACING_LEFT = buildPose({ ...side, facing: 'left', tilt: -70, both: { hip: 100, knee: 178, shoulder: 70 } });
/** One knee raised high. */
export const RIGHT_KNEE_RAISED = buildPose({ ...side, right: { hip: 90, knee: 70 } });
export const LEFT_KNEE_RAISED = buildPose({ ...side, left: { hip: 90, knee: 70 } });
/** Burpee: down on the hands and toes; standing with the arms overhead. */
export const BURPEE_CROUCH = buildPose({ ...side, both: { hip: 60, knee: 60, ankle: 150, shoulder: 60 } });
/** Dips facing left, the hands on a bench behind, leaning back with hips and knees bent: elbows bent, and straightened. */
export const DIP_LOWERED_FACING_LEFT = buildPose({
  ...side,
  facing: 'left',
  tilt: 10,
  both: { hip: 80, knee: 90, shoulder: -40, elbow: -100 },
});
export const DIP_RAISED_FACING_LEFT = buildPose({
  ...side,
  facing: 'left',
  tilt: 10,
  both: { hip: 80, knee: 90, shoulder: -20, elbow: 178 },
});
/** Lowered facing right, the knees higher than the hands. */
export const DIP_LOWERED = buildPose({ ...side, tilt: -10, both: { hip: 70, knee: 90, shoulder: -60, elbow: 100 } });
/** Raised facing right with the left knee opened (130), so that only the right side can give "Up". */
export const DIP_RAISED_LEFT_KNEE_OPEN = buildPose({
  ...side,
  tilt: -10,
  both: { hip: 70, shoulder: -40, elbow: 178 },
  right: { knee: 90 },
  left: { knee: 130 },
});

// ---- Seated and lying, seen from the side ----
/** V-sit facing left, leant back: the left arm reaching forward, the right arm back. */
export const V_SIT_ARMS_APART = buildPose({
  ...side,
  facing: 'left',
  tilt: 30,
  both: { hip: 60, knee: 110, elbow: 178 },
  left: { shoulder: 100 },
  right: { shoulder: -60 },
});
/** V-sit facing left with both arms forward; the same facing right. */
export const V_SIT_FACING_LEFT = buildPose({ ...side, facing: 'left', tilt: 30, both: { hip: 60, knee: 110, shoulder: 100, elbow: 178 } });
export const V_SIT_FACING_RIGHT = buildPose({ ...side, tilt: -30, both: { hip: 60, knee: 110, shoulder: 100, elbow: 178 } });
/** V-sit facing right, leant back, the right arm forward and the left arm back. */
export const V_SIT_ARMS_APART_FACING_RIGHT = mirrorPose(V_SIT_ARMS_APART);
/** V-sit facing left with the hips opened (100). */
export const V_SIT_SLUMPED = buildPose({ ...side, facing: 'left', tilt: 30, both: { hip: 100, knee: 110, shoulder: 100, elbow: 178 } });
/** Lying on the back, head to the left: flat, legs and arms straight; knees and trunk drawn in. */
export const LYING_FLAT = buildPose({ ...side, tilt: -90, both: { hip: 180, knee: 180, ankle: 100, shoulder: 170, elbow: 178 } });
/** Sitting hugging the knees, the trunk leant forward. */
export const KNEES_HUGGED = buildPose({ ...side, tilt: 10, both: { hip: 60, knee: 60, shoulder: 60 } });
export const V_CRUNCHED = buildPose({ ...side, tilt: -40, both: { hip: 60, knee: 90, shoulder: 60 } });
/** The trunk raised over straight legs, both arms raised; the same with the right knee bent. */
export const TRUNK_RAISED = buildPose({ ...side, tilt: -45, both: { hip: 80, knee: 178, shoulder: 100, elbow: 178 } });
export const TRUNK_RAISED_LEFT_KNEE_BENT = buildPose({
  ...side,
  tilt: -45,
  both: { hip: 80, shoulder: 100, elbow: 178 },
  left: { knee: 130 },
  right: { knee: 178 },
});
export const TRUNK_RAISED_RIGHT_KNEE_BENT = buildPose({
  ...side,
  tilt: -45,
  both: { hip: 80, shoulder: 100, elbow: 178 },
  right: { knee: 130 },
  left: { knee: 178 },
});
/** Lying on the back, head to the left, legs straight: the right foot lower than the left, and higher. */
export const RIGHT_LEG_LOWER = buildPose({
  ...side,
  tilt: -90,
  both: { shoulder: 10, elbow: 178, knee: 178 },
  right: { hip: 175 },
  left: { hip: 160 },
});
export const RIGHT_LEG_HIGHER = buildPose({
  ...side,
  tilt: -90,
  both: { shoulder: 10, elbow: 178, knee: 178 },
  right: { hip: 160 },
  left: { hip: 175 },
});
/** Lying on the back with the knees bent and the arms along the floor: hips lifted, and lowered; head to the right. */
const bridge: BodySpec = { ...side, ...sure, facing: 'left' };
export const HIPS_LIFTED = buildPose({ ...bridge, tilt: 110, both: { hip: 165, knee: 70, shoulder: 20, elbow: 178 } });
export const HIPS_LOWERED = buildPose({ ...bridge, tilt: 90, both: { hip: 120, knee: 70, shoulder: 20, elbow: 178 } });
/** The same, head to the left (the hips a little lower than the shoulders once lowered). */
export const HIPS_LIFTED_HEAD_LEFT = buildPose({ ...side, ...sure, tilt: -110, both: { hip: 165, knee: 70, shoulder: 20, elbow: 178 } });
export const HIPS_LOWERED_HEAD_LEFT = buildPose({ ...side, ...sure, tilt: -88, both: { hip: 120, knee: 70, shoulder: 20, elbow: 178 } });
/** Bridged on the bent right leg, the left leg raised straight up: hips lifted, and lowered; head to the right. */
const legLift: BodySpec = { ...side, facing: 'left', tilt: 110 };
export const BRIDGE_LEFT_LEG_UP = buildPose({ ...legLift, right: { hip: 165, knee: 70 }, left: { hip: 90, knee: 178 } });
export const BRIDGE_LOWERED_LEFT_LEG_UP = buildPose({ ...legLift, right: { hip: 130, knee: 70 }, left: { hip: 90, knee: 178 } });
export const BRIDGE_RIGHT_LEG_UP = buildPose({ ...legLift, left: { hip: 165, knee: 70 }, right: { hip: 90, knee: 178 } });
export const BRIDGE_LOWERED_RIGHT_LEG_UP = buildPose({ ...legLift, left: { hip: 130, knee: 70 }, right: { hip: 90, knee: 178 } });
/** Head to the left, bridged on the right leg with its hip at 155, so that it reads 205 unfolded. */
export const BRIDGE_HEAD_LEFT_HIP_205 = buildPose({ ...side, tilt: -110, right: { hip: 155, knee: 70 }, left: { hip: 90, knee: 178 } });
/** Head to the left, bridged on the left leg with its hip at 160, reading 200 unfolded. */
export const BRIDGE_HEAD_LEFT_LEFT_HIP_200 = buildPose({
  ...side,
  tilt: -110,
  left: { hip: 160, knee: 70 },
  right: { hip: 90, knee: 178 },
});

// ---- Face down, head to the right unless said ----
const prone: BodySpec = { ...side, tilt: 90 };
/** Head to the left: pushed half up on bent arms, the hands a little ahead of the shoulders; chest down with the elbows raised. */
const proneHeadLeft: BodySpec = { ...side, facing: 'left', tilt: -90 };
export const PRONE_PUSHED_UP = buildPose({ ...proneHeadLeft, both: { hip: 178, knee: 178, shoulder: 110, elbow: -100 } });
/** Chest down with the elbows raised, lying head down on an incline (the feet higher). */
export const PRONE_ELBOWS_RAISED_HEAD_DOWN = buildPose({
  ...proneHeadLeft,
  tilt: -115,
  both: { hip: 178, knee: 178, shoulder: -30, elbow: 80 },
});
export const PRONE_ELBOWS_RAISED = buildPose({ ...proneHeadLeft, tilt: -95, both: { hip: 178, knee: 178, shoulder: -30, elbow: 80 } });
/** One arm raised off the floor beyond the head (190), on the toes; both arms down along the floor. */
const yRaise = { elbow: 178, hip: 178, knee: 178, ankle: 100 };
export const RIGHT_ARM_RAISED_FORWARD = buildPose({ ...prone, both: yRaise, right: { shoulder: 190 }, left: { shoulder: 10 } });
export const LEFT_ARM_RAISED_FORWARD = buildPose({ ...prone, both: yRaise, left: { shoulder: 190 }, right: { shoulder: 10 } });
/** The chest raised (35 degrees) and the legs a little off the floor, one arm raised forward at 165 from the trunk. */
export const CHEST_RAISED_LEFT_ARM_FORWARD = buildPose({
  ...side,
  tilt: 55,
  both: { ...yRaise, hip: 160 },
  left: { shoulder: 165 },
  right: { shoulder: 10 },
});
export const CHEST_RAISED_RIGHT_ARM_FORWARD = buildPose({
  ...side,
  tilt: 55,
  both: { ...yRaise, hip: 160 },
  right: { shoulder: 165 },
  left: { shoulder: 10 },
});
export const ARMS_ALONG_THE_FLOOR = buildPose({ ...prone, both: { ...yRaise, shoulder: 170 } });
/** Legs kicking, seen clearly: the right leg up and the left down, and the other way. */
export const PRONE_RIGHT_LEG_UP = buildPose({ ...prone, ...sure, right: { hip: 190 }, left: { hip: 175 } });
export const PRONE_LEFT_LEG_UP = buildPose({ ...prone, ...sure, right: { hip: 175 }, left: { hip: 190 } });
/** Frog: knees bent, thighs lifted off the floor (hip 160); thighs on the floor. */
export const FROG_THIGHS_LIFTED = buildPose({ ...prone, ...sure, both: { hip: 200, knee: 80 } });
/** Head to the left with the chest raised, the thighs lifted level and the shins hanging (the hip reads 155). */
export const FROG_HEAD_LEFT_KNEES_HANGING = buildPose({ ...side, ...sure, facing: 'left', tilt: -70, both: { hip: 205, knee: 280 } });
export const FROG_THIGHS_DOWN = buildPose({ ...prone, ...sure, both: { hip: 178, knee: 80 } });
/** Cobra: chest pushed up on straight arms, hips on the floor; lying on bent arms. */
export const COBRA_CHEST_UP = buildPose({ ...side, tilt: 60, both: { hip: 150, knee: 178, shoulder: 40, elbow: 155 } });
export const PRONE_ON_BENT_ARMS = buildPose({ ...prone, both: { hip: 178, knee: 178, shoulder: 30, elbow: 60 } });
export const COBRA_CHEST_UP_HEAD_LEFT = buildPose({
  ...side,
  facing: 'left',
  tilt: -60,
  both: { hip: 150, knee: 178, shoulder: 40, elbow: 178 },
});
export const PRONE_ON_BENT_ARMS_HEAD_LEFT = buildPose({
  ...side,
  facing: 'left',
  tilt: -90,
  both: { hip: 178, knee: 178, shoulder: 30, elbow: -60 },
});
/** Plank on straight arms, the body level; one elbow rowed up above the back. */
const plank: BodySpec = { ...side, torso: 120, hips: { x: 240, y: 500 }, tilt: 88 };
export const PLANK = buildPose({ ...plank, both: { hip: 180, knee: 180, shoulder: 88, elbow: 180 } });
export const LEFT_ELBOW_ROWED = buildPose({
  ...plank,
  both: { hip: 180, knee: 180 },
  right: { shoulder: 88, elbow: 180 },
  left: { shoulder: -30, elbow: 60 },
});
export const RIGHT_ELBOW_ROWED = buildPose({
  ...plank,
  both: { hip: 180, knee: 180 },
  left: { shoulder: 88, elbow: 180 },
  right: { shoulder: -30, elbow: 60 },
});
/** On all fours, head to the left; then the left leg lifted out to the side (its knee and foot raised). */
export const ALL_FOURS = buildPose({ ...side, facing: 'left', tilt: -90, both: { shoulder: 90, elbow: 180, hip: 90, knee: 90 } });
const legRaised = (leg: 'left' | 'right', by = 130) =>
  adjust(
    ALL_FOURS,
    Object.fromEntries(['Knee', 'Ankle', 'Heel', 'FootIndex'].map((part) => [`${leg}${part}`, (p: { y: number }) => ({ y: p.y - by })])),
  );
export const LEFT_LEG_LIFTED_SIDEWAYS = legRaised('left');
export const RIGHT_LEG_LIFTED_SIDEWAYS = legRaised('right');
/** The left leg lifted higher, the knee above the hip. */
export const LEFT_LEG_LIFTED_HIGH = legRaised('left', 200);

/** A move made in one direction only, whichever way the search goes (sign -1: the other way). */
export function oneWay(move: Move, sign: 1 | -1): Move {
  return (pose, s) => move(pose, sign * Math.abs(s));
}

/** Moves one ear back (away from the nose, in x) by a tenth of the torso, so that the ears no longer coincide. */
export function earsApart(pose: Pose, moved: 'leftEar' | 'rightEar'): Pose {
  const l = pose.landmarks;
  const away = Math.sign(l[moved].x - l.nose.x) || 1;
  return adjust(pose, { [moved]: (p: { x: number }) => ({ x: p.x + away * 16 }) });
}

/** The same pose with the face turned to the camera: the nose between the ears. */
export function facingTheCamera(pose: Pose): Pose {
  const { nose } = pose.landmarks;
  return adjust(pose, { leftEar: () => ({ x: nose.x + 20 }), rightEar: () => ({ x: nose.x - 20 }) });
}

/** Bends the knee by s degrees and turns the thigh back by half as much, so that the ankle stays about level with the hip. */
export function kneeBentLegLevel(side: 'left' | 'right', sign: 1 | -1): Move {
  return (pose, s) => bend(`${side}Knee`)(bend(`${side}Hip`)(pose, (-sign * s) / 2), sign * s);
}

/** The straight-line distance of two landmarks in the picture: the square root of dx squared plus dy squared. */
export function apart(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

/** Turns the arm and the hip of one side together about the shoulder: the shoulder angle stays while the arm rises or falls. */
export function armAndHipTurned(side: 'left' | 'right'): Move {
  return rotate(`${side}Shoulder`, [`${side}Elbow`, `${side}Wrist`, `${side}Index`, `${side}Pinky`, `${side}Thumb`, `${side}Hip`]);
}
