/**
 * Factories for the exercises whose rule is a stage decision followed by the count step, so that such an
 * exercise file is its decision and little else (see the examples in exercise_definition.ts).
 */
import { NOT_PORTRAIT } from '../utils';
import { defineExercise, type ExerciseDefinition, type ExerciseEnv, type ExerciseState, type PoseModel } from './exercise_definition';
import type { Pose, PoseLandmarkType } from './pose';
import {
  countStep,
  jointAngles,
  repArmed,
  repCounted,
  requireLandmarks,
  type AngleForm,
  type JointAngles,
  type LatchForm,
  type Stages,
} from './rep_helpers';

export type Landmarks = Pose['landmarks'];

/** "Count: " + count. */
export const COUNT_LABEL = (s: ExerciseState) => `Count: ${s.count}`;
/** "Count: " + stage + " ...... " + count. */
export const COUNT_STAGE_LABEL = (s: ExerciseState) => `Count: ${s.stage} ...... ${s.count}`;
/** "Status: " + stage + "     Count: " + count (five spaces), which goes with the count-and-stage reset. */
export const STATUS_LABEL = (s: ExerciseState) => `Status: ${s.stage}     Count: ${s.count}`;
export const STATUS_LAYOUT = { label: STATUS_LABEL, reset: 'countAndStage' } as const;
/** "Count: " + stage: the count is only heard. */
export const STAGE_LABEL = (s: ExerciseState) => `Count: ${s.stage}`;
/** "Counting: " + count. */
export const COUNTING_LABEL = (s: ExerciseState) => `Counting: ${s.count}`;
/** "Counting: " + count in large type under the title bar "Pose Detector", without the orientation notice. */
export const LARGE_COUNT_LAYOUT = { label: COUNTING_LABEL, labelFontSize: 40, titleBar: 'Pose Detector', notice: 'hidden' } as const;

/**
 * Where the orientation test stands: 'freeze' around the whole rule (while "NotPortrait" neither stage,
 * latch nor count changes), 'stages' around the stage decision only, 'defer' around the count alone
 * (the stage moves and the latch arms; the count comes on the first upright frame), 'ignore' nowhere.
 */
export type CounterOrientation = 'freeze' | 'stages' | 'defer' | 'ignore';

/** The stage decision: the new stage from the landmarks, the named joint angles and the stage so far. */
export type Decide = (l: Landmarks, a: JointAngles, stage: string | null, env: ExerciseEnv) => string | null;

export type CounterState<F extends string, V> = ExerciseState & { [K in F]: V | null };

type ScreenOptions<S extends ExerciseState> = Omit<ExerciseDefinition<S>, 'className' | 'model' | 'initialState' | 'rule' | 'label'>;

export interface StageCounterOptions<F extends string, V> extends ScreenOptions<CounterState<F, V>> {
  className: string;
  /** 'accurate' by default. */
  model?: PoseModel;
  latch: LatchForm<F, V>;
  arming: Stages;
  counting: Stages;
  orientation: CounterOrientation;
  /** Speak the new count (default true). */
  speak?: boolean;
  /** Landmarks read before anything else on every frame with a pose, whether the rule uses them or not. */
  requires?: readonly PoseLandmarkType[];
  /** The joint angles handed to `decide`: 'unfolded' (`calculateAngle`, default), 'folded' (`calculateAngle180`) or '3d' (`angle3D`). */
  angles?: AngleForm;
  /** A frame on which the gate fails changes nothing (neither stage nor latch nor count). */
  gate?(l: Landmarks, a: JointAngles, env: ExerciseEnv): boolean;
  decide: Decide;
  label(state: CounterState<F, V>): string;
}

/** A counter from its stage decision and the count step: the latch, the stages and where the orientation test stands. */
export function stageCounter<F extends string, V>(options: StageCounterOptions<F, V>): ExerciseDefinition<CounterState<F, V>> {
  const { className, model = 'accurate', latch, arming, counting, orientation, speak, requires, angles, gate, decide, ...screen } = options;
  // The latch starts false in the set-up variant that has one (`repArmed`), else unset.
  const initialState = { stage: null, count: 0, [latch.field]: typeof latch.armed === 'boolean' ? false : null } as CounterState<F, V>;
  return defineExercise({
    className,
    model,
    initialState,
    ...screen,
    rule: (pose, state, env) => {
      if (requires) requireLandmarks(pose, requires);
      const tilted = env.orientationNotice === NOT_PORTRAIT;
      if (orientation === 'freeze' && tilted) return { state };
      const l = pose.landmarks;
      const a = jointAngles(l, angles);
      if (gate && !gate(l, a, env)) return { state };
      const stage = orientation === 'stages' && tilted ? state.stage : decide(l, a, state.stage, env);
      const test = orientation === 'defer' ? 'defer' : 'ignore';
      return countStep({ ...state, stage }, env, { latch, arming, counting, orientation: test, speak });
    },
  });
}

type PresetOptions<F extends string, V> = Partial<Omit<StageCounterOptions<F, V>, 'className' | 'decide'>>;

/**
 * The commonest frame: the orientation test around the whole rule, the latch `repArmed` (false at start),
 * "down" arms and "up" counts, the label "Count: " + stage + " ...... " + count and the count-only reset
 * (`STATUS_LAYOUT` for the "Status: " label with the count-and-stage reset).
 */
export function frozenCounter(
  className: string,
  decide: Decide,
  options: PresetOptions<'repArmed', boolean> = {},
): ExerciseDefinition<CounterState<'repArmed', boolean>> {
  return stageCounter({
    className,
    latch: repArmed,
    arming: 'down',
    counting: 'up',
    orientation: 'freeze',
    label: COUNT_STAGE_LABEL,
    decide,
    ...options,
  });
}

/**
 * The second common frame: the status text cleared at frame start, the orientation test around the
 * count alone, the latch `repCounted` (or `latch: repPhase(...)`), "down" arms and "up" counts, the
 * label "Count: " + count and the count-only reset.
 */
export function deferredCounter<F extends string = 'repCounted', V = number>(
  className: string,
  decide: Decide,
  options: PresetOptions<F, V> = {},
): ExerciseDefinition<CounterState<F, V>> {
  return stageCounter({
    className,
    latch: repCounted as unknown as LatchForm<F, V>,
    arming: 'down',
    counting: 'up',
    orientation: 'defer',
    label: COUNT_LABEL,
    clearsText: true,
    decide,
    ...options,
  });
}
