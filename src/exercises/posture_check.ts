/**
 * What the timed posture checks share: a one-second timer from the screen's opening, and a verdict on
 * every upright frame whose cue is spoken on a schedule of those seconds instead of a repetition count.
 */
import type { Landmarks } from '../vision_detector_views/counters';
import {
  defineExercise,
  type ExerciseDefinition,
  type ExerciseState,
  type ExerciseTimer,
  type Step,
} from '../vision_detector_views/exercise_definition';
import { frozenWhileNotPortrait, isStage, type Stages } from '../vision_detector_views/rep_helpers';

/** Adds one to a whole-seconds field every second from the screen's opening. */
export function secondsTimer<S extends ExerciseState, F extends keyof S & string>(field: F): ExerciseTimer<S> {
  return { everyMs: 1000, tick: (s) => ({ state: { ...s, [field]: (s[field] as number) + 1 } }) };
}

/** `count` is the cue's spoken-once flag (0 or 1); `seconds` the timer's ticks since the screen opened. */
export type PostureCheckState = ExerciseState & { seconds: number };

export interface CueSchedule {
  /** The cue is spoken in a second divisible by this, once the stage is `stage`. */
  period: number;
  stage: string;
  cue: string;
  /** A stage that re-arms the cue in a second divisible by 5, and what is said then (nothing by default). */
  rearmStages: Stages;
  rearmSay?: string;
}

/**
 * The schedule after a frame's verdict: the cue when the second and the stage call for it and it has
 * not been spoken; else the re-arm (with its text) when the second and the stage call for it.
 */
export function cueStep(state: PostureCheckState, schedule: CueSchedule): Step<PostureCheckState> {
  const { seconds, stage, count } = state;
  if (seconds % schedule.period === 0 && stage === schedule.stage && count === 0)
    return { state: { ...state, count: 1 }, say: [schedule.cue] };
  if (seconds % 5 === 0 && isStage(stage, schedule.rearmStages) && count === 1)
    return { state: { ...state, count: 0 }, say: schedule.rearmSay ? [schedule.rearmSay] : [] };
  return { state };
}

export interface PostureCheckOptions {
  className: string;
  label(state: PostureCheckState): string;
  labelFontSize?: number;
  /** The verdict of an upright frame, from the landmarks and the verdict so far. */
  judge(l: Landmarks, stage: string | null): string | null;
  schedule: CueSchedule;
  /** A frame without a pose leaves the state as it is unless this says otherwise. */
  noPose?(state: PostureCheckState): PostureCheckState;
}

/**
 * A timed posture check: accurate model, stage unset, count and seconds 0, the orientation test around
 * the whole rule (the seconds go on), the count-only reset (which re-arms the cue) and the notice shown.
 */
export function postureCheck(options: PostureCheckOptions): ExerciseDefinition<PostureCheckState> {
  const { judge, schedule, ...screen } = options;
  return defineExercise({
    ...screen,
    model: 'accurate',
    initialState: { stage: null, count: 0, seconds: 0 },
    timer: secondsTimer('seconds'),
    rule: frozenWhileNotPortrait((pose, state) => cueStep({ ...state, stage: judge(pose.landmarks, state.stage) }, schedule)),
  });
}
