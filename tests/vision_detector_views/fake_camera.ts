/** A camera for jsdom: getUserMedia streams that record their stop, and video frames delivered by hand. */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface FakeCameraOptions {
  /** The error name getUserMedia fails with ('NotAllowedError', 'NotFoundError', ...). */
  failWith?: string;
  /** The facing mode the opened tracks report. */
  facingMode?: string;
}

/**
 * Patches the global navigator and the media element prototypes, so the effect reaches every video
 * in the test environment until `uninstall`. `options` is read at each getUserMedia call, not once
 * at installation.
 */
export function installFakeCamera(options: FakeCameraOptions = {}) {
  const streams: Array<MediaStream & { stopped: boolean }> = [];
  const frames = new Map<HTMLVideoElement, Array<(now: number) => void>>();
  const gates: Array<() => void> = [];
  let holding = false;
  let now = 1000;

  const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
    if (options.failWith) throw new DOMException('camera', options.failWith);
    // Requests made while holding queue up here. A configured failure is thrown before this, so it
    // is not delayed by `hold`.
    if (holding) await new Promise<void>((resolve) => gates.push(resolve));
    const video = constraints.video as { facingMode?: { ideal?: string } };
    // A configured facing mode wins; otherwise the track reports the ideal one that was requested,
    // as if the camera had matched it.
    const facingMode = options.facingMode ?? video.facingMode?.ideal;
    const stream = { stopped: false } as MediaStream & { stopped: boolean };
    const track = { stop: vi.fn(() => void (stream.stopped = true)), getSettings: () => ({ facingMode }) };
    // The tracks are added afterwards because `stop` has to refer to the stream it marks as
    // stopped.
    Object.assign(stream, { getTracks: () => [track], getVideoTracks: () => [track] });
    streams.push(stream);
    return stream;
  });

  const saved = {
    mediaDevices: Object.getOwnPropertyDescriptor(navigator, 'mediaDevices'),
    play: HTMLMediaElement.prototype.play,
  };
  // Must be configurable so that `uninstall` can redefine or delete it.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  HTMLMediaElement.prototype.play = async () => undefined;
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 360 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 640 });
  HTMLVideoElement.prototype.requestVideoFrameCallback = function (this: HTMLVideoElement, callback: (now: number) => void) {
    // Callbacks are one-shot, as in browsers, and several may wait on the same video.
    frames.set(this, [...(frames.get(this) ?? []), callback]);
    return 1;
  } as HTMLVideoElement['requestVideoFrameCallback'];
  // Every registration returns the same handle, so cancelling drops all callbacks waiting on that
  // video.
  HTMLVideoElement.prototype.cancelVideoFrameCallback = function (this: HTMLVideoElement) {
    frames.delete(this);
  };

  return {
    getUserMedia,
    streams,
    /** Keeps getUserMedia pending until `release`. */
    hold: () => void (holding = true),
    release: () => {
      holding = false;
      // `splice(0)` empties the list while handing over its entries, so a second `release` finds
      // nothing to open.
      for (const open of gates.splice(0)) open();
    },
    /** One camera frame to every video waiting for one; the handlers' promises are flushed. */
    async deliverFrame() {
      now += 33;
      await act(async () => {
        for (const [video, callbacks] of [...frames]) {
          // Emptied before the callbacks run, because a callback may register itself again.
          // Clearing afterwards would lose that registration, and the copied map keeps it for the
          // next delivery.
          frames.set(video, []);
          for (const callback of callbacks) callback(now);
        }
        // Gives chained promise handlers several microtask turns inside `act`, so React updates
        // they cause are applied before the test goes on.
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
    },
    uninstall() {
      // If navigator had no property of its own before, deleting the fake is what restores it.
      if (saved.mediaDevices) Object.defineProperty(navigator, 'mediaDevices', saved.mediaDevices);
      else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
      HTMLMediaElement.prototype.play = saved.play;
      delete (HTMLVideoElement.prototype as { videoWidth?: number }).videoWidth;
      delete (HTMLVideoElement.prototype as { videoHeight?: number }).videoHeight;
    },
  };
}
