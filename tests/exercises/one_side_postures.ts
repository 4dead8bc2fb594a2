/**
 * Postures with one side of the body moved alone, for the rules that take either side: in a side view the
 * pose builder puts both sides nearly on top of each other, so a clause on one side cannot be told from
 * the same clause on the other (or from both) without moving one of them.
 */
import type { Pose } from '../../src/vision_detector_views/pose';
import { calculateAngle180 } from '../../src/utils';
import { distance } from '../../src/vision_detector_views/rep_helpers';
import { bend, shift, type JointName, type Landmarks, type Move } from './boundaries';
import * as F from './folded_postures';
import { buildPose, mirrorPose } from '../vision_detector_views/pose_builder';

/**
 * The pose moved by `move` (from 0 outwards, in steps of `step`) until `of` first reaches `target`;
 * throws where it never does within `limit`.
 *
 *   movedUntil(P, shift(['rightFootIndex'], 'y'), (l) => l.rightFootIndex.y - l.rightHip.y, 20)
 */
export function movedUntil(pose: Pose, move: Move, of: (l: Landmarks) => number, target: number, step = 0.25, limit = 400): Pose {
  const start = of(pose.landmarks) - target;
  if (start === 0) return pose;
  for (let s = step; s <= limit; s += step) {
    for (const t of [s, -s]) {
      const moved = move(pose, t);
      if (Math.sign(of(moved.landmarks) - target) !== Math.sign(start)) return moved;
    }
  }
  throw new Error(`movedUntil: the measure never reaches ${target}`);
}

type Side = 'left' | 'right';
const HAND = (side: Side) => (['Wrist', 'Index', 'Pinky', 'Thumb'] as const).map((n) => `${side}${n}` as const);

/** One landmark group shifted in y until the first lies `offset` pixels below (positive) or above `reference`. */
export const yPast = (pose: Pose, moved: readonly (keyof Landmarks)[], reference: keyof Landmarks, offset: number) =>
  movedUntil(pose, shift(moved, 'y'), (l) => l[moved[0]].y - l[reference].y, offset);

/** A joint bent alone until its folded angle is `degrees`. */
export const bentTo = (pose: Pose, joint: JointName, degrees: number) => {
  const [a, b, c] = TRIPLE(joint);
  return movedUntil(pose, bend(joint), (l) => calculateAngle180(l[a], l[b], l[c]), degrees);
};
const TRIPLE = (joint: JointName): [keyof Landmarks, keyof Landmarks, keyof Landmarks] => {
  const side = joint.startsWith('right') ? 'right' : 'left';
  const part = joint.slice(side.length);
  const [first, last] = { Elbow: ['Shoulder', 'Wrist'], Shoulder: ['Hip', 'Elbow'], Hip: ['Shoulder', 'Knee'], Knee: ['Hip', 'Ankle'] }[
    part
  ]!;
  return [`${side}${first}`, `${side}${part}`, `${side}${last}`] as [keyof Landmarks, keyof Landmarks, keyof Landmarks];
};

/** One hand slid along the floor (in x) until the reach (wrist to shoulder) is the trunk (hip to shoulder) over 1.1 plus `offset`. */
export const handAlong = (side: Side): Move => shift(HAND(side), 'x');
export const reachPast = (pose: Pose, side: Side, offset: number) =>
  movedUntil(
    pose,
    handAlong(side),
    (l) => distance(l[`${side}Wrist`], l[`${side}Shoulder`]) - distance(l[`${side}Hip`], l[`${side}Shoulder`]) / 1.1,
    offset,
  );

// ---- Superman: face down, one foot or hand alone on the wrong side of its hip ----
/** Lifted, with the right (or left) toes alone let down below the hip. */
export const SUPERMAN_RIGHT_FOOT_DOWN = yPast(F.SUPERMAN_LIFTED, ['rightFootIndex'], 'rightHip', 20);
export const SUPERMAN_LEFT_FOOT_DOWN = yPast(F.SUPERMAN_LIFTED, ['leftFootIndex'], 'leftHip', 20);
/** Lifted, with the right (or left) hand alone let down below the hip. */
export const SUPERMAN_RIGHT_HAND_DOWN = yPast(F.SUPERMAN_LIFTED, HAND('right'), 'rightHip', 20);
export const SUPERMAN_LEFT_HAND_DOWN = yPast(F.SUPERMAN_LIFTED, HAND('left'), 'leftHip', 20);
/** Flat, with the right (or left) toes alone raised above the hip. */
export const PRONE_RIGHT_FOOT_UP = yPast(F.PRONE_ARMS_OVERHEAD, ['rightFootIndex'], 'rightHip', -20);
export const PRONE_LEFT_FOOT_UP = yPast(F.PRONE_ARMS_OVERHEAD, ['leftFootIndex'], 'leftHip', -20);

// ---- Reverse push-up: one arm, hip or knee alone out of the clause ----
/** An arm's angle across the chest, at the other shoulder. */
export const crossOf = (l: Landmarks, side: Side) => {
  const o = side === 'left' ? 'right' : 'left';
  return calculateAngle180(l[`${side}Shoulder`], l[`${o}Shoulder`], l[`${side}Elbow`]);
};
const crossedTo = (pose: Pose, side: Side, degrees: number) => movedUntil(pose, bend(`${side}Shoulder`), (l) => crossOf(l, side), degrees);
/** Piked, with one arm alone swung to 110 degrees across, the other to 90. */
export const PIKED_ARM_ACROSS = (side: Side) =>
  crossedTo(crossedTo(F.PIKED_HANDS_DOWN, side === 'right' ? 'left' : 'right', 90), side, 110);
/** Chest on the floor, with the left (or right) arm alone reaching out. */
export const CHEST_DOWN_LEFT_ARM_OUT = reachPast(F.CHEST_ON_FLOOR, 'left', 20);
export const CHEST_DOWN_RIGHT_ARM_OUT = reachPast(F.CHEST_ON_FLOOR, 'right', 20);
/** Chest on the floor, with one hip (or knee) alone folded to 120. */
export const CHEST_DOWN_FOLDED = (joint: JointName) => bentTo(F.CHEST_ON_FLOOR, joint, 120);
/** The straight plank with the left (or right) arm alone swung to 130 degrees across. */
export const PLANK_LEFT_ARM_ACROSS = crossedTo(F.PLANK_STRAIGHT, 'left', 130);
export const PLANK_RIGHT_ARM_ACROSS = crossedTo(F.PLANK_STRAIGHT, 'right', 130);

// ---- Kickbacks ----
/** Bent forward with the trunk nearly level (the shoulders a little below the hips), the arms stretched back. */
export const KICKBACK_BACK_TRUNK_LEVEL = buildPose({ view: 'side', tilt: 95, both: { hip: 100, knee: 150, shoulder: -45, elbow: 170 } });

// ---- V-up ----
/** On the back with the shoulders a little raised, straight legs lifted near upright, arms reaching up. */
export const LYING_LEGS_UP = buildPose({ view: 'side', tilt: -85, both: { hip: 100, knee: 178, shoulder: 90, elbow: 180 } });
/** The V seen from the other side: the left side nearest the camera, the right one shown a little higher. */
export const V_SIT_LEFT_NEAR = mirrorPose(F.V_SIT);

// ---- Oblique crunch with a reach ----
/** Reaching across, with the left (or right) shoulder alone opened to 80 degrees. */
export const CRUNCH_REACHING_SHOULDER_OPEN = (side: Side) => bentTo(F.CRUNCH_REACHING, `${side}Shoulder`, 80);

/** Flat face down with the shoulders a little higher than the hips, each hand lying just below its shoulder (above the hip). */
export const PRONE_HANDS_BETWEEN = (['right', 'left'] as const).reduce(
  (pose, side) => movedUntil(pose, bend(`${side}Shoulder`), (l) => l[`${side}Wrist`].y - l[`${side}Shoulder`].y, 7),
  buildPose({ view: 'side', tilt: 85, both: { hip: 178, knee: 178, shoulder: 175, elbow: 178 } }),
);

/** Reaching across, with one hand alone slid (in x) away from the other knee, farther than its torso is long. */
export const CRUNCH_REACHING_HAND_AWAY = (side: Side) => {
  const knee = side === 'left' ? 'rightKnee' : 'leftKnee';
  return movedUntil(
    F.CRUNCH_REACHING,
    shift(HAND(side), 'x'),
    (l) => distance(l[knee], l[`${side}Wrist`]) - distance(l[`${side}Shoulder`], l[`${side}Hip`]),
    20,
  );
};
