/** Runs an exercise's rule frame by frame, with no React, camera or detector. */
import type { ExerciseDefinition, ExerciseEnv, ExerciseState } from '../../src/vision_detector_views/exercise_definition';
import type { Pose } from '../../src/vision_detector_views/pose';

/** Upright phone, no notice. */
export const UPRIGHT: ExerciseEnv = { orientationNotice: '', accelerometerOrientation: 'Portrait Up', isPortrait: true };
export const TILTED: Partial<ExerciseEnv> = { orientationNotice: 'NotPortrait', accelerometerOrientation: 'Flat (or Unstable)' };

/** A frame: a pose, or a pose with what differs from `UPRIGHT` (e.g. `{ pose, env: TILTED }`). */
export type DriveFrame = Pose | { pose: Pose; env?: Partial<ExerciseEnv> };

export interface Driven<S> {
  /** The state after the last frame. */
  state: S;
  /** The state after each frame. */
  states: S[];
  /** Everything said, in order. */
  spoken: string[];
}

export function drive<S extends ExerciseState>(
  definition: ExerciseDefinition<S>,
  frames: readonly DriveFrame[],
  start: S = definition.initialState,
): Driven<S> {
  let state = start;
  const states: S[] = [];
  const spoken: string[] = [];
  for (const frame of frames) {
    const { pose, env } = 'landmarks' in frame ? { pose: frame, env: undefined } : frame;
    const step = definition.rule(pose, state, { ...UPRIGHT, ...env });
    state = step.state;
    states.push(state);
    spoken.push(...(step.say ?? []));
  }
  return { state, states, spoken };
}
