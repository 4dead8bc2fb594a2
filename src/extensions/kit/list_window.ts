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

/**
 * The heights of a list's items: those measured, and the mean of those for the others. Item tops are kept as running
 * sums, rebuilt after a change, so that finding the items at a scroll position takes a binary search, whatever the
 * list's length.
 */
export class ItemHeights {
  private readonly measured: (number | undefined)[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  private count = 0;
  /** `tops[i]` is the top of item i and `tops[count]` the whole height; null once a height or the count changed. */
  private tops: Float64Array | null = null;

  get length(): number {
    return this.count;
  }

  /** The height of an item not measured yet. */
  get estimate(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : DEFAULT_ITEM_HEIGHT;
  }

  /** The list now has `count` items; the measures of items past its end are dropped. */
  setCount(count: number): void {
    if (count === this.count) return;
    for (let index = count; index < this.measured.length; index++) this.forget(index);
    this.measured.length = Math.min(this.measured.length, count);
    this.count = count;
    this.tops = null;
  }

  set(index: number, height: number): void {
    if (index >= this.count || this.measured[index] === height) return;
    this.forget(index);
    this.measured[index] = height;
    this.measuredSum += height;
    this.measuredCount++;
    this.tops = null;
  }

  /** The top of item `index`, from the list's top; the whole height for `index` = the length. */
  top(index: number): number {
    return this.runningTops()[Math.max(0, Math.min(index, this.count))];
  }

  /** The first item whose bottom is below `offset` (from the list's top); the last item past the end. */
  indexAt(offset: number): number {
    return Math.max(0, Math.min(this.count - 1, this.firstTop((top) => top > offset) - 1));
  }

  /** How many items start above `offset`. */
  countAbove(offset: number): number {
    return Math.min(
      this.count,
      this.firstTop((top) => top >= offset),
    );
  }

  /** The first index whose top passes `test` (tops only grow), by binary search; the length + 1 when none does. */
  private firstTop(test: (top: number) => boolean): number {
    const tops = this.runningTops();
    let low = 0;
    let high = tops.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (test(tops[middle])) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  private forget(index: number): void {
    const height = this.measured[index];
    if (height === undefined) return;
    this.measuredSum -= height;
    this.measuredCount--;
  }

  private runningTops(): Float64Array {
    if (this.tops) return this.tops;
    const tops = new Float64Array(this.count + 1);
    const estimate = this.estimate;
    for (let index = 0; index < this.count; index++) tops[index + 1] = tops[index] + (this.measured[index] ?? estimate);
    this.tops = tops;
    return tops;
  }
}

/** The items from `start` up to `end`, with the space the others take. */
export function windowOf(heights: ItemHeights, start: number, end: number): ListWindow {
  return { start, end, before: heights.top(start), after: heights.top(heights.length) - heights.top(end) };
}

/**
 * The items that meet the span from `top` to `bottom` (in the list's own coordinates). Always at least one item when
 * the list has any.
 */
export function listWindow(heights: ItemHeights, top: number, bottom: number): ListWindow {
  if (heights.length === 0) return { start: 0, end: 0, before: 0, after: 0 };
  const start = heights.indexAt(top);
  return windowOf(heights, start, Math.max(start + 1, heights.countAbove(bottom)));
}
