/** What a camera screen needs in jsdom: a fake camera, recorded poses as the detector, recorded speech. */
import { cleanup } from '@testing-library/react';
import { settingsEngine } from '../../src/platform/speech_engine';
import { setTtsEngine } from '../../src/utils';
import { setPoseDetectorFactory } from '../../src/vision_detector_views/pose_detector';
import type { Pose } from '../../src/vision_detector_views/pose';
import { replayFactory, replayPoseDetector } from '../../src/vision_detector_views/replay_pose_detector';
import { installFakeCamera } from './fake_camera';

/** A 2-D context that counts the dots painted on it. */
function countingContext() {
  const painted = { dots: 0 };
  const context = {
    setTransform() {},
    clearRect() {},
    beginPath() {},
    moveTo() {},
    lineTo() {},
    stroke() {},
    arc: () => void painted.dots++,
  };
  return { painted, context };
}

export function cameraScreenWorld(recorded: Pose[][]) {
  const camera = installFakeCamera();
  const { painted, context } = countingContext();
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = (() => context) as unknown as typeof getContext;
  const spoken: string[] = [];
  setTtsEngine(settingsEngine(async (text) => void spoken.push(text)));
  setPoseDetectorFactory(replayFactory(replayPoseDetector(recorded)));
  return {
    camera,
    spoken,
    painted,
    /** Delivers frames until every recorded frame was used (one per frame; none is dropped here). */
    async playAll() {
      for (let i = 0; i < recorded.length + 1; i++) await camera.deliverFrame();
    },
    end() {
      cleanup();
      camera.uninstall();
      HTMLCanvasElement.prototype.getContext = getContext;
      setPoseDetectorFactory(null);
    },
  };
}
