/** Push-up postures seen from the side, head to the right, as a phone on the floor sees them. */
import { buildPose, type BodySpec } from '../vision_detector_views/pose_builder';

export const SIDE_VIEW: BodySpec = { view: 'side', torso: 120, hips: { x: 220, y: 600 } };
const straight = { hip: 180, knee: 180 };

/** Arms straight, hands and toes on the floor. */
export const PLANK_UP = buildPose({ ...SIDE_VIEW, tilt: 71, both: { ...straight, shoulder: 71, elbow: 180 } });
/** Chest lowered to the floor, elbows bent to 90 degrees, forearms upright. */
export const PLANK_DOWN = buildPose({ ...SIDE_VIEW, tilt: 85, both: { ...straight, shoulder: -5, elbow: 90 } });
/** On the knees, hands pulled in to the shoulders. */
export const KNEELING_HANDS_IN = buildPose({ ...SIDE_VIEW, tilt: 70, both: { shoulder: -10, elbow: 30, hip: 170, knee: 90 } });
