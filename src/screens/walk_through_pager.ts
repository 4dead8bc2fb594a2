/** How a swiped page settles; distances are in pixels, "forward" pointing toward the next page. */

/** A swipe faster than this (pixels per millisecond) turns the page whatever its length. */
export const FLING_VELOCITY = 0.3;

/** How far the pages follow a drag past the first or the last page: a third of the finger's way. */
const EDGE_RESISTANCE = 1 / 3;

/** The page a drag settles on: one page on in the drag's direction past half a page or on a fling, else the same. */
export function settledPage({
  page,
  forward,
  velocity,
  width,
  count,
}: {
  page: number;
  forward: number;
  /** Forward speed at release. */
  velocity: number;
  width: number;
  count: number;
}): number {
  let target = page;
  if (forward > width / 2 || velocity > FLING_VELOCITY) target = page + 1;
  else if (forward < -width / 2 || velocity < -FLING_VELOCITY) target = page - 1;
  return Math.min(Math.max(target, 0), count - 1);
}

/** The offset the pages show while dragged: damped where there is no page to come. */
export function draggedOffset({ page, forward, count }: { page: number; forward: number; count: number }): number {
  const pastEnd = (forward > 0 && page === count - 1) || (forward < 0 && page === 0);
  return pastEnd ? forward * EDGE_RESISTANCE : forward;
}
