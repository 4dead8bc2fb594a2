/**
 * The pieces most rules are made of: first matching clause, the repetition latch, the orientation freeze,
 * required landmarks, the named joint angles, and angles and distances on landmarks or point lists.
 *
 * The geometry serves every rule, whatever its arguments: `angle180` is the folded angle on landmarks,
 * point lists or both mixed (x and y only), `angle360` the unfolded one, `distance` the image-plane
 * distance (z ignored), `angle3D` the angle in three dimensions on landmarks or [x, y, z] lists and
 * `distance3D` the distance in three dimensions. A list shorter than a measure reads is an error.
 */
import { calculateAngle, calculateAngle180, calculateAngle3D, NOT_PORTRAIT, type Point2, type Point3 } from '../utils';
import type { ExerciseEnv, ExerciseState, Step } from './exercise_definition';
import type { Pose, PoseLandmark, PoseLandmarkType } from './pose';

/**
 * The value of the first clause whose test holds, else `keep`. Tests are functions so that a clause
 * stops at its first failing condition and a later clause's landmarks are read only when reached.
 */
export function firstClause<T>(clauses: ReadonlyArray<readonly [() => boolean, T]>, keep: T): T {
  for (const [holds, value] of clauses) if (holds()) return value;
  return keep;
}

/** How a latch is stored: the field, its value once armed and its value once a repetition was counted. */
export interface LatchForm<F extends string = string, V = unknown> {
  field: F;
  armed: V;
  spent: V;
}

/** Integer flag: unset at start, 0 once armed, 1 after the count. */
export const repCounted: LatchForm<'repCounted', number> = { field: 'repCounted', armed: 0, spent: 1 };
/** Truth value: false (or unset) at start, true once armed. */
export const repArmed: LatchForm<'repArmed', boolean> = { field: 'repArmed', armed: true, spent: false };
/** Text: unset at start, the arming word once armed, the other word after the count. */
export function repPhase(armingWord: 'up' | 'down'): LatchForm<'repPhase', string> {
  return { field: 'repPhase', armed: armingWord, spent: armingWord === 'up' ? 'down' : 'up' };
}
/** Any other stored form, e.g. `latchForm('previousStage', 'down', 'up')`. */
export function latchForm<F extends string, V>(field: F, armed: V, spent: V): LatchForm<F, V> {
  return { field, armed, spent };
}

/**
 * Where a rule's orientation test stands: 'defer' tests around the count alone (the stage moves and the
 * latch arms while "NotPortrait"; the count comes on the first later frame without it), 'ignore' nowhere.
 * Freezing the whole rule is `frozenWhileNotPortrait`.
 */
export type CountOrientation = 'defer' | 'ignore';

/** One stage, or any of several (e.g. `['left', 'right']`). */
export type Stages = string | readonly string[];

/** Whether the stage is the one given or one of those given. */
export function isStage(stage: string | null, stages: Stages): boolean {
  return stage !== null && (typeof stages === 'string' ? stage === stages : stages.includes(stage));
}

export interface CountOptions<F extends string, V> {
  latch: LatchForm<F, V>;
  arming: Stages;
  counting: Stages;
  orientation: CountOrientation;
  /** Speak the new count (default true). */
  speak?: boolean;
}

/**
 * The count step, after the rule has set the stage: the arming stage arms the latch; the counting stage
 * counts one repetition while the latch is armed and spends it. Holding the counting stage counts once.
 */
export function countStep<S extends ExerciseState & { [K in F]?: V | null }, F extends string, V>(
  state: S,
  env: ExerciseEnv,
  options: CountOptions<F, V>,
): Step<S> {
  const { latch, arming, counting, orientation, speak = true } = options;
  if (isStage(state.stage, arming)) return { state: { ...state, [latch.field]: latch.armed } };
  const allowed = orientation === 'ignore' || env.orientationNotice !== NOT_PORTRAIT;
  if (isStage(state.stage, counting) && state[latch.field] === latch.armed && allowed) {
    const next = { ...state, [latch.field]: latch.spent, count: state.count + 1 };
    return { state: next, say: speak ? [String(next.count)] : [] };
  }
  return { state };
}

/** Wraps a rule so that while the notice is "NotPortrait" neither stage, latch nor count changes. */
export function frozenWhileNotPortrait<S>(
  rule: (pose: Pose, state: S, env: ExerciseEnv) => Step<S>,
): (pose: Pose, state: S, env: ExerciseEnv) => Step<S> {
  return (pose, state, env) => (env.orientationNotice === NOT_PORTRAIT ? { state } : rule(pose, state, env));
}

/** Fails the frame (throws) when the pose lacks one of these landmarks, also those the rule then leaves unused. */
export function requireLandmarks(pose: Pose, types: readonly PoseLandmarkType[]): void {
  const missing = types.find((type) => !pose.landmarks[type]);
  if (missing) throw new Error(`The pose has no ${missing} landmark.`);
}

/** A landmark, or a point list [x, y] or [x, y, z] (as `midPoint` returns it). */
export type PointLike = Point2 | readonly number[];

/** x and y of a landmark, or entries 0 and 1 of a point list (a shorter list is an error). */
export function xy(point: PointLike): Point2 {
  if (!Array.isArray(point)) return point as Point2;
  const list = point as readonly number[];
  if (list.length < 2) throw new RangeError(`A point list needs x and y; got ${list.length} entries.`);
  return { x: list[0], y: list[1] };
}

/** The straight-line distance of two landmarks or point lists in the picture; z and likelihood play no part. */
export function distance(a: PointLike, b: PointLike): number {
  const p = xy(a);
  const q = xy(b);
  return Math.sqrt((p.x - q.x) ** 2 + (p.y - q.y) ** 2);
}

/** The angle at `middle`, folded into 0..180, on landmarks, point lists or both mixed (x and y only). */
export function angle180(first: PointLike, middle: PointLike, last: PointLike): number {
  return calculateAngle180(xy(first), xy(middle), xy(last));
}

/** The angle at `middle`, unfolded (0 up to 360), on landmarks, point lists or both mixed. */
export function angle360(first: PointLike, middle: PointLike, last: PointLike): number {
  return calculateAngle(xy(first), xy(middle), xy(last));
}

/** A landmark, or a point list of at least three entries [x, y, z] (as `midPoint` returns it). */
export type PointLike3 = Point3 | readonly number[];

/** The point list [x, y, z] of a landmark; a list is returned as it is. */
export function xyz(point: PointLike3): readonly number[] {
  if (Array.isArray(point)) return point as readonly number[];
  const { x, y, z } = point as Point3;
  return [x, y, z];
}

/** The angle at `middle` in three dimensions (0..180), on landmarks, [x, y, z] lists or both mixed; 0 where a side has no length. */
export function angle3D(first: PointLike3, middle: PointLike3, last: PointLike3): number {
  return calculateAngle3D(xyz(first), xyz(middle), xyz(last));
}

/** The straight-line distance of two landmarks or [x, y, z] lists in three dimensions (depth included). */
export function distance3D(a: PointLike3, b: PointLike3): number {
  const [p, q] = [xyz(a), xyz(b)];
  if (p.length < 3 || q.length < 3) throw new RangeError('distance3D needs three coordinates per point');
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

/** The named joint angles of both sides, each measured at its middle landmark when first read. */
export interface JointAngles {
  /** At the elbow, between shoulder and wrist. */
  readonly rightElbow: number;
  readonly leftElbow: number;
  /** At the shoulder, between hip and elbow. */
  readonly rightShoulder: number;
  readonly leftShoulder: number;
  /** At the hip, between shoulder and knee. */
  readonly rightHip: number;
  readonly leftHip: number;
  /** At the knee, between hip and ankle. */
  readonly rightKnee: number;
  readonly leftKnee: number;
}

const JOINT_TRIPLES: Record<keyof JointAngles, readonly [PoseLandmarkType, PoseLandmarkType, PoseLandmarkType]> = {
  rightElbow: ['rightShoulder', 'rightElbow', 'rightWrist'],
  leftElbow: ['leftShoulder', 'leftElbow', 'leftWrist'],
  rightShoulder: ['rightHip', 'rightShoulder', 'rightElbow'],
  leftShoulder: ['leftHip', 'leftShoulder', 'leftElbow'],
  rightHip: ['rightShoulder', 'rightHip', 'rightKnee'],
  leftHip: ['leftShoulder', 'leftHip', 'leftKnee'],
  rightKnee: ['rightHip', 'rightKnee', 'rightAnkle'],
  leftKnee: ['leftHip', 'leftKnee', 'leftAnkle'],
};

/** How the named joint angles are measured: `calculateAngle`, `calculateAngle180`, or `angle3D` (x, y and z). */
export type AngleForm = 'unfolded' | 'folded' | '3d';

const ANGLE_FORMS: Record<AngleForm, (first: PoseLandmark, middle: PoseLandmark, last: PoseLandmark) => number> = {
  unfolded: calculateAngle,
  folded: calculateAngle180,
  '3d': angle3D,
};

/**
 * The named joint angles of a pose: `calculateAngle` (unfolded) by default, `calculateAngle180` with
 * 'folded', in three dimensions with '3d'. Each is measured when first read, so a rule reads only the
 * landmarks its clauses reach.
 * An angle of another triple is written out in the rule (`calculateAngle(l.leftKnee, l.leftHip, l.leftShoulder)`).
 */
export function jointAngles(landmarks: Pose['landmarks'], form: AngleForm = 'unfolded'): JointAngles {
  const measure = ANGLE_FORMS[form];
  const angles = {} as Record<keyof JointAngles, number>;
  for (const [name, [first, middle, last]] of Object.entries(JOINT_TRIPLES) as Array<[keyof JointAngles, readonly PoseLandmarkType[]]>) {
    Object.defineProperty(angles, name, {
      enumerable: true,
      get() {
        const value = measure(landmarks[first], landmarks[middle], landmarks[last]);
        Object.defineProperty(angles, name, { value, enumerable: true });
        return value;
      },
      configurable: true,
    });
  }
  return angles;
}

export type BodySide = 'left' | 'right';

/** The side across from this one. */
export const otherSide = (side: BodySide): BodySide => (side === 'left' ? 'right' : 'left');

/** Shoulder to hip of one side. */
export function torsoLength(landmarks: Pose['landmarks'], side: BodySide): number {
  return distance(landmarks[`${side}Shoulder`], landmarks[`${side}Hip`]);
}

/** Wrist to shoulder of one side. */
export function armReach(landmarks: Pose['landmarks'], side: BodySide): number {
  return distance(landmarks[`${side}Wrist`], landmarks[`${side}Shoulder`]);
}
