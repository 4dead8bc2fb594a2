/** A person drawn as a figure of strokes in a pose: exercises, workouts and posts show what is being done. */
import { circle, stroke } from './svg.ts';

type Point = readonly [number, number];

/**
 * Joints in a frame 100 units wide with the floor at y 100, as x, y pairs: head, neck, hip, far elbow, far hand,
 * near elbow, near hand, far knee, far foot, near knee, near foot.
 */
const POSES = {
  standing: [50, 8, 50, 20, 50, 52, 44, 36, 42, 52, 56, 36, 58, 52, 46, 76, 45, 99, 54, 76, 55, 99],
  pushUp: [78, 66, 68, 72, 40, 84, 66, 84, 67, 98, 70, 84, 71, 98, 24, 90, 9, 97, 25, 91, 11, 98],
  plank: [80, 74, 70, 80, 42, 85, 68, 97, 82, 97, 71, 97, 85, 97, 26, 90, 9, 96, 27, 91, 11, 97],
  squat: [50, 30, 46, 42, 34, 66, 58, 46, 72, 45, 60, 48, 75, 48, 56, 70, 50, 98, 59, 72, 55, 99],
  star: [50, 8, 50, 20, 50, 52, 38, 12, 29, 1, 62, 12, 71, 1, 40, 76, 31, 99, 60, 76, 69, 99],
  curl: [50, 8, 50, 20, 50, 52, 44, 36, 42, 52, 55, 37, 66, 26, 46, 76, 45, 99, 54, 76, 55, 99],
  benchPress: [80, 60, 70, 63, 38, 64, 66, 50, 68, 36, 69, 51, 71, 37, 22, 60, 16, 98, 24, 62, 20, 99],
  hinge: [68, 36, 59, 42, 34, 50, 58, 58, 58, 72, 61, 58, 61, 72, 40, 75, 37, 99, 43, 75, 42, 99],
  lunge: [50, 14, 50, 26, 48, 57, 44, 42, 44, 57, 54, 42, 54, 57, 34, 88, 16, 95, 68, 62, 69, 98],
  climber: [81, 63, 71, 70, 42, 78, 72, 84, 73, 98, 75, 84, 76, 98, 26, 87, 9, 97, 60, 86, 51, 97],
  jump: [50, 10, 50, 22, 50, 54, 42, 10, 37, -2, 58, 10, 63, -2, 45, 75, 43, 92, 55, 75, 59, 92],
  swing: [45, 9, 46, 21, 46, 53, 57, 28, 70, 31, 58, 31, 71, 34, 43, 76, 41, 99, 52, 76, 55, 99],
  hang: [50, 16, 50, 28, 50, 60, 35, 18, 37, 3, 65, 18, 63, 3, 46, 80, 42, 95, 54, 80, 52, 96],
  row: [36, 40, 34, 52, 30, 85, 22, 62, 38, 64, 25, 64, 41, 66, 55, 85, 80, 87, 56, 87, 82, 89],
  sidePlank: [75, 53, 66, 61, 41, 78, 66, 80, 66, 97, 68, 45, 70, 29, 26, 87, 11, 96, 27, 88, 13, 97],
  bridge: [86, 90, 75, 92, 47, 76, 63, 96, 52, 97, 65, 97, 54, 98, 30, 70, 22, 97, 32, 72, 26, 98],
  tiptoe: [50, 4, 50, 16, 50, 48, 44, 32, 42, 48, 56, 32, 58, 48, 47, 71, 47, 90, 53, 71, 54, 90],
  skip: [50, 8, 50, 20, 50, 52, 40, 36, 33, 47, 60, 36, 67, 47, 47, 74, 46, 93, 53, 74, 55, 93],
  overhead: [50, 14, 50, 26, 50, 58, 43, 13, 47, 1, 57, 13, 53, 1, 44, 79, 39, 99, 56, 79, 61, 99],
  press: [50, 12, 50, 24, 50, 56, 35, 23, 35, 7, 65, 23, 65, 7, 46, 76, 45, 99, 54, 76, 55, 99],
  dip: [41, 33, 38, 45, 40, 74, 26, 53, 27, 66, 28, 55, 29, 67, 62, 74, 70, 99, 64, 76, 73, 99],
  wallSit: [28, 33, 28, 45, 28, 72, 36, 61, 48, 67, 38, 62, 50, 68, 53, 72, 53, 99, 55, 74, 56, 99],
  highKnee: [50, 8, 50, 20, 50, 52, 42, 36, 40, 49, 58, 33, 63, 21, 48, 76, 48, 99, 65, 53, 61, 73],
  twist: [56, 48, 52, 60, 40, 89, 63, 70, 73, 72, 65, 72, 75, 74, 60, 78, 78, 82, 61, 80, 80, 84],
  roll: [81, 74, 71, 80, 45, 83, 72, 97, 86, 97, 74, 97, 88, 97, 25, 85, 8, 89, 26, 86, 9, 90],
  ballCrunch: [71, 47, 62, 56, 38, 63, 64, 41, 70, 52, 67, 43, 72, 53, 22, 66, 16, 98, 24, 67, 20, 99],
  tree: [50, 10, 50, 22, 50, 54, 42, 9, 50, -3, 58, 9, 50, -3, 50, 77, 50, 99, 66, 68, 52, 74],
  reach: [55, 10, 52, 22, 50, 54, 41, 36, 46, 50, 62, 9, 42, 1, 43, 76, 38, 99, 57, 76, 62, 99],
  run: [57, 8, 54, 20, 48, 52, 40, 32, 33, 44, 64, 30, 70, 19, 40, 76, 25, 90, 64, 64, 59, 86],
  seatedReach: [44, 18, 42, 30, 40, 62, 38, 13, 44, 0, 49, 13, 45, 0, 63, 62, 63, 98, 65, 64, 66, 99],
} satisfies Record<string, readonly number[]>;

export type PoseName = keyof typeof POSES;

function joints(pose: PoseName): Point[] {
  const numbers = POSES[pose];
  return Array.from({ length: numbers.length / 2 }, (_, index) => [numbers[index * 2], numbers[index * 2 + 1]] as const);
}

/** The figure in `pose`, in the pose's 100-unit frame; the far limbs are drawn in `farColour`. */
export function figure(pose: PoseName, colour: string, farColour = colour): string {
  const [head, neck, hip, farElbow, farHand, nearElbow, nearHand, farKnee, farFoot, nearKnee, nearFoot] = joints(pose);
  return [
    stroke([neck, farElbow, farHand], farColour, 6),
    stroke([hip, farKnee, farFoot], farColour, 7.5),
    stroke([neck, hip], colour, 11),
    circle(head[0], head[1], 7.5, colour),
    stroke([hip, nearKnee, nearFoot], colour, 7.5),
    stroke([neck, nearElbow, nearHand], colour, 6),
  ].join('');
}

/** Where the pose's near hand is: what it holds is drawn there. */
export function hand(pose: PoseName): Point {
  return joints(pose)[6];
}
