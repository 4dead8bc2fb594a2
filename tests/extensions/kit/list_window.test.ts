/*
 * Checks the arithmetic that turns a scroll span into the items to build and the space kept before
 * and after them. `ItemHeights` holds measured heights and estimates the rest, and `listWindow`
 * reads it.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_ITEM_HEIGHT, ItemHeights, listWindow } from '../../../src/extensions/kit/list_window';

/** A list of `count` items of which those in `measured` are measured. */
function heightsOf(count: number, measured: Record<number, number> = {}): ItemHeights {
  const heights = new ItemHeights();
  heights.setCount(count);
  for (const [index, height] of Object.entries(measured)) heights.set(Number(index), height);
  return heights;
}

describe('the items of a list at a scroll position', () => {
  // Items 0 to 2 are 100, 50 and 150 high, the rest take their mean (100).
  const heights = heightsOf(10, { 0: 100, 1: 50, 2: 150 });

  // `start` is included and `end` is not. The total is 300 + 7 × 100 = 1000, so the span 0 to 120
  // touches items 0 and 1, which end at 150, and leaves 850 after them.
  test.each([
    ['the top', 0, 120, { start: 0, end: 2, before: 0, after: 850 }],
    ['a span inside one item', 160, 200, { start: 2, end: 3, before: 150, after: 700 }],
    ['an item that ends where the span starts is left out', 100, 160, { start: 1, end: 3, before: 100, after: 700 }],
    ['estimated items', 420, 520, { start: 4, end: 6, before: 400, after: 400 }],
    ['beyond the end: the last item', 5000, 5100, { start: 9, end: 10, before: 900, after: 0 }],
    ['above the top', -300, -100, { start: 0, end: 1, before: 0, after: 900 }],
  ])('%s', (_case, top, bottom, expected) => {
    expect(listWindow(heights, top, bottom)).toEqual(expected);
  });

  test('an empty list has nothing to build', () => {
    expect(listWindow(heightsOf(0), 0, 800)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });

  test('items not measured yet are of the default height, then of the mean of the measured ones', () => {
    const heights = heightsOf(3);
    expect(heights.top(3)).toBe(3 * DEFAULT_ITEM_HEIGHT);
    heights.set(0, 90);
    expect(heights.top(3)).toBe(270);
    heights.set(0, 60);
    // A new measure replaces the old one: the mean is 60, not 75.
    expect([heights.top(1), heights.top(3)]).toEqual([60, 180]);
  });

  test('a shorter list forgets the measures past its end; a longer one estimates its new items', () => {
    const heights = heightsOf(4, { 0: 10, 3: 1000 });
    heights.setCount(2);
    // Had item 3's 1000 been kept, the mean would be 505 and this top 515.
    expect(heights.top(2)).toBe(20);
    heights.setCount(5);
    expect(heights.top(5)).toBe(50);
  });

  test('far down a long list', () => {
    const heights = heightsOf(100_000);
    heights.set(0, 88);
    // 800 / 88 is just over 9, so the span touches ten items.
    expect(listWindow(heights, 88 * 70_000 + 1, 88 * 70_000 + 800)).toEqual({
      start: 70_000,
      end: 70_010,
      before: 88 * 70_000,
      after: 88 * (100_000 - 70_010),
    });
  });
});
