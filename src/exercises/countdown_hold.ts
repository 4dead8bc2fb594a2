/**
 * What the countdown holds share: the hold position starts a ten-second countdown once, the release
 * position stops and clears it, and the eleventh tick confirms the hold with a floating message.
 */
import type { Landmarks } from '../vision_detector_views/counters';
import { defineExercise, type ExerciseDefinition, type ExerciseState, type Step } from '../vision_detector_views/exercise_definition';
import { frozenWhileNotPortrait } from '../vision_detector_views/rep_helpers';

/** `countdown`: seconds left; `countdownStarted`: a countdown ran for this hold; `cueArmed`: the hold cue may be spoken. */
export type HoldState = ExerciseState & { countdown: number; countdownStarted: boolean; cueArmed?: boolean };

/** What a frame shows: the hold, the release, or neither; and the stage it sets, if any. */
export type HoldPosition = { position: 'hold' | 'release'; stage?: string } | null;

export interface CountdownHoldOptions {
  className: string;
  label(state: HoldState): string;
  /** The message when the countdown has run out, shown for 4 seconds. */
  completion: string;
  /** The screen closes itself after the message. */
  closes?: boolean;
  /** Spoken once on a frame while the countdown shows 9 (each countdown tick re-arms it). */
  cue?: string;
  position(l: Landmarks): HoldPosition;
}

/** Both wrists lower in the picture than their knees. */
export const wristsBelowKnees = (l: Landmarks) => l.rightWrist.y > l.rightKnee.y && l.leftWrist.y > l.leftKnee.y;
/** Both wrists higher in the picture than their knees. */
export const wristsAboveKnees = (l: Landmarks) => l.rightWrist.y < l.rightKnee.y && l.leftWrist.y < l.leftKnee.y;

/**
 * A countdown hold: accurate model, stage unset, count 0 (never changed), the orientation test around the
 * whole rule (a running countdown goes on), "Reset Counting" shown but never enabled, the notice shown.
 */
export function countdownHold(options: CountdownHoldOptions): ExerciseDefinition<HoldState> {
  const { completion, closes, cue, position, ...screen } = options;
  const rearm = cue ? { cueArmed: true } : {};
  return defineExercise<HoldState>({
    ...screen,
    model: 'accurate',
    initialState: { stage: null, count: 0, countdown: 0, countdownStarted: false, ...rearm },
    reset: 'never',
    timer: {
      everyMs: 1000,
      startedBy: 'rule',
      tick: (s) =>
        s.countdown < 1
          ? { state: s, timer: 'stop', snackBar: { text: completion, ms: 4000 }, close: closes }
          : { state: { ...s, countdown: s.countdown - 1, ...rearm } },
    },
    rule: frozenWhileNotPortrait((pose, state) => {
      const say: string[] = [];
      let s = state;
      if (cue && s.countdown === 9 && s.cueArmed) {
        say.push(cue);
        s = { ...s, cueArmed: false };
      }
      const seen = position(pose.landmarks);
      if (!seen) return { state: s, say };
      s = seen.stage === undefined ? s : { ...s, stage: seen.stage };
      let step: Step<HoldState>;
      if (seen.position === 'release') step = { state: { ...s, countdown: 0, countdownStarted: false }, timer: 'stop' };
      else if (s.countdownStarted) step = { state: s };
      else step = { state: { ...s, countdown: 10, countdownStarted: true }, timer: 'start' };
      return { ...step, say };
    }),
  });
}
