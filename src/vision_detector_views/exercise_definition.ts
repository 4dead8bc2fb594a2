import type { Pose } from './pose';

/** The detector model: 'base' is the fast lite model, 'accurate' the full one. */
export type PoseModel = 'base' | 'accurate';

/** What a rule may read besides the pose, taken when the frame is handled. */
export interface ExerciseEnv {
  /** "NotPortrait" while the phone is not held upright, else empty. */
  orientationNotice: string;
  accelerometerOrientation: string;
  isPortrait: boolean;
}

/** Every exercise keeps a stage (null until first set; a label prints it as "null") and a count. */
export interface ExerciseState {
  stage: string | null;
  count: number;
}

/** What a rule (or a timer tick) hands back: the next state, what to say, whether the screen closes itself. */
export interface Step<S> {
  state: S;
  say?: readonly string[];
  close?: boolean;
}

/** How the "Reset Counting" button resets: the count, the count and the stage, or never enabled. */
export type ResetKind = 'count' | 'countAndStage' | 'never';

/**
 * A camera exercise. Each file under src/exercises/ (named with the exercise's file stem) default-exports
 * one definition and is registered by its class name in src/exercises/registry.ts:
 *
 *   export default defineExercise({
 *     className: 'WallCalfRaises',                  // the screen class the catalogue opens
 *     ...accurateWithCount({ repCounted: null }),   // set-up variant: model, count 0, stage unset, own fields
 *     label: (s) => `Count: ${s.count}`,            // the label's template (an unset stage prints "null")
 *     rule: (pose, state, env) => {
 *       const l = pose.landmarks;
 *       const stage = firstClause([[() => l.leftHeel.y < l.leftAnkle.y, 'up'], [() => ..., 'down']], state.stage);
 *       return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
 *     },
 *   });
 *
 * `rule` is pure: it reads the first pose of a frame and the state and returns the next state and
 * what to say (spoken without waiting; a whole number in its plain decimal form); it never changes
 * `state` in place. A rule that throws (a missing landmark) skips that frame and nothing else. The
 * helpers for the usual pieces are in rep_helpers.ts. Layout facts default to the common screen:
 * label size 10, the orientation notice shown, a count-only reset, no title bar; a frame without a
 * pose leaves the state alone unless `noPose` says otherwise. (Whether a frame clears the status
 * text makes no visible difference in the live camera view, so it is not part of a definition.)
 * The example is simplified; the real rules are in src/exercises/ (a family of exercises that share
 * their frame, like the arm-reach counters of arm_reach.ts, builds its definitions in one place).
 * Tests run a definition frame by frame with `drive` and the pose builder in tests/, and every
 * registered exercise has a row in tests/exercises/exercise_table.ts.
 */
export interface ExerciseDefinition<S extends ExerciseState = ExerciseState> {
  className: string;
  model: PoseModel;
  initialState: S;
  rule(pose: Pose, state: S, env: ExerciseEnv): Step<S>;
  label(state: S): string;
  labelFontSize?: number;
  /** The orientation notice: shown as it is (default), left out, or shown through the exercise's own text. */
  notice?: 'shown' | 'hidden' | ((notice: string) => string);
  reset?: ResetKind;
  /** A title bar above the camera, with this text. */
  titleBar?: string;
  /** What a frame in which no pose is found does to the state; by default nothing (the rule runs only on a pose). */
  noPose?(state: S): S;
  /** A periodic timer started with the screen and stopped when it closes; ticks change the state like frames. */
  timer?: { everyMs: number; tick(state: S, env: ExerciseEnv): Step<S> };
}

/** Keeps the rule's and label's state type tied to the initial state. */
export function defineExercise<S extends ExerciseState>(definition: ExerciseDefinition<S>): ExerciseDefinition<S> {
  return definition;
}

type Variant<S> = { model: PoseModel; initialState: S };

/** Set-up variant: base model, count 0, stage unset, then the exercise's own fields with their start values. */
export function baseWithCount<E extends object = object>(own?: E): Variant<ExerciseState & E> {
  return { model: 'base', initialState: { stage: null, count: 0, ...(own as E) } };
}

/** Set-up variant: accurate model, count 0, stage unset, then the exercise's own fields. */
export function accurateWithCount<E extends object = object>(own?: E): Variant<ExerciseState & E> {
  return { model: 'accurate', initialState: { stage: null, count: 0, ...(own as E) } };
}

/** Set-up variant: accurate model, count 0, stage unset, the latch `repArmed` false, then the exercise's own fields. */
export function accurateWithCountAndLatch<E extends object = object>(own?: E): Variant<ExerciseState & { repArmed: boolean } & E> {
  return { model: 'accurate', initialState: { stage: null, count: 0, repArmed: false, ...(own as E) } };
}
