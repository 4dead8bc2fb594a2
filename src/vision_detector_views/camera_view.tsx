/*
 * Opens a camera stream for the requested lens, plays it in a video element and passes each frame
 * to the parent, while an overlay painter draws over the same box. The requested lens drives the
 * stream effect: changing it tears the old stream down and opens the next. The status moves from
 * starting to streaming or failed and decides what is rendered; the preview stays hidden until the
 * video's size is known, because the box is computed from it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useElementSize } from '../extensions/kit/element_size';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import FlipCameraAndroid from '@mui/icons-material/FlipCameraAndroid';
import { finish } from '../extensions/navigation/navigation';
import { cameraFailureOf, isDevicePortraitUp, lensOfStream, openCameraStream, stopStream, type CameraFailure } from '../platform/camera';
import { initializeTts, refreshOrientationNotice, trackAccelerometerOrientation } from '../utils';
import { CustomPaint } from './painters/custom_paint';
import { isMirrored } from './painters/coordinates_translator';
import type { PosePainter } from './painters/pose_painter';
import { frameSizeOf, type InputImage, type LensDirection, type Size } from './pose';

export interface CameraViewProps {
  customPaint: PosePainter | null;
  /**
   * The result is ignored, so a returned promise does not hold back the next frame.
   */
  onImage(image: InputImage): unknown;
  onCameraLensDirectionChanged(lens: LensDirection): void;
  initialCameraLensDirection: LensDirection;
}

/**
 * The lens here is the one read from the opened stream, which the mirroring and the parent's
 * callback use; the `lens` state holds only the one asked for.
 */
type Status =
  { kind: 'starting' } | { kind: 'streaming'; lens: LensDirection; videoSize: Size } | { kind: 'failed'; failure: CameraFailure };

const FAILURE_TEXT: Record<CameraFailure, string> = {
  denied: 'The camera is not allowed. Allow it for this app in the settings, then open the exercise again.',
  unavailable: 'No camera could be opened on this device.',
};

/** The largest box of the picture's shape that fits the area, centred. */
function fitted(area: Size, picture: Size): { left: number; top: number; width: number; height: number } {
  // An area of 300 x 600 and a picture of 600 x 800 give min(0.5, 0.75) = 0.5, so a box of 300 x
  // 400 at left 0, top 100. The `|| 0` turns the NaN of 0 / 0 into an empty box.
  const scale = Math.min(area.width / picture.width, area.height / picture.height) || 0;
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

const roundButton = {
  position: 'absolute',
  width: 50,
  height: 50,
  bgcolor: '#fff',
  color: '#000',
  '&:hover': { bgcolor: '#fff' },
} as const;

/**
 * The live camera: opens the lens, hands every frame to `onImage` without waiting for it (the handler
 * drops what it cannot take), keeps the orientation notice current, and shows the preview with the
 * overlay, a back button and a lens switch.
 */
export function CameraView({ customPaint, onImage, onCameraLensDirectionChanged, initialCameraLensDirection }: CameraViewProps) {
  // The prop is read on the first render only; later changes to it do not switch the camera.
  const [lens, setLens] = useState<LensDirection>(initialCameraLensDirection);
  const [status, setStatus] = useState<Status>({ kind: 'starting' });
  const [changingCameraLens, setChangingCameraLens] = useState(false);
  const videoRef = useRef<HTMLVideoElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef);
  // The stream effect depends on `lens` alone, so it reaches the parent's callbacks through this
  // ref. Listing them as dependencies would reopen the camera whenever the parent passed new
  // functions.
  const callbacks = useRef({ onImage, onCameraLensDirectionChanged });
  // Without a dependency list this runs after every commit, so the frame loop calls the functions
  // of the latest render.
  useLayoutEffect(() => {
    callbacks.current = { onImage, onCameraLensDirectionChanged };
  });

  // Kept apart from the stream effect so that a lens switch does not restart the speech set-up or
  // the accelerometer tracking.
  useEffect(() => {
    void initializeTts();
    return trackAccelerometerOrientation();
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // Belongs to this run of the effect. Cleanup clears it, and the code checks it again after
    // each wait, so a late continuation cannot set state or start frames for a stream already
    // given up.
    let active = true;
    let stream: MediaStream | null = null;
    let frameRequest = 0;

    const onFrame = (now: number) => {
      if (!active) return;
      if (video.videoWidth > 0 && video.videoHeight > 0) {
        // Refreshed before the frame is handed over, so the handler starts with the notice for the
        // current orientation.
        refreshOrientationNotice(isDevicePortraitUp());
        const image: InputImage = {
          source: video,
          metadata: { size: frameSizeOf(video.videoWidth, video.videoHeight), rotation: 0 },
          timestampMs: now,
        };
        void callbacks.current.onImage(image);
      }
      // A request covers one frame only, so the loop renews it each time, also after a frame
      // skipped for having no size yet.
      frameRequest = video.requestVideoFrameCallback(onFrame);
    };

    openCameraStream(lens).then(
      async (opened) => {
        if (!active) return stopStream(opened); // the screen closed while the camera was opening
        stream = opened;
        video.srcObject = opened;
        // A rejected `play()` is not treated as a camera failure; the code goes on to the size
        // check.
        await video.play().catch(() => undefined);
        if (!active) return;
        // `videoWidth` is 0 until the metadata has loaded, and the preview box needs the real
        // size.
        if (video.videoWidth === 0) await new Promise((resolve) => video.addEventListener('loadedmetadata', resolve, { once: true }));
        if (!active) return;
        const streamLens = lensOfStream(opened);
        setStatus({ kind: 'streaming', lens: streamLens, videoSize: { width: video.videoWidth, height: video.videoHeight } });
        setChangingCameraLens(false);
        // The callback runs on a later frame, never inside this call, so the parent learns the
        // lens on the next line before it receives the first image.
        frameRequest = video.requestVideoFrameCallback(onFrame);
        callbacks.current.onCameraLensDirectionChanged(streamLens);
      },
      (error: unknown) => {
        if (active) setStatus({ kind: 'failed', failure: cameraFailureOf(error) });
      },
    );

    // Runs on unmount and also before the effect starts again for another lens, so the old stream
    // is stopped before the next one is requested.
    return () => {
      active = false;
      if (frameRequest) video.cancelVideoFrameCallback(frameRequest);
      if (stream) stopStream(stream);
      video.srcObject = null;
    };
  }, [lens]);

  // Only the `lens` change reopens the camera. The other two states hide the old preview and keep
  // the black background and the buttons, with the switch disabled, until the new stream is ready.
  const switchLiveCamera = () => {
    setChangingCameraLens(true);
    setStatus({ kind: 'starting' });
    setLens((current) => (current === 'front' ? 'back' : 'front'));
  };

  const streaming = status.kind === 'streaming' ? status : null;
  const box = streaming ? fitted(area, streaming.videoSize) : null;
  // Rotation 0 matches the metadata sent with each frame. The flip is applied to the video element
  // alone, not to the overlay.
  const mirrored = streaming ? isMirrored(0, streaming.lens) : false;

  return (
    <Box
      ref={areaRef}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: streaming || changingCameraLens ? '#000' : 'transparent',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          ...(box ?? { left: 0, top: 0, width: 0, height: 0 }),
          visibility: streaming && !changingCameraLens ? 'visible' : 'hidden',
        }}
      >
        <video
          ref={videoRef}
          data-testid="camera-preview"
          muted
          playsInline
          style={{ width: '100%', height: '100%', objectFit: 'fill', transform: mirrored ? 'scaleX(-1)' : undefined }}
        />
        <CustomPaint painter={customPaint} />
      </Box>
      {changingCameraLens && (
        <Typography sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
          Changing camera lens
        </Typography>
      )}
      {status.kind === 'failed' && (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
            textAlign: 'center',
          }}
        >
          <Typography>{FAILURE_TEXT[status.failure]}</Typography>
          <Button variant="contained" onClick={() => finish()}>
            Back
          </Button>
        </Box>
      )}
      {(streaming || changingCameraLens) && (
        <>
          <IconButton aria-label="Back" onClick={() => finish()} sx={{ ...roundButton, left: 8, top: 40 }}>
            <ArrowBack sx={{ fontSize: 20 }} />
          </IconButton>
          <IconButton
            aria-label="Switch camera"
            onClick={switchLiveCamera}
            disabled={changingCameraLens}
            sx={{ ...roundButton, right: 8, bottom: 8 }}
          >
            <FlipCameraAndroid sx={{ fontSize: 25 }} />
          </IconButton>
        </>
      )}
    </Box>
  );
}
