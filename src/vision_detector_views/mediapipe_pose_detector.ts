/** The pose detector on MediaPipe's BlazePose, its script, WASM and models served from our own origin. */
import type { PoseModel } from './exercise_definition';
import type { SharedPoseDetector } from './pose_detector.types';
import { frameSizeOf, POSE_LANDMARK_TYPES, type InputImage, type Pose, type PoseLandmark, type PoseLandmarkType, type Size } from './pose';

interface NormalizedLandmark {
  x: number;
  y: number;
  z: number;
  /** The chance that the landmark is seen, neither outside the picture nor hidden by the body. */
  visibility?: number;
  /** The chance that it lies within the picture: the model's presence, which our build of pose.js reads (vite.config.ts). */
  presence?: number;
}

interface MediaPipeResults {
  poseLandmarks?: NormalizedLandmark[];
}

interface MediaPipePose {
  setOptions(options: Record<string, unknown>): void;
  /** The graph restarts before the next frame: tracked landmarks and the smoothing of landmarks and visibility are forgotten. */
  reset(): void;
  onResults(listener: (results: MediaPipeResults) => void): void;
  initialize(): Promise<void>;
  send(inputs: { image: HTMLVideoElement | HTMLCanvasElement | HTMLImageElement }, at?: number): Promise<void>;
}

type MediaPipePoseConstructor = new (config: { locateFile: (file: string) => string }) => MediaPipePose;

export const POSE_ASSET_DIR = `${import.meta.env.BASE_URL}mediapipe/pose/`;

let script: Promise<MediaPipePoseConstructor> | null = null;

/** pose.js is a classic script that defines the global `Pose`. */
function loadPoseScript(): Promise<MediaPipePoseConstructor> {
  script ??= new Promise<MediaPipePoseConstructor>((resolve, reject) => {
    const element = document.createElement('script');
    element.src = `${POSE_ASSET_DIR}pose.js`;
    element.async = true;
    element.onload = () => {
      const Pose = (globalThis as { Pose?: MediaPipePoseConstructor }).Pose;
      if (Pose) resolve(Pose);
      else reject(new Error('pose.js defined no Pose'));
    };
    element.onerror = () => reject(new Error('pose.js could not be loaded'));
    document.head.appendChild(element);
  }).catch((error: unknown) => {
    script = null;
    throw error;
  });
  return script;
}

function sourceSize(source: InputImage['source']): Size {
  if (source instanceof HTMLVideoElement) return { width: source.videoWidth, height: source.videoHeight };
  if (source instanceof HTMLImageElement) return { width: source.naturalWidth, height: source.naturalHeight };
  return { width: source.width, height: source.height };
}

/**
 * MediaPipe's normalised points in pixels of the frame whose short side is 480, z on x's scale; the
 * likelihood is the model's presence, never below its visibility (a landmark seen is in the picture).
 */
export function toPose(landmarks: readonly NormalizedLandmark[], pictureSize: Size): Pose {
  const { width, height } = frameSizeOf(pictureSize.width, pictureSize.height);
  const entries = POSE_LANDMARK_TYPES.map((type, i): [PoseLandmarkType, PoseLandmark] => {
    const p = landmarks[i];
    const visibility = p.visibility ?? 0;
    const likelihood = Math.max(p.presence ?? 0, visibility);
    return [type, { type, x: p.x * width, y: p.y * height, z: p.z * width, likelihood, visibility }];
  });
  return { landmarks: Object.fromEntries(entries) as Record<PoseLandmarkType, PoseLandmark> };
}

export async function createMediaPipePoseDetector(model: PoseModel): Promise<SharedPoseDetector> {
  const Pose = await loadPoseScript();
  const pose = new Pose({ locateFile: (file) => `${POSE_ASSET_DIR}${file}` });
  pose.setOptions({
    modelComplexity: model === 'base' ? 0 : 1,
    smoothLandmarks: true,
    enableSegmentation: false,
    selfieMode: false,
    minDetectionConfidence: 0.5,
    minTrackingConfidence: 0.5,
  });
  let latest: MediaPipeResults | null = null;
  pose.onResults((results) => {
    latest = results;
  });
  await pose.initialize();

  let lastTimestamp = 0;
  const send = async (source: InputImage['source'], timestampMs: number) => {
    lastTimestamp = Math.max(lastTimestamp + 1, timestampMs);
    latest = null;
    await pose.send({ image: source }, lastTimestamp);
    return latest as MediaPipeResults | null;
  };

  // The first run builds the graph and takes seconds; do it now rather than on the user's first frame.
  const blank = document.createElement('canvas');
  blank.width = 64;
  blank.height = 64;
  await send(blank, performance.now());

  // Frames of several screens never interleave inside the graph.
  let queue: Promise<unknown> = Promise.resolve();
  /** Whether the graph has seen a picture since it was last reset. */
  let tracking = false;
  return {
    resetTracking() {
      // Restarting the graph takes seconds: it is done when a screen closes (and again when one opens
      // after frames of another), then warmed up with the blank picture, before the next screen's frames.
      queue = queue.then(async () => {
        if (!tracking) return;
        tracking = false;
        pose.reset();
        await send(blank, performance.now());
      });
      queue = queue.catch(() => undefined);
    },
    processImage(image) {
      const run = queue.then(async () => {
        tracking = true;
        const landmarks = (await send(image.source, image.timestampMs))?.poseLandmarks;
        return landmarks?.length === POSE_LANDMARK_TYPES.length ? [toPose(landmarks, sourceSize(image.source))] : [];
      });
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
