/**
 * The pieces most rules are made of: first matching clause, the repetition latch, the orientation freeze,
 * required landmarks and the distances that rules compare with the torso length.
 */
import { NOT_PORTRAIT, type Point2 } from '../utils';
import type { ExerciseEnv, ExerciseState, Step } from './exercise_definition';
import type { Pose, PoseLandmarkType } from './pose';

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

export interface CountOptions<F extends string, V> {
  latch: LatchForm<F, V>;
  arming: string;
  counting: string;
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
  if (state.stage === arming) return { state: { ...state, [latch.field]: latch.armed } };
  const allowed = orientation === 'ignore' || env.orientationNotice !== NOT_PORTRAIT;
  if (state.stage === counting && state[latch.field] === latch.armed && allowed) {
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

/** The straight-line distance of two landmarks in the picture; z and likelihood play no part. */
export function distance(a: Point2, b: Point2): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

export type BodySide = 'left' | 'right';

/** Shoulder to hip of one side. */
export function torsoLength(landmarks: Pose['landmarks'], side: BodySide): number {
  return distance(landmarks[`${side}Shoulder`], landmarks[`${side}Hip`]);
}

/** Wrist to shoulder of one side. */
export function armReach(landmarks: Pose['landmarks'], side: BodySide): number {
  return distance(landmarks[`${side}Wrist`], landmarks[`${side}Shoulder`]);
}
