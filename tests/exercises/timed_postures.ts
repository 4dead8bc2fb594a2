/** Postures of the timed posture checks, the countdown holds and the coached counters (see the pose builder). */
import type { Pose } from '../../src/vision_detector_views/pose';
import { buildPose, mirrorPose, type BodySpec } from '../vision_detector_views/pose_builder';
import { adjust } from './postures';

const unsure = () => ({ likelihood: 0.5 });
/** Nearer the camera by this many pixels of depth. */
const nearer = (by: number) => (p: { z: number }) => ({ z: p.z - by });

// ---- Standing, facing the camera ----
/** Standing straight with the arms hanging, every point seen clearly. */
export const STANDING = buildPose({ likelihood: 0.999 });
/** Palms pressed together in front of the chest, the elbows in. */
export const PALMS_PRESSED = buildPose({ both: { shoulder: -30, elbow: -45 } });
/** The arms opened out wide. */
export const ARMS_OPEN = buildPose({ both: { shoulder: 80, elbow: 170 } });
/** A squat with the feet set wide: knees bent to 110 and pushed out. */
export const SQUAT_WIDE = buildPose({ both: { hip: 120, knee: 110 } });
/** Squatting as deep with the feet close together. */
export const SQUAT_NARROW = buildPose({ both: { hip: 140, knee: 110 } });
/** Standing with the knees a little bent (150), every point seen clearly. */
export const KNEES_SOFT = buildPose({ likelihood: 0.999, both: { knee: 150 } });
/** The left knee raised sideways to the left elbow, the left hand behind the head, every point seen clearly. */
export const LEFT_KNEE_TO_ELBOW = buildPose({ likelihood: 0.999, left: { hip: 90, knee: 80, shoulder: 40, elbow: 40 } });
/** The same with the right knee. */
export const RIGHT_KNEE_TO_ELBOW = buildPose({ likelihood: 0.999, right: { hip: 90, knee: 80, shoulder: 40, elbow: 40 } });
/** Standing close to the camera, the feet out of the picture (the ankles guessed). */
export const FEET_OUT_OF_PICTURE = adjust(STANDING, { leftAnkle: unsure, rightAnkle: unsure });
/** Standing with the hips tilted one way (the right lower) and the shoulders the other (the left lower). */
export const TRUNK_TWISTED = adjust(STANDING, {
  rightHip: (p) => ({ y: p.y + 12 }),
  leftShoulder: (p) => ({ y: p.y + 12 }),
});
/** The same the other way round. */
export const TRUNK_TWISTED_BACK = mirrorPose(TRUNK_TWISTED);

// ---- Lying on a side, facing the camera ----
/** On the right side, head to the left: the upper (left) leg straight, the lower knee a little bent. */
export const LYING_LEFT_LEG_LONG = buildPose({ tilt: -90, right: { knee: 150 } });
/** The same with the upper leg swung a little forward (hip 150). */
export const LYING_LEFT_HIP_BENT = buildPose({ tilt: -90, right: { knee: 150 }, left: { hip: 150 } });
/** On the left side, head to the right: the upper (right) leg raised, the lower knee a little bent. */
export const LYING_RIGHT_LEG_LONG = buildPose({ tilt: 90, right: { hip: 130 }, left: { knee: 150 } });

// ---- Downward facing dog, seen from the side ----
const dog: BodySpec = { view: 'side', facing: 'left', tilt: -135, both: { shoulder: 175, elbow: 175, hip: 80, knee: 175 } };
/** Hips high, arms and legs straight, head to the left. */
export const DOWNWARD_DOG = buildPose(dog);
/** The same with the near (left) elbow bent: only the far side is straight. */
export const DOWNWARD_DOG_LEFT_ELBOW_BENT = buildPose({ ...dog, left: { elbow: 120 } });
/** The same with the far (right) elbow bent. */
export const DOWNWARD_DOG_RIGHT_ELBOW_BENT = buildPose({ ...dog, right: { elbow: 120 } });

// ---- Sitting on the floor, legs out to the right ----
const seated: BodySpec = { view: 'side' };
const reaching: BodySpec = { ...seated, tilt: 45, both: { hip: 45, knee: 178, shoulder: 110, elbow: 175 } };
/** Bent forward over straight legs, both hands at the toes. */
export const REACHING_TOES = buildPose(reaching);
/** The same with the far (left) knee raised a little: only the near side reaches. */
export const REACHING_RIGHT_TOES = buildPose({ ...reaching, left: { knee: 150 } });
/** The same with the near (right) elbow bent a little: only the far side reaches. */
export const REACHING_LEFT_TOES = buildPose({ ...reaching, right: { elbow: 130 } });
/** Bent forward, the near (right) knee raised a little with the hand by its toes, the far (left) hand back by the hip. */
export const RIGHT_HAND_NEAR_TOES = buildPose({ ...reaching, right: { knee: 160 }, left: { shoulder: 10 } });
/** The same with the sides swapped. */
export const LEFT_HAND_NEAR_TOES = buildPose({ ...reaching, left: { knee: 160 }, right: { shoulder: 10 } });
/** Sitting tall, the hands by the hips. */
export const SITTING_TALL = buildPose({ ...seated, both: { hip: 90, knee: 178, shoulder: 10 } });
/** Sitting, the left knee drawn up, the left hand planted behind and the right hand reaching across towards the camera. */
export const TWIST_TO_LEFT_KNEE = adjust(
  buildPose({ ...seated, left: { hip: 80, knee: 40, shoulder: -30, elbow: 178 }, right: { hip: 90, knee: 178, shoulder: 10 } }),
  {
    rightWrist: nearer(30),
  },
);
/** The same to the right knee, the left hand reaching across. */
export const TWIST_TO_RIGHT_KNEE = adjust(
  buildPose({ ...seated, right: { hip: 80, knee: 40, shoulder: -60, elbow: 178 }, left: { hip: 90, knee: 178, shoulder: 30 } }),
  { leftWrist: nearer(30) },
);

// ---- Planks and push-ups from the side, head to the right ----
const plank: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 } };
/** Arms straight, hands and toes on the floor. */
export const PLANK = buildPose({ ...plank, tilt: 71, both: { hip: 180, knee: 180, shoulder: 71, elbow: 180 } });
/** Arms straight, the far (left) knee bent to the floor. */
export const PLANK_LEFT_KNEE_DOWN = buildPose({
  ...plank,
  tilt: 71,
  both: { hip: 180, knee: 180, shoulder: 71, elbow: 180 },
  left: { knee: 120 },
});
/** Held low on bent elbows, the head lower than the heels. */
export const PUSHUP_LOW = buildPose({ ...plank, tilt: 95, both: { hip: 180, knee: 180, shoulder: 30, elbow: 40 } });
/** The same held on the near (right) arm alone, the far arm straight. */
export const PUSHUP_LOW_FAR_ARM_STRAIGHT = buildPose({
  ...plank,
  tilt: 95,
  both: { hip: 180, knee: 180, shoulder: 30, elbow: 40 },
  left: { shoulder: 90, elbow: 180 },
});
/** Squatting with the arms held out in front. */
export const SQUAT_ARMS_FORWARD = buildPose({ view: 'side', both: { hip: 100, knee: 100, shoulder: 90, elbow: 180 } });

export { mirrorPose, type Pose };
