/*
 * Checks where a swipe among three cards lands: a long distance turns the card, and a short one of
 * -40 does so at speed -0.5 but not at -0.1.
 */
import { expect, test } from 'vitest';
import { swipedIndex } from '../../src/components/card_swiper';

test.each([
  ['a long swipe to the left turns one on', 0, -200, 0, 1],
  ['a long swipe to the right turns one back, round to the last', 0, 200, 0, 2],
  ['from the last card on is the first', 2, -200, 0, 0],
  ['a short slow drag stays', 1, -40, -0.1, 1],
  ['a short fling turns', 1, -40, -0.5, 2],
])('the swiper: %s', (_, index, dx, speed, expected) => {
  expect(swipedIndex(index, 3, dx, speed, 300)).toBe(expected);
});
