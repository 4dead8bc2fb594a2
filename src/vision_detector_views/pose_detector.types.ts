// The types of the pose detector port, which its MediaPipe implementation takes from here: the port loads it.
import type { PoseModel } from './exercise_definition';
import type { InputImage, Pose } from './pose';

/**
 * What a screen holds of a detector: one frame at a time in, the poses found out. A landmark's likelihood
 * is the chance that it lies within the picture, the value the rules' "surely seen" gates ask for; a point
 * behind the body is in the picture. On the MediaPipe models it is their presence output.
 */
export interface PoseDetector {
  processImage(image: InputImage): Promise<Pose[]>;
  /** Ends this screen's use; later frames find no pose. Does not wait. */
  close(): void;
}

/** A detector that lives for the whole run and is borrowed by screens. */
export interface SharedPoseDetector {
  processImage(image: InputImage): Promise<Pose[]>;
  /** Forgets what it tracked from earlier frames (landmarks, smoothing), so that the next frame starts afresh. */
  resetTracking?(): void;
}

export type PoseDetectorFactory = (model: PoseModel) => Promise<SharedPoseDetector>;
