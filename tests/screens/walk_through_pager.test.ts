/*
 * Checks the two calculations behind a swiped walkthrough: the page a released drag settles on,
 * and how far the pages move during the drag. Positive forward and velocity values lead to the
 * next page, and pages count from zero. With a width of 390, half a page is 195, and a slow drag
 * of exactly 195 still stays.
 */
import { describe, expect, test } from 'vitest';
import { draggedOffset, settledPage } from '../../src/screens/walk_through_pager';

describe('a swiped walkthrough page', () => {
  test.each([
    { case: 'a short drag springs back', page: 1, forward: 100, velocity: 0, target: 1 },
    { case: 'past half a page turns forward', page: 1, forward: 200, velocity: 0, target: 2 },
    { case: 'past half a page back turns back', page: 1, forward: -200, velocity: 0, target: 0 },
    { case: 'a short fling turns forward', page: 0, forward: 40, velocity: 0.5, target: 1 },
    { case: 'a short fling back turns back', page: 2, forward: -40, velocity: -0.5, target: 1 },
    { case: 'a slow drag just under half stays', page: 0, forward: 195, velocity: 0.1, target: 0 },
    { case: 'nothing lies before the first page', page: 0, forward: -300, velocity: -1, target: 0 },
    { case: 'nothing lies after the last page', page: 2, forward: 300, velocity: 1, target: 2 },
  ])('$case', ({ page, forward, velocity, target }) => {
    expect(settledPage({ page, forward, velocity, width: 390, count: 3 })).toBe(target);
  });

  // Where no neighbour exists the drag is damped to a third: 90 forward on the last page moves 30.
  test.each([
    { page: 1, forward: 90, shown: 90 },
    { page: 1, forward: -90, shown: -90 },
    { page: 2, forward: 90, shown: 30 },
    { page: 0, forward: -90, shown: -30 },
  ])('dragged by $forward on page $page, the pages move $shown', ({ page, forward, shown }) => {
    expect(draggedOffset({ page, forward, count: 3 })).toBeCloseTo(shown);
  });
});
