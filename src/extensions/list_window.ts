/** The part of a list to build: items `start` up to (not including) `end`, and the space the others take. */
export interface ListWindow {
  start: number;
  end: number;
  /** Height of the items before `start`. */
  before: number;
  /** Height of the items from `end` on. */
  after: number;
}

/** Height assumed for items before any was measured. */
export const DEFAULT_ITEM_HEIGHT = 72;

/** The mean of the measured heights, for items not measured yet. */
export function estimatedHeight(heights: readonly (number | undefined)[]): number {
  let sum = 0;
  let measured = 0;
  for (const height of heights) {
    if (height === undefined) continue;
    sum += height;
    measured++;
  }
  return measured > 0 ? sum / measured : DEFAULT_ITEM_HEIGHT;
}

/** The items from `start` up to `end` of a list of `count`, with the space the others take. */
export function windowOf(
  heights: readonly (number | undefined)[],
  count: number,
  estimate: number,
  start: number,
  end: number,
): ListWindow {
  let before = 0;
  let after = 0;
  for (let index = 0; index < count; index++) {
    if (index < start) before += heights[index] ?? estimate;
    else if (index >= end) after += heights[index] ?? estimate;
  }
  return { start, end, before, after };
}

/**
 * The items of a list of `count` that meet the span from `top` to `bottom` (in the list's own coordinates), by their
 * measured heights and `estimate` for the rest. Always at least one item when the list has any.
 */
export function listWindow(
  heights: readonly (number | undefined)[],
  count: number,
  estimate: number,
  top: number,
  bottom: number,
): ListWindow {
  let offset = 0;
  let index = 0;
  const heightOf = (i: number) => heights[i] ?? estimate;
  while (index < count - 1 && offset + heightOf(index) <= top) offset += heightOf(index++);
  const start = index;
  while (index < count && (index === start || offset < bottom)) offset += heightOf(index++);
  return windowOf(heights, count, estimate, start, index);
}
