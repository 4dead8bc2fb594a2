/*
 * Checks the camera view against a fake camera: which lens it asks for, what it hands over per
 * frame, what it shows on failure and when it stops its streams. Opening is asynchronous, so the
 * tests wait for the lens callback as the sign that the stream is running before they deliver
 * frames or press buttons. Navigation is mocked, and leaving the screen is seen as a call of
 * finish.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';

// vitest moves this call above the imports, so the finish imported below is already the mock and
// both the view and the tests see the same one.
vi.mock('../../src/extensions/navigation/navigation', () => ({ finish: vi.fn(), push: vi.fn() }));
import { finish } from '../../src/extensions/navigation/navigation';
import { CameraView } from '../../src/vision_detector_views/camera_view';
import { installFakeCamera, type FakeCameraOptions } from './fake_camera';

let camera: ReturnType<typeof installFakeCamera>;
// The view is unmounted before the fake is uninstalled, so that a view stopping its stream on the
// way out still meets the fake camera.
afterEach(() => {
  vi.clearAllMocks();
  cleanup();
  camera.uninstall();
});

/**
 * Installs the camera before rendering, because the view asks for a stream on its own once it is
 * mounted. Returns the callbacks together with the render result, so a test can also unmount.
 */
function show(options: FakeCameraOptions = {}) {
  camera = installFakeCamera(options);
  const props = { onImage: vi.fn(), onCameraLensDirectionChanged: vi.fn() };
  const view = render(<CameraView customPaint={null} initialCameraLensDirection="back" {...props} />);
  return { ...props, ...view };
}

describe('the camera view', () => {
  test('opens the back lens without audio and hands each frame over, upright, measured on a 480 short side', async () => {
    const { onImage, onCameraLensDirectionChanged } = show();
    await waitFor(() => expect(onCameraLensDirectionChanged).toHaveBeenCalledWith('back'));
    expect(camera.getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ audio: false, video: expect.objectContaining({ facingMode: { ideal: 'environment' } }) }),
    );
    await camera.deliverFrame();
    await camera.deliverFrame();
    expect(onImage).toHaveBeenCalledTimes(2);
    expect(onImage.mock.calls[0][0].metadata.rotation).toBe(0);
    // The size is scaled, not the raw size of the stream: the short side becomes 480 and the long
    // one follows, here 480 × 16 / 9 = 853.33. That is no whole number, hence the comparison with
    // two decimals.
    expect(onImage.mock.calls[0][0].metadata.size.width).toBe(480);
    expect(onImage.mock.calls[0][0].metadata.size.height).toBeCloseTo(853.33, 2);
    // Timestamps have to rise strictly from frame to frame, not merely stay equal.
    expect(onImage.mock.calls[1][0].timestampMs).toBeGreaterThan(onImage.mock.calls[0][0].timestampMs);
  });

  test.each([
    ['NotAllowedError', /not allowed/],
    ['NotFoundError', /No camera/],
  ])('a camera that fails with %s shows a message with a way back', async (failWith, message) => {
    show({ failWith });
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Called without arguments, that is, the screen closes without handing back a result.
    expect(finish).toHaveBeenCalledWith();
  });

  test('a stream that opens after the view is gone is stopped at once and delivers nothing', async () => {
    camera = installFakeCamera();
    // Keeps the request for a stream open until release, so that the view can be unmounted in
    // between.
    camera.hold();
    const onImage = vi.fn();
    const view = render(
      <CameraView customPaint={null} initialCameraLensDirection="back" onImage={onImage} onCameraLensDirectionChanged={vi.fn()} />,
    );
    await waitFor(() => expect(camera.getUserMedia).toHaveBeenCalled());
    view.unmount();
    await act(async () => camera.release());
    // The stream exists only once the held request has gone through, hence the optional access and
    // the waiting. A view that forgot it after unmounting would leave the camera on.
    await waitFor(() => expect(camera.streams[0]?.stopped).toBe(true));
    await camera.deliverFrame();
    expect(onImage).not.toHaveBeenCalled();
  });

  test('closing the view stops the stream and its frames', async () => {
    const { onImage, onCameraLensDirectionChanged, unmount } = show();
    await waitFor(() => expect(onCameraLensDirectionChanged).toHaveBeenCalled());
    unmount();
    // Checked without waiting: the stream has to be stopped by the time unmount returns.
    expect(camera.streams[0].stopped).toBe(true);
    await camera.deliverFrame();
    expect(onImage).not.toHaveBeenCalled();
  });

  test('the lens switch stops the running camera and opens the other lens, mirrored for the front lens', async () => {
    const { onCameraLensDirectionChanged } = show();
    await waitFor(() => expect(onCameraLensDirectionChanged).toHaveBeenCalledWith('back'));
    expect(screen.getByTestId('camera-preview').style.transform).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(onCameraLensDirectionChanged).toHaveBeenLastCalledWith('front'));
    // streams[0] is the back camera opened first. It has to be stopped before the screen settles
    // on the other lens, and the last request has to ask for "user", the front side.
    expect(camera.streams[0].stopped).toBe(true);
    expect(camera.getUserMedia).toHaveBeenLastCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode: { ideal: 'user' } }) }),
    );
    expect(screen.queryByText('Changing camera lens')).toBeNull();
    expect(screen.getByTestId('camera-preview').style.transform).toBe('scaleX(-1)');
  });

  // An empty facing mode is typical of a desktop webcam; it is treated like a front camera for
  // mirroring, but reported as "external".
  test('a camera that names no lens counts as external and is mirrored', async () => {
    const { onCameraLensDirectionChanged } = show({ facingMode: '' });
    await waitFor(() => expect(onCameraLensDirectionChanged).toHaveBeenCalledWith('external'));
    expect(screen.getByTestId('camera-preview').style.transform).toBe('scaleX(-1)');
  });

  test('the back button closes the screen without a result', async () => {
    const { onCameraLensDirectionChanged } = show();
    await waitFor(() => expect(onCameraLensDirectionChanged).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(finish).toHaveBeenCalledWith();
  });
});
