/** Test builds only: lets end-to-end tests and benchmarks open camera screens and watch every frame. */
import { finish, push } from '../extensions/navigation/navigation';
import { Demo } from '../exerciseList/demo';
import { demoDefinition } from '../exerciseList/demo_utils';
import { openCameraStream, stopStream } from '../platform/camera';
import { settingsEngine } from '../platform/speech_engine';
import { Test1 } from '../testing/testing';
import { setTtsEngine } from '../utils';
import { setCameraProbe } from './camera_probe';
import { CameraExercise } from './camera_exercise';
import type { ExerciseEnv, PoseModel } from './exercise_definition';
import { borrowPoseDetector, preloadPoseDetector, setPoseDetectorFactory } from './pose_detector';
import { frameSizeOf, type Pose } from './pose';
import { RepCounterScreen } from './rep_counter_screen';
import { replayFactory, replayPoseDetector } from './replay_pose_detector';

export interface RecordedFrame {
  pose: Pose;
  env: ExerciseEnv;
  timestampMs: number;
}

export interface CameraTestHooks {
  marker: string;
  /** Opens 'Demo', 'Test1' or a registered exercise by class name. */
  open(name: string): void;
  /** Opens the demo's rule in the common rep-counter screen (the full path with the overlay), on the given model. */
  openDemoInRepCounter(model?: PoseModel): void;
  close(): void;
  preloadDetector(model: PoseModel): Promise<void>;
  /** From now on every screen's detector answers with these recorded frames. */
  replay(frames: Pose[][]): void;
  replayRemaining(): number;
  /** Every pose a rule received, with its surroundings. */
  frames: RecordedFrame[];
  /** Every text handed to the speech engine. */
  spoken: string[];
  /** Frames that went through the whole handler. */
  handled: number;
  /** Per painted frame: the rule's time (when a pose was found) plus the overlay's painting time. */
  ruleAndOverlayMs: number[];
  /** Runs the bare detector on the camera for `ms`, one frame at a time: the frames it processed. */
  benchBareDetector(model: PoseModel, ms: number): Promise<number>;
  /**
   * Runs still pictures (data URLs) through the model's detector as camera frames 33 ms apart, a new
   * screen borrowing it before each picture whose index is in `newScreenAt`: the poses of each picture
   * and the time each took.
   */
  detectStills(model: PoseModel, pictures: string[], newScreenAt: number[]): Promise<Array<{ poses: Pose[]; ms: number }>>;
  clear(): void;
}

declare global {
  interface Window {
    __cameraTestHooks?: CameraTestHooks;
  }
}

let replayDetector: ReturnType<typeof replayPoseDetector> | null = null;

const hooks: CameraTestHooks = {
  marker: '__TEST_HOOK__',
  open(name) {
    const screen = name === 'Demo' ? <Demo /> : name === 'Test1' ? <Test1 /> : <CameraExercise className={name} />;
    void push(screen);
  },
  openDemoInRepCounter(model = 'base') {
    void push(<RepCounterScreen definition={{ ...demoDefinition(), model }} />);
  },
  close: () => finish(),
  preloadDetector: (model) => preloadPoseDetector(model),
  replay(frames) {
    replayDetector = replayPoseDetector(frames);
    setPoseDetectorFactory(replayFactory(replayDetector));
  },
  replayRemaining: () => replayDetector?.remaining() ?? 0,
  frames: [],
  spoken: [],
  handled: 0,
  ruleAndOverlayMs: [],
  async benchBareDetector(model, ms) {
    const detector = borrowPoseDetector(model);
    const stream = await openCameraStream('back');
    const video = document.createElement('video');
    video.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0';
    document.body.appendChild(video);
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    let processed = 0;
    let busy = false;
    const end = performance.now() + ms;
    await new Promise<void>((resolve) => {
      const onFrame = (now: number) => {
        if (now >= end) return resolve();
        if (!busy) {
          busy = true;
          const image = {
            source: video,
            metadata: { size: frameSizeOf(video.videoWidth, video.videoHeight), rotation: 0 as const },
            timestampMs: now,
          };
          void detector
            .processImage(image)
            .then(() => processed++)
            .finally(() => (busy = false));
        }
        video.requestVideoFrameCallback(onFrame);
      };
      video.requestVideoFrameCallback(onFrame);
    });
    detector.close();
    stopStream(stream);
    video.remove();
    return processed;
  },
  async detectStills(model, pictures, newScreenAt) {
    const images = await Promise.all(
      pictures.map(async (url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        return image;
      }),
    );
    const results: Array<{ poses: Pose[]; ms: number }> = [];
    let detector = borrowPoseDetector(model);
    let timestampMs = performance.now();
    for (const [i, image] of images.entries()) {
      if (newScreenAt.includes(i)) {
        detector.close();
        detector = borrowPoseDetector(model);
      }
      timestampMs += 33;
      const started = performance.now();
      const metadata = { size: frameSizeOf(image.naturalWidth, image.naturalHeight), rotation: 0 as const };
      const poses = await detector.processImage({ source: image, metadata, timestampMs });
      results.push({ poses, ms: performance.now() - started });
    }
    detector.close();
    return results;
  },
  clear() {
    for (const list of [hooks.frames, hooks.spoken, hooks.ruleAndOverlayMs] as unknown[][]) list.length = 0;
    hooks.handled = 0;
  },
};

export function installCameraTestHooks(): void {
  setTtsEngine(
    settingsEngine(async (text) => {
      hooks.spoken.push(text);
    }),
  );
  let ruleMs = 0;
  setCameraProbe({
    ruleInput: (pose, env, timestampMs) => hooks.frames.push({ pose, env, timestampMs }),
    ruleTime: (ms) => void (ruleMs = ms),
    paintTime: (ms) => {
      hooks.ruleAndOverlayMs.push(ruleMs + ms);
      ruleMs = 0;
    },
    frameHandled: () => void hooks.handled++,
  });
  window.__cameraTestHooks = hooks;
}
