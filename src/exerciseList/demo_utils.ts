/** The push-up demo's counting rule and its count, which lives for the whole run (every demo screen continues it). */
import { passesPushupGates, pushupPosition } from '../exercises/pushups';
import { NOT_PORTRAIT } from '../utils';
import {
  defineExercise,
  type ExerciseDefinition,
  type ExerciseEnv,
  type ExerciseState,
  type Step,
} from '../vision_detector_views/exercise_definition';
import type { StateStore } from '../vision_detector_views/exercise_session';
import type { Pose, PoseLandmarkType } from '../vision_detector_views/pose';

export interface DemoState extends ExerciseState {
  /** The position of the last decisive frame, "down" or "up"; null before the first. */
  position: string | null;
}

/** Push-ups counted, over every demo screen of the run. */
export let count = 0;
/** "down" after a down position was seen, "up" after a counted push-up; null before either. */
export let stage: string | null = null;
export let position: string | null = null;

export const demoStore: StateStore<DemoState> = {
  get: () => ({ stage, count, position }),
  set: (next) => {
    ({ stage, count, position } = next);
  },
};

/** Counts a push-up when an up position follows a down position, and speaks the new count. */
export function pushup(pose: Pose, state: DemoState, env: ExerciseEnv): Step<DemoState> {
  if (env.orientationNotice === NOT_PORTRAIT) return { state };
  const l = pose.landmarks;
  const required: PoseLandmarkType[] = ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'];
  if (required.some((type) => !l[type])) return { state };
  if (!passesPushupGates(l)) return { state };

  const nextPosition = pushupPosition(l, state.position);
  const next = { ...state, position: nextPosition };
  if (nextPosition === 'down') next.stage = 'down';
  if (nextPosition === 'up' && next.stage === 'down') {
    next.count += 1;
    next.stage = 'up';
    return { state: next, say: [String(next.count)] };
  }
  return { state: next };
}

export type DemoCountingFunction = (pose: Pose, state: DemoState, env: ExerciseEnv) => Step<DemoState>;

/** The demo as an exercise: base model, its count kept by `demoStore` (the demo screen shows no label). */
export function demoDefinition(countingFunction: DemoCountingFunction = pushup): ExerciseDefinition<DemoState> {
  return defineExercise({
    className: 'Demo',
    model: 'base',
    initialState: { stage: null, count: 0, position: null },
    rule: countingFunction,
    label: (state) => `Count: ${state.count}`,
  });
}
