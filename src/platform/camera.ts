/** Which camera a stream comes from. */
export type LensDirection = 'front' | 'back' | 'external';

export type CameraFailure = 'denied' | 'unavailable';

/** Opens the camera of a lens at medium resolution, without audio. Any camera serves when that lens is missing. */
export async function openCameraStream(lens: LensDirection): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('No camera access in this browser', 'NotFoundError');
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: lens === 'front' ? 'user' : 'environment' }, width: { ideal: 640 }, height: { ideal: 480 } },
  });
}

export function cameraFailureOf(error: unknown): CameraFailure {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

/** The lens a stream comes from, as far as the browser tells; a camera that names none counts as external. */
export function lensOfStream(stream: MediaStream): LensDirection {
  const facing = stream.getVideoTracks()[0]?.getSettings().facingMode;
  return facing === 'user' ? 'front' : facing === 'environment' ? 'back' : 'external';
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Whether the device is held in its natural upright orientation, as the screen reports it (upright when unknown). */
export function isDevicePortraitUp(): boolean {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  return type === undefined || type === 'portrait-primary';
}
