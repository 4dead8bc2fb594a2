/**
 * What the leg and hip counters on the base model share: the landmarks they require, read only while
 * the phone is upright (while it is not, nothing is read or changed), the label "stage: " + stage +
 * "    Count: " + count in size 20 without the orientation notice, and two frames: `phaseCounter`,
 * where "down" arms the latch `repPhase` and "up" counts and speaks, and `latchFree`, without a
 * latch, where the rule counts each change of stage it makes itself.
 */
import { NOT_PORTRAIT } from '../utils';
import { stageCounter, type CounterState, type Decide, type Landmarks } from '../vision_detector_views/counters';
import {
  baseWithCount,
  defineExercise,
  type ExerciseDefinition,
  type ExerciseState,
  type Step,
} from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { jointAngles, repPhase, requireLandmarks, type JointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS } from './arm_reach';

/** Read by most of them, whether their rule uses each one or not: the body of the reach counters without the right heel. */
export const LEG_HIP_LANDMARKS: readonly PoseLandmarkType[] = BODY_LANDMARKS.filter((type) => type !== 'rightHeel');
/** The same without the left heel. */
export const LEG_HIP_LANDMARKS_NO_HEEL = LEG_HIP_LANDMARKS.filter((type) => type !== 'leftHeel');

/** "stage: " + stage + "    Count: " + count (four spaces). */
export const LEG_HIP_LABEL = (s: ExerciseState) => `stage: ${s.stage}    Count: ${s.count}`;
const SCREEN = { label: LEG_HIP_LABEL, labelFontSize: 20, notice: 'hidden', clearsText: true } as const;

export type PhaseState = CounterState<'repPhase', string>;
type PhaseOptions = Partial<Omit<Parameters<typeof stageCounter<'repPhase', string>>[0], 'className' | 'decide'>>;

/** The nose and at least one ankle clearly seen. */
export const faceAndAnAnkleSeen = (l: Landmarks) =>
  l.nose.likelihood > 0.95 && (l.leftAnkle.likelihood > 0.95 || l.rightAnkle.likelihood > 0.95);

/** A counter on folded joint angles: "down" arms `repPhase`, "up" after it counts and is spoken. */
export function phaseCounter(className: string, decide: Decide, options: PhaseOptions = {}): ExerciseDefinition<PhaseState> {
  const latch = repPhase('down');
  return stageCounter({
    className,
    model: 'base',
    latch,
    arming: 'down',
    counting: 'up',
    orientation: 'freeze',
    requires: LEG_HIP_LANDMARKS,
    requiresWhen: 'upright',
    angles: 'folded',
    ...SCREEN,
    decide,
    ...options,
  });
}

/** Shown while the face or an ankle is not clearly seen. */
export const ANKLES_NOT_VISIBLE = 'May be your Ankles are not visible';

/**
 * A lunge: with the face and both ankles clearly seen, "down" when its test holds, else "up" when its
 * test holds; otherwise the notice that the ankles may not be visible, which neither arms nor counts.
 */
export function lungeCounter(
  className: string,
  down: (l: Landmarks, a: JointAngles) => boolean,
  up: (l: Landmarks, a: JointAngles) => boolean,
) {
  return phaseCounter(className, (l, a, stage) => {
    if (!(l.nose.likelihood > 0.95 && l.leftAnkle.likelihood > 0.95 && l.rightAnkle.likelihood > 0.95)) return ANKLES_NOT_VISIBLE;
    if (down(l, a)) return 'down';
    return up(l, a) ? 'up' : stage;
  });
}

/**
 * The frame of a counter without a latch: upright only, the landmarks required, then `rule` on the
 * landmarks and the folded and unfolded joint angles.
 */
export function latchFree(options: {
  className: string;
  requires: readonly PoseLandmarkType[];
  label?: (state: ExerciseState) => string;
  rule: (l: Landmarks, a: JointAngles, unfolded: JointAngles, state: ExerciseState) => Step<ExerciseState>;
}): ExerciseDefinition<ExerciseState> {
  const { className, requires, rule, ...screen } = options;
  return defineExercise({
    className,
    ...baseWithCount(),
    ...SCREEN,
    ...screen,
    rule: (pose, state, env) => {
      if (env.orientationNotice === NOT_PORTRAIT) return { state };
      requireLandmarks(pose, requires);
      return rule(pose.landmarks, jointAngles(pose.landmarks, 'folded'), jointAngles(pose.landmarks), state);
    },
  });
}

/** The stage changed to `stage`: one more repetition, its count spoken unless `speak` is false. */
export function counted(state: ExerciseState, stage: string, speak = true): Step<ExerciseState> {
  const count = state.count + 1;
  return { state: { ...state, stage, count }, say: speak ? [String(count)] : [] };
}

/** The definition with its stage emptied on every frame without a pose or while the phone is not upright. */
export function emptiedWhenUnseen<S extends ExerciseState>(definition: ExerciseDefinition<S>): ExerciseDefinition<S> {
  return {
    ...definition,
    noPose: (state) => ({ ...state, stage: '' }),
    rule: (pose, state, env) =>
      env.orientationNotice === NOT_PORTRAIT ? { state: { ...state, stage: '' } } : definition.rule(pose, state, env),
  };
}
