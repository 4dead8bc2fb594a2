import type { ExerciseEnv } from './exercise_definition';
import type { Pose } from './pose';

/** Observes the camera path frame by frame; only test builds install one. */
export interface CameraProbe {
  /** The pose and surroundings a rule received, with the frame's capture time. */
  ruleInput(pose: Pose, env: ExerciseEnv, timestampMs: number): void;
  ruleTime(ms: number): void;
  paintTime(ms: number): void;
  /** A frame went through the whole handler (with or without a pose). */
  frameHandled(): void;
}

export let cameraProbe: CameraProbe | null = null;

export function setCameraProbe(probe: CameraProbe | null): void {
  cameraProbe = probe;
}
