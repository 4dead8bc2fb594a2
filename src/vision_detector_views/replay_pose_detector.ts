import type { PoseDetectorFactory, SharedPoseDetector } from './pose_detector';
import type { Pose } from './pose';

export const REPLAY_DETECTOR = '__TEST_HOOK__ replay detector';

/** A detector that answers each frame with the next recorded list of poses, and with none once they run out. */
export function replayPoseDetector(recorded: readonly Pose[][]): SharedPoseDetector & { remaining(): number } {
  let next = 0;
  return {
    async processImage() {
      return next < recorded.length ? recorded[next++] : [];
    },
    remaining: () => recorded.length - next,
  };
}

export function replayFactory(detector: SharedPoseDetector): PoseDetectorFactory {
  return async () => detector;
}
