/** Pinch-to-zoom and pan of a photo that fills its viewport, as a pure step from pointer positions. */

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The photo is drawn scaled by `scale` about the viewport's centre, then moved by (x, y). */
export interface PhotoTransform {
  scale: number;
  x: number;
  y: number;
}

export const INITIAL_PHOTO_TRANSFORM: PhotoTransform = { scale: 1, x: 0, y: 0 };
export const MAX_PHOTO_SCALE = 4;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The transform after the pointers on the photo moved from `before` to `after` (viewport coordinates,
 * same pointers in the same order). Two pointers pinch about their midpoint, which stays under the
 * fingers; one pointer pans. The scale stays within 1 and MAX_PHOTO_SCALE, and the photo always covers
 * the viewport once zoomed.
 */
export function applyPhotoGesture(transform: PhotoTransform, before: Point[], after: Point[], viewport: Size): PhotoTransform {
  const centre = { x: viewport.width / 2, y: viewport.height / 2 };
  let { scale, x, y } = transform;
  if (before.length >= 2 && after.length >= 2) {
    const startDistance = distance(before[0], before[1]);
    const nextScale = startDistance > 0 ? clamp(scale * (distance(after[0], after[1]) / startDistance), 1, MAX_PHOTO_SCALE) : scale;
    const from = middle(before[0], before[1]);
    const to = middle(after[0], after[1]);
    const ratio = nextScale / scale;
    x = to.x - centre.x - ratio * (from.x - centre.x - x);
    y = to.y - centre.y - ratio * (from.y - centre.y - y);
    scale = nextScale;
  } else if (before.length === 1 && after.length === 1) {
    x += after[0].x - before[0].x;
    y += after[0].y - before[0].y;
  } else {
    return transform;
  }
  const maxX = ((scale - 1) * viewport.width) / 2;
  const maxY = ((scale - 1) * viewport.height) / 2;
  return { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
}
