/** Poses as the rules see them: the 33 body landmarks in pixels of the upright, unmirrored frame. */

/** The detector's 33 body points, in the detector's order. */
export const POSE_LANDMARK_TYPES = [
  'nose',
  'leftEyeInner',
  'leftEye',
  'leftEyeOuter',
  'rightEyeInner',
  'rightEye',
  'rightEyeOuter',
  'leftEar',
  'rightEar',
  'leftMouth',
  'rightMouth',
  'leftShoulder',
  'rightShoulder',
  'leftElbow',
  'rightElbow',
  'leftWrist',
  'rightWrist',
  'leftPinky',
  'rightPinky',
  'leftIndex',
  'rightIndex',
  'leftThumb',
  'rightThumb',
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
  'leftHeel',
  'rightHeel',
  'leftFootIndex',
  'rightFootIndex',
] as const;

export type PoseLandmarkType = (typeof POSE_LANDMARK_TYPES)[number];

/** x to the right and y downwards in frame pixels, z on x's scale (smaller is nearer). */
export interface PoseLandmark {
  type: PoseLandmarkType;
  x: number;
  y: number;
  z: number;
  /** 0..1: the chance that the landmark lies within the picture, whether or not the body hides it there. */
  likelihood: number;
  /** 0..1: the chance that it is seen, in the picture and not hidden; only on poses the detector found. */
  visibility?: number;
}

export interface Pose {
  landmarks: Record<PoseLandmarkType, PoseLandmark>;
}

export type { LensDirection } from '../platform/camera';

export type InputImageRotation = 0 | 90 | 180 | 270;

export interface Size {
  width: number;
  height: number;
}

/** What a camera frame carries beside its picture; an image made from a file has none. */
export interface InputImageMetadata {
  size: Size;
  rotation: InputImageRotation;
}

export interface InputImage {
  source: HTMLVideoElement | HTMLCanvasElement | HTMLImageElement;
  metadata: InputImageMetadata | null;
  /** Capture time in milliseconds; increases from frame to frame. */
  timestampMs: number;
}

/** Rules measure in pixels of a frame whose short side is this long, whatever the camera delivers. */
export const FRAME_SHORT_SIDE = 480;

/** The frame size rules measure in, for a picture of the given size (one uniform scale). */
export function frameSizeOf(width: number, height: number): Size {
  const scale = FRAME_SHORT_SIDE / Math.min(width, height);
  return { width: width * scale, height: height * scale };
}
