/*
 * Checks two stages of pose detection: `toPose`, which scales normalised model points to frame
 * pixels and settles each likelihood, and the sharing of loaded detectors between borrowers. The
 * sharing tests install a fake factory and count its calls, so they show when a model is loaded,
 * reused or loaded again.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { toPose } from '../../src/vision_detector_views/mediapipe_pose_detector';
import { borrowPoseDetector, preloadPoseDetector, setPoseDetectorFactory } from '../../src/vision_detector_views/pose_detector';
import { POSE_LANDMARK_TYPES, type InputImage } from '../../src/vision_detector_views/pose';
import { buildPose } from './pose_builder';

// The factory is shared module state; without this reset a fake would stay installed for the next
// test.
afterEach(() => setPoseDetectorFactory(null));

const image = { source: {}, metadata: null, timestampMs: 0 } as unknown as InputImage;

test("the detector's normalised points become pixels of a frame with a 480 short side, z on x's scale", () => {
  // y runs from 0 at the first landmark to 1 at the last (32 / 32), so the nose and the right foot
  // tip show both ends of the scale.
  const normalised = POSE_LANDMARK_TYPES.map((_, i) => ({ x: 0.5, y: i / 32, z: -0.1, visibility: 0.75, presence: 0.5 }));
  const pose = toPose(normalised, { width: 720, height: 1280 });
  // The scale is 480 / 720, so x is 0.5 * 480 = 240, z is -0.1 * 480 = -48 and the lowest y is
  // 1280 * 2 / 3 = 853.33.
  expect(pose.landmarks.nose).toEqual({ type: 'nose', x: 240, y: 0, z: -48, likelihood: 0.75, visibility: 0.75 });
  expect(pose.landmarks.rightFootIndex.y).toBeCloseTo(853.33, 2);
  expect(toPose(normalised, { width: 640, height: 480 }).landmarks.rightFootIndex).toMatchObject({ x: 320, y: 480 });
});

test.each<[string, { presence?: number; visibility?: number }, number]>([
  ['in the picture, hidden behind the body', { presence: 0.998, visibility: 0.3 }, 0.998],
  ['seen, with a lower presence', { presence: 0.8, visibility: 0.9 }, 0.9],
  ['without a presence', { visibility: 0.75 }, 0.75],
  ['with neither', {}, 0],
])("the likelihood of a landmark %s is the model's presence, never below its visibility", (_case, values, likelihood) => {
  const normalised = POSE_LANDMARK_TYPES.map(() => ({ x: 0.5, y: 0.5, z: 0, ...values }));
  expect(toPose(normalised, { width: 360, height: 640 }).landmarks.leftKnee).toMatchObject({
    likelihood,
    visibility: values.visibility ?? 0,
  });
});

test('one detector per model serves every screen; a closed screen gets no more poses', async () => {
  const pose = buildPose();
  const factory = vi.fn(async () => ({ processImage: async () => [pose] }));
  setPoseDetectorFactory(factory);
  await preloadPoseDetector('base');
  const first = borrowPoseDetector('base');
  const second = borrowPoseDetector('base');
  // Never used for a frame, yet its factory call is expected below: borrowing alone starts the
  // load.
  borrowPoseDetector('accurate');
  expect(await first.processImage(image)).toEqual([pose]);
  first.close();
  expect(await first.processImage(image)).toEqual([]);
  expect(await second.processImage(image)).toEqual([pose]);
  expect(factory.mock.calls).toEqual([['base'], ['accurate']]);
});

test('a detector that failed to load is loaded again for the next screen', async () => {
  const factory = vi
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ processImage: async () => [] });
  setPoseDetectorFactory(factory);
  // Borrowing returns at once, so a failed load surfaces through `processImage`. Were the rejected
  // load kept, the second borrow would fail too and the factory would have run only once.
  await expect(borrowPoseDetector('accurate').processImage(image)).rejects.toThrow('offline');
  await expect(borrowPoseDetector('accurate').processImage(image)).resolves.toEqual([]);
  expect(factory).toHaveBeenCalledTimes(2);
});
