/** Postures of the push-up, plank, squat, lunge, kick and jump counters, described by their joint angles (see the pose builder). */
import type { Pose } from '../../src/vision_detector_views/pose';
import { buildPose, type BodySpec } from '../vision_detector_views/pose_builder';
import { adjust } from './postures';

/** Seen from the side at floor level, head to the right. */
const floor: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 } };
/** Seen from the side at floor level, head to the left. */
const floorFacingLeft: BodySpec = { view: 'side', facing: 'left', torso: 120, hips: { x: 260, y: 600 } };
/** Seen from the side, standing. */
const standing: BodySpec = { view: 'side' };
/** The nose and the feet seen surely (above 0.99), and more surely still (above 0.999). */
const sure = { likelihood: 0.999 };
const surest = { likelihood: 0.9999 };

/** The arm of one side with its elbow placed so that its angle is `degrees`, the wrist and shoulder where they were: an arm pointing at the camera. */
export function elbowSeenAt(pose: Pose, side: 'right' | 'left', degrees: number): Pose {
  const l = pose.landmarks;
  const [s, w] = [l[`${side}Shoulder`], l[`${side}Wrist`]];
  const [mx, my] = [(s.x + w.x) / 2, (s.y + w.y) / 2];
  // The apex of an isosceles triangle on the shoulder-wrist line: the angle there is `degrees`.
  const h = Math.hypot(w.x - s.x, w.y - s.y) / 2 / Math.tan((degrees * Math.PI) / 360);
  const [nx, ny] = [-(w.y - s.y) / Math.hypot(w.x - s.x, w.y - s.y), (w.x - s.x) / Math.hypot(w.x - s.x, w.y - s.y)];
  return adjust(pose, { [`${side}Elbow`]: () => ({ x: mx + nx * h, y: my + ny * h }) });
}

// ---- Push-ups ----
/** Chest lowered, elbows bent square, the hips piked a little: the feet level with the hands. */
export const PUSHUP_DOWN_HIPS_PIKED = buildPose({ ...floor, tilt: 102, both: { shoulder: 10, elbow: 90, hip: 155, knee: 180 } });
/** Chest lowered, elbows bent square, the knees bent a little: the feet level with the hands. */
export const PUSHUP_DOWN_KNEES_BENT = buildPose({ ...floor, tilt: 73, both: { shoulder: 10, elbow: 90, hip: 180, knee: 155 } });
/** On the knees, the hands drawn in under the shoulders, elbows folded sharply. */
export const KNEELING_ELBOWS_FOLDED = buildPose({ ...floor, tilt: 70, both: { shoulder: -10, elbow: 30, hip: 170, knee: 90 } });
/** On the knees, the left elbow folded sharply, the right opened to 55 degrees. */
export const KNEELING_RIGHT_ELBOW_55 = buildPose({
  ...floor,
  tilt: 65,
  both: { shoulder: -10, elbow: 30, hip: 170, knee: 90 },
  right: { shoulder: -20, elbow: 55 },
});
/** Hindu push-up, the downward dog: hips high and folded, arms stretched on in line with the back, on the toes. */
export const HINDU_DOG = buildPose({
  ...floor,
  hips: { x: 200, y: 420 },
  tilt: 135,
  both: { hip: 80, knee: 180, shoulder: 170, elbow: 180, ankle: 140 },
});
/** Hindu push-up, swooped through: body long and low, elbows bent sharply, on the toes. */
export const HINDU_SWOOP = buildPose({ ...floor, tilt: 85, both: { hip: 180, knee: 180, shoulder: 30, elbow: 40, ankle: 150 } });
/** The same with the thighs raised a little behind, the knees bent and the toes tucked under. */
export const HINDU_SWOOP_BENT = buildPose({ ...floor, tilt: 85, both: { hip: 230, knee: 130, shoulder: 30, elbow: 40, ankle: 80 } });

/** On the knees with the feet raised behind, arms straight. */
export const KNEES_ARMS_STRAIGHT = buildPose({ ...floor, ...surest, tilt: 60, both: { shoulder: 60, elbow: 180, hip: 160, knee: 90 } });
/** On the knees with the feet raised behind, chest lowered, elbows bent to 80 degrees. */
export const KNEES_CHEST_DOWN = buildPose({ ...floor, ...surest, tilt: 70, both: { shoulder: 20, elbow: 80, hip: 160, knee: 90 } });
/** On the knees, the near (right) arm bent sharply, the far one straight. */
export const KNEES_NEAR_ARM_BENT = buildPose({
  ...floor,
  ...surest,
  tilt: 65,
  right: { shoulder: 20, elbow: 40, hip: 160, knee: 90 },
  left: { shoulder: 60, elbow: 180, hip: 160, knee: 90 },
});

/** On the knees, both elbows folded to 50 degrees. */
export const KNEES_ELBOWS_50 = buildPose({ ...floor, ...surest, tilt: 65, both: { shoulder: 10, elbow: 50, hip: 160, knee: 90 } });
/** On the knees, the left arm straight, the right folded to 50 degrees. */
export const KNEES_LEFT_ARM_STRAIGHT = buildPose({
  ...floor,
  ...surest,
  tilt: 65,
  both: { hip: 160, knee: 90 },
  right: { shoulder: 10, elbow: 50 },
  left: { shoulder: 60, elbow: 180 },
});
/**
 * On the knees with the right arm neither bent nor straight: its elbow seen at 130 degrees with the wrist
 * kept as close to the shoulder as an elbow of 55 holds it; the left arm as given.
 */
export function kneelingRightArmIdle(left: { shoulder: number; elbow: number }): Pose {
  return elbowSeenAt(
    buildPose({ ...floor, ...surest, tilt: 65, both: { hip: 160, knee: 90 }, right: { shoulder: 20, elbow: 55 }, left }),
    'right',
    130,
  );
}
/** In the plank on straight legs, the right elbow opened to 70 degrees, the left folded to 50. */
export const PLANK_RIGHT_ELBOW_70 = buildPose({
  ...floor,
  ...surest,
  tilt: 80,
  both: { hip: 180, knee: 180 },
  left: { shoulder: 10, elbow: 50 },
  right: { shoulder: 20, elbow: 70 },
});

/** Pike push-up, arms straight: hips high and folded, legs straight, head up between the hands. */
export const PIKE_ARMS_STRAIGHT = buildPose({
  ...floor,
  hips: { x: 200, y: 420 },
  tilt: 125,
  both: { hip: 80, knee: 180, shoulder: 150, elbow: 180, ankle: 140 },
});
/** The same with the left elbow bent to 120. */
export const PIKE_LEFT_ELBOW_120 = buildPose({
  ...floor,
  hips: { x: 200, y: 420 },
  tilt: 125,
  both: { hip: 80, knee: 180, shoulder: 150, elbow: 180, ankle: 140 },
  left: { elbow: 120 },
});
/** The same with the right elbow bent to 120. */
export const PIKE_RIGHT_ELBOW_120 = buildPose({
  ...floor,
  hips: { x: 200, y: 420 },
  tilt: 125,
  both: { hip: 80, knee: 180, shoulder: 150, elbow: 180, ankle: 140 },
  right: { elbow: 120 },
});
/** Pike push-up, lowered: the elbows bent, the head down near the floor between the hands. */
export const PIKE_HEAD_DOWN = buildPose({
  ...floor,
  hips: { x: 200, y: 420 },
  tilt: 150,
  both: { hip: 80, knee: 180, shoulder: 150, elbow: 90, ankle: 140 },
});

/** In the plank, the arms bent, chest lowered. */
export const PLANK_CHEST_DOWN = buildPose({ ...floor, tilt: 85, both: { hip: 180, knee: 180, shoulder: 30, elbow: 40 } });
/** Bent over facing left, the right hand brought to the left foot, the left knee bent further than the right. */
export const RIGHT_HAND_TO_LEFT_FOOT = adjust(
  buildPose({
    ...standing,
    facing: 'left',
    tilt: -100,
    both: { hip: 40, shoulder: 60, elbow: 180 },
    right: { knee: 100 },
    left: { knee: 60 },
  }),
  {
    rightWrist: (_w, l) => ({ x: l.leftAnkle.x + 4, y: l.leftAnkle.y - 4 }),
  },
);
/** Bent over facing left, the left hand brought to the right foot, the right knee bent further than the left. */
export const LEFT_HAND_TO_RIGHT_FOOT = adjust(
  buildPose({
    ...standing,
    facing: 'left',
    tilt: -100,
    both: { hip: 40, shoulder: 60, elbow: 180 },
    right: { knee: 60 },
    left: { knee: 100 },
  }),
  {
    leftWrist: (_w, l) => ({ x: l.rightAnkle.x + 4, y: l.rightAnkle.y - 4 }),
  },
);

/** Sitting back on the hands, feet flat in front. */
const dip: BodySpec = { view: 'side', torso: 120, hips: { x: 260, y: 560 } };
/** Floor triceps dip, arms straight: on the hands behind and the heels in front, hips lifted. */
export const DIP_ARMS_STRAIGHT = buildPose({ ...dip, tilt: -70, both: { hip: 150, knee: 80, shoulder: -73, elbow: 180, ankle: 90 } });
/** Floor triceps dip, lowered: the elbows bent. */
export const DIP_LOWERED = buildPose({ ...dip, tilt: -70, both: { hip: 120, knee: 80, shoulder: -80, elbow: 80, ankle: 90 } });

// ---- Planks ----
/** Forearm plank, body straight. */
export const FOREARM_PLANK = buildPose({ ...floor, ...sure, tilt: 78, both: { hip: 180, knee: 180, shoulder: 90, elbow: 90 } });
/** Forearm plank, hips sagging. */
export const FOREARM_PLANK_SAGGING = buildPose({ ...floor, ...sure, tilt: 78, both: { hip: 140, knee: 180, shoulder: 90, elbow: 90 } });

/** Facing the camera, feet together, arms down a little out. */
export const FEET_TOGETHER = buildPose({ both: { shoulder: 30 } });
/** Facing the camera, feet jumped wide apart, arms down a little out. */
export const FEET_APART = buildPose({ both: { shoulder: 30, hip: 160 } });

/** Straight-arm plank, head to the left. */
export const PLANK_HEAD_LEFT = buildPose({ ...floorFacingLeft, tilt: -71, both: { shoulder: 71, elbow: 180, hip: 180, knee: 180 } });
/** The T: turned onto the near arm, the other arm raised to the ceiling, head to the left. */
export const T_ARM_RAISED = buildPose({
  ...floorFacingLeft,
  tilt: -71,
  both: { elbow: 180, hip: 180, knee: 180 },
  right: { shoulder: 71 },
  left: { shoulder: -110 },
});

/** Straight-arm plank, head to the right. */
export const STRAIGHT_ARM_PLANK = buildPose({ ...floor, tilt: 71, both: { shoulder: 71, elbow: 180, hip: 180, knee: 180 } });
/** Pike: hips raised high and folded, arms straight in line with the back. */
export const PIKE = buildPose({ ...floor, hips: { x: 200, y: 420 }, tilt: 135, both: { hip: 80, knee: 180, shoulder: 165, elbow: 180 } });

/** Side bridge on the left forearm, facing the camera, head to the right: body straight and raised. */
export const LEFT_BRIDGE_UP = buildPose({
  ...sure,
  hips: { x: 240, y: 300 },
  tilt: 80,
  both: { hip: 180, knee: 180 },
  left: { shoulder: 80, elbow: 90 },
});
/** The same with the hips dropped. */
export const LEFT_BRIDGE_DOWN = buildPose({
  ...sure,
  hips: { x: 240, y: 300 },
  tilt: 80,
  both: { hip: 150, knee: 180 },
  left: { shoulder: 80, elbow: 90 },
});
/** The same with only the right hip dropped. */
export const LEFT_BRIDGE_RIGHT_HIP_DROPPED = buildPose({
  ...sure,
  hips: { x: 240, y: 300 },
  tilt: 80,
  both: { knee: 180 },
  right: { hip: 150 },
  left: { hip: 180, shoulder: 80, elbow: 90 },
});
/** The same with only the left hip dropped. */
export const LEFT_BRIDGE_LEFT_HIP_DROPPED = buildPose({
  ...sure,
  hips: { x: 240, y: 300 },
  tilt: 80,
  both: { knee: 180 },
  right: { hip: 180 },
  left: { hip: 150, shoulder: 80, elbow: 90 },
});

// ---- Squats ----
/** Seen from the side: a deep squat, hips and knees bent to 80 degrees. */
export const DEEP_SQUAT = buildPose({ ...standing, ...sure, both: { hip: 80, knee: 80 } });
/** Seen from the side: standing straight. */
export const STANDING = buildPose({ ...standing, ...sure });
/** Facing the camera: squatting with the knees out, arms down. */
export const WIDE_SQUAT = buildPose({ ...sure, both: { hip: 130, knee: 120, shoulder: 20 } });
/** Facing the camera: squatting with the knees out, the left arm reaching across past the right shoulder. */
export const WIDE_SQUAT_REACH_ACROSS = buildPose({ ...sure, both: { hip: 130, knee: 120, shoulder: 20 }, left: { shoulder: -80 } });
/** Facing the camera: a deep sumo squat, ankles wider than the knees. */
export const SUMO_DOWN = buildPose({ both: { hip: 100, knee: 108 } });
/** Facing the camera: standing tall in a wide stance. */
export const SUMO_UP = buildPose({ both: { hip: 165, knee: 175 } });
/** Facing the camera: standing on the left leg, the straight right leg raised out sideways. */
export const RIGHT_LEG_RAISED_OUT = buildPose({ ...sure, right: { hip: 120 } });
/** Facing the camera: standing on the left leg, the straight right leg raised out higher. */
export const RIGHT_LEG_RAISED_HIGH = buildPose({ ...sure, right: { hip: 105 } });
/** Seen from the side: sitting against a wall, hips and knees at right angles. */
export const WALL_SITTING = buildPose({ ...standing, ...sure, both: { hip: 90, knee: 90 } });
/** Seen from the side: squatting low, the knees bent sharply. */
export const LOW_SQUAT = buildPose({ ...standing, ...sure, both: { hip: 60, knee: 40 } });
/** Seen from the side: dropped into a lunge, the right knee forward and bent square, the left knee down behind. */
export const LUNGE_DOWN = buildPose({ ...standing, ...sure, right: { hip: 90, knee: 90 }, left: { hip: 160, knee: 90 } });
/** Seen from the side: the right thigh forward with the shin back under the hip, the left thigh forward and its shin kicked up ahead. */
export const LEFT_SHIN_KICKED_UP = buildPose({ ...standing, ...sure, right: { hip: 140, knee: 100 }, left: { hip: 100, knee: -100 } });
/** Seen from the side: the right knee forward and bent square, the left thigh kicked back further, its knee bent square. */
export const LEFT_LEG_KICKED_BACK = buildPose({ ...standing, ...sure, right: { hip: 90, knee: 90 }, left: { hip: 200, knee: 90 } });

// ---- Jumps ----
/** Facing the camera: both feet hopped to the picture's left of the hips. */
export const HOPPED_LEFT = buildPose({ ...sure, right: { hip: 165 }, left: { hip: 195 } });
/** Facing the camera: standing on both feet. */
export const FACING_STANDING = buildPose(sure);
/** Facing the camera: feet together, arms opened out wide. */
export const JACK_IN = buildPose({ both: { shoulder: 80 } });
/** Facing the camera: feet stepped wide apart, arms straight overhead, crossed. */
export const JACK_OUT = buildPose({ both: { shoulder: 200, hip: 160 } });
/** Facing the camera: landed on the bent left leg, the right foot swung behind past it. */
export const SKATER_ON_LEFT = buildPose({ left: { hip: 150, knee: 80 }, right: { hip: 210, knee: 150 } });
