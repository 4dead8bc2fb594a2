/** The push-up demo's counting rule and its count, which lives for the whole run (every demo screen continues it). */
import { calculateAngle180, checkParallel, NOT_PORTRAIT } from '../utils';
import {
  defineExercise,
  type ExerciseDefinition,
  type ExerciseEnv,
  type ExerciseState,
  type Step,
} from '../vision_detector_views/exercise_definition';
import type { StateStore } from '../vision_detector_views/exercise_session';
import type { Pose, PoseLandmarkType } from '../vision_detector_views/pose';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';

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

type Landmarks = Pose['landmarks'];

/** The rule's gates in order, each with what it demands; a frame that fails one changes nothing. */
export const PUSHUP_GATES: ReadonlyArray<readonly [string, (l: Landmarks) => boolean]> = [
  ['nose likelihood above 0.9', (l) => l.nose.likelihood > 0.9],
  ['an ankle likelihood above 0.9', (l) => l.leftAnkle.likelihood > 0.9 || l.rightAnkle.likelihood > 0.9],
  ['right foot index to right wrist near horizontal', (l) => checkParallel(l.rightFootIndex, l.rightWrist)],
  ['left foot index to left wrist near horizontal', (l) => checkParallel(l.leftFootIndex, l.leftWrist)],
];

/** Counts a push-up when an up position follows a down position, and speaks the new count. */
export function pushup(pose: Pose, state: DemoState, env: ExerciseEnv): Step<DemoState> {
  if (env.orientationNotice === NOT_PORTRAIT) return { state };
  const l = pose.landmarks;
  const required: PoseLandmarkType[] = ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'];
  if (required.some((type) => !l[type])) return { state };

  const rightBody = calculateAngle180(l.rightShoulder, l.rightHip, l.rightKnee);
  const leftBody = calculateAngle180(l.leftShoulder, l.leftHip, l.leftKnee);
  const rightLeg = calculateAngle180(l.rightHip, l.rightKnee, l.rightAnkle);
  const leftLeg = calculateAngle180(l.leftShoulder, l.leftKnee, l.leftAnkle);
  const rightElbow = calculateAngle180(l.rightShoulder, l.rightElbow, l.rightWrist);
  const leftElbow = calculateAngle180(l.leftShoulder, l.leftElbow, l.leftWrist);
  const rightReach = distance(l.rightWrist, l.rightShoulder);
  const rightHalfTorso = distance(l.rightHip, l.rightShoulder) / 2;
  const leftReach = distance(l.leftWrist, l.leftShoulder);
  const leftHalfTorso = distance(l.leftHip, l.leftShoulder) / 2;

  if (!PUSHUP_GATES.every(([, holds]) => holds(l))) return { state };

  const rightDown =
    (rightElbow < 110 || rightReach < rightHalfTorso) && l.rightShoulder.x > l.leftHip.x && l.rightFootIndex.y > l.rightHeel.y;
  const leftDown = (leftElbow < 110 || leftReach < leftHalfTorso) && l.leftShoulder.x < l.rightHip.x && l.leftFootIndex.y > l.leftHeel.y;
  const nextPosition = firstClause(
    [
      [() => rightBody > 150 && leftBody > 150 && rightLeg > 150 && leftLeg > 150 && (rightDown || leftDown), 'down'],
      [() => rightElbow > 160 || rightReach > rightHalfTorso || leftElbow > 160 || leftReach > leftHalfTorso, 'up'],
    ],
    state.position,
  );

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
