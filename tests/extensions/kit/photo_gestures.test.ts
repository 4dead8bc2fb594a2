/*
 * Checks how finger positions before and after a move change a photo's scale and offset. Each row
 * gives a starting transform, two sets of points and the expected transform, all run in one
 * viewport.
 */
import { expect, test } from 'vitest';
import {
  applyPhotoGesture,
  INITIAL_PHOTO_TRANSFORM,
  MAX_PHOTO_SCALE,
  type PhotoTransform,
  type Point,
} from '../../../src/extensions/kit/photo_gestures';

/**
 * The centre is (200, 400), and offsets are counted from there.
 */
const VIEWPORT = { width: 400, height: 800 };
const p = (x: number, y: number): Point => ({ x, y });

// In the off-centre pinch the midpoint (100, 200) lies (-100, -200) from the centre. Doubling
// would push it to (-200, -400), so the photo shifts by (100, 200) to stay under the fingers. At
// scale 2 the sideways limit is 400 × (2 - 1) / 2 = 200, which stops the pan from 150 by 100.
test.each<[string, PhotoTransform, Point[], Point[], PhotoTransform]>([
  [
    'spreading two fingers about the centre doubles the size in place',
    INITIAL_PHOTO_TRANSFORM,
    [p(150, 400), p(250, 400)],
    [p(100, 400), p(300, 400)],
    { scale: 2, x: 0, y: 0 },
  ],
  [
    'pinching off-centre keeps the point between the fingers under them',
    INITIAL_PHOTO_TRANSFORM,
    [p(50, 200), p(150, 200)],
    [p(0, 200), p(200, 200)],
    { scale: 2, x: 100, y: 200 },
  ],
  [
    'moving two fingers together pans a zoomed photo',
    { scale: 2, x: 0, y: 0 },
    [p(100, 400), p(300, 400)],
    [p(130, 420), p(330, 420)],
    { scale: 2, x: 30, y: 20 },
  ],
  [
    'pinching below the fitted size stops at it, centred',
    { scale: 2, x: 50, y: 0 },
    [p(100, 400), p(300, 400)],
    [p(190, 400), p(210, 400)],
    { scale: 1, x: 0, y: 0 },
  ],
  [
    'spreading stops at the largest zoom',
    { scale: 3, x: 0, y: 0 },
    [p(190, 400), p(210, 400)],
    [p(0, 400), p(400, 400)],
    { scale: MAX_PHOTO_SCALE, x: 0, y: 0 },
  ],
  ['one finger pans a zoomed photo', { scale: 2, x: 0, y: 0 }, [p(200, 400)], [p(150, 450)], { scale: 2, x: -50, y: 50 }],
  ['panning stops at the photo edge', { scale: 2, x: 150, y: 0 }, [p(200, 400)], [p(300, 400)], { scale: 2, x: 200, y: 0 }],
  ['one finger does not move a photo at its fitted size', INITIAL_PHOTO_TRANSFORM, [p(200, 400)], [p(260, 300)], INITIAL_PHOTO_TRANSFORM],
  [
    'two fingers on one spot change nothing',
    { scale: 2, x: 10, y: 10 },
    [p(200, 400), p(200, 400)],
    [p(200, 400), p(200, 400)],
    { scale: 2, x: 10, y: 10 },
  ],
])('%s', (_name, transform, before, after, expected) => {
  const next = applyPhotoGesture(transform, before, after, VIEWPORT);
  // Compared loosely, as scale ratios are fractions and a clamped offset may be -0.
  expect(next.scale).toBeCloseTo(expected.scale);
  expect(next.x).toBeCloseTo(expected.x);
  expect(next.y).toBeCloseTo(expected.y);
});
