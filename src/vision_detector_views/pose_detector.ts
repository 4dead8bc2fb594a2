import { retryWhenOnline } from '../extensions/code_loading/lazy_retry';
import type { PoseModel } from './exercise_definition';
import type { PoseDetector, PoseDetectorFactory, SharedPoseDetector } from './pose_detector.types';

export type { PoseDetector, PoseDetectorFactory, SharedPoseDetector } from './pose_detector.types';

const createMediaPipe: PoseDetectorFactory = async (model) =>
  (await retryWhenOnline(() => import('./mediapipe_pose_detector'))).createMediaPipePoseDetector(model);

let factory: PoseDetectorFactory = createMediaPipe;
const shared = new Map<PoseModel, Promise<SharedPoseDetector>>();

function sharedDetector(model: PoseModel): Promise<SharedPoseDetector> {
  let detector = shared.get(model);
  if (!detector) {
    detector = factory(model);
    shared.set(model, detector);
    // A detector that failed to load is tried again by the next screen.
    detector.catch(() => shared.get(model) === detector && shared.delete(model));
  }
  return detector;
}

/** Starts loading the detector of a model (it takes seconds) and resolves when it is ready. */
export async function preloadPoseDetector(model: PoseModel): Promise<void> {
  await sharedDetector(model);
}

/**
 * One screen's use of the model's detector, created on first use. Nothing tracked on an earlier screen
 * carries over: the tracking is reset when a screen closes and, should frames have come meanwhile, before
 * this screen's first frame (promise reactions run in the order they were registered).
 */
export function borrowPoseDetector(model: PoseModel): PoseDetector {
  let closed = false;
  const detector = sharedDetector(model);
  const resetTracking = () =>
    detector.then(
      (shared) => shared.resetTracking?.(),
      () => undefined,
    );
  void resetTracking();
  return {
    async processImage(image) {
      if (closed) return [];
      return (await detector).processImage(image);
    },
    close() {
      if (closed) return;
      closed = true;
      void resetTracking();
    },
  };
}

/** Replaces where detectors come from (test builds swap in recorded poses); forgets the ones made so far. */
export function setPoseDetectorFactory(next: PoseDetectorFactory | null): void {
  factory = next ?? createMediaPipe;
  shared.clear();
}
