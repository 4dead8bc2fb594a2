/*
 * Checks the sums that tie a height in whole centimetres, from 140 to 245, to its stored text, its
 * shown text and a vertical position on the scale. The touch cases first turn a scale's pixel
 * height into pixels per centimetre, then hand that figure to the position and drag functions.
 * heightAt may answer outside the range, so it is paired with normalizeHeight, whereas dragHeight
 * brings its own answer inside.
 */
import { describe, expect, test } from 'vitest';
import {
  dragHeight,
  heightAt,
  heightText,
  initialHeight,
  normalizeHeight,
  pixelsPerUnit,
  SCALE_PADDING,
  scaleLabels,
  sliderPosition,
  unitIndexOf,
} from '../../src/widget/height_scale';

describe('where a stored height opens', () => {
  // Feet are decimal, not feet and inches: 5.9 x 30.48 is 179.8, and the fraction is dropped to
  // give 179. An empty text means 180, a text that is no number lands on 140, and with an empty
  // unit 170 is read as centimetres, although unitIndexOf shows feet for it.
  test.each([
    ['5.9', 'feet', 179],
    ['180', 'cm', 180],
    ['', 'feet', 180],
    ['', 'cm', 180],
    ['170', '', 170],
    ['170.5', 'cm', 170],
    ['170.00', 'cm', 170],
    ['100', 'cm', 140],
    ['300', 'cm', 245],
    ['9.0', 'feet', 245],
    ['3', 'feet', 140],
    ['tall', 'cm', 140],
  ])('%j in %j opens at %s cm', (stored, unit, height) => {
    expect(initialHeight(stored, unit)).toBe(height);
  });

  test.each([
    ['cm', 0],
    ['feet', 1],
    ['', 1],
  ])('the unit %j shows toggle %s', (unit, index) => {
    expect(unitIndexOf(unit)).toBe(index);
  });
});

describe('texts', () => {
  // One decimal of feet spans about three centimetres, so 179 and 180 both read 5.9 and the text
  // cannot tell them apart afterwards.
  test.each([
    [180, 0, '180'],
    [180, 1, '5.9'],
    [179, 1, '5.9'],
    [140, 1, '4.6'],
    [245, 1, '8.0'],
  ])('%s cm in unit %s reads %j', (height, unitIndex, text) => {
    expect(heightText(height, unitIndex as 0 | 1)).toBe(text);
  });

  test('the scale reads 245 down to 140 in centimetres and 8.0 down to 4.6 in feet', () => {
    const cm = scaleLabels(0);
    const feet = scaleLabels(1);
    expect([cm.length, cm[0], cm[1], cm[21]]).toEqual([22, '245', '240', '140']);
    expect([feet[0], feet[1], feet[21]]).toEqual(['8.0', '7.9', '4.6']);
  });
});

describe('touches on the scale', () => {
  const scales = [800, 600, 437];

  test.each(scales)('on a scale %s px high every height reads back from the touch at its line', (total) => {
    const perUnit = pixelsPerUnit(total);
    for (let height = 140; height <= 245; height++) {
      // The touch point of a height: the same distance from the top as the marker's line from the bottom.
      const y = SCALE_PADDING + 6 + (245 - height) * perUnit;
      expect(heightAt(y, perUnit)).toBe(height);
      expect(sliderPosition(height, perUnit)).toBeCloseTo(6 + (height - 140) * perUnit, 9);
    }
  });

  test('a touch above the top or below the bottom is brought to 245 or 140 once normalised', () => {
    const perUnit = pixelsPerUnit(800);
    expect([0, 10, -50].map((y) => normalizeHeight(heightAt(y, perUnit)))).toEqual([245, 245, 245]);
    expect([800, 900].map((y) => normalizeHeight(heightAt(y, perUnit)))).toEqual([140, 140]);
    // A drag that began above the top keeps its unclamped start, but reports inside the range.
    expect(dragHeight(heightAt(-50, perUnit), -50, -40, perUnit)).toBe(245);
  });

  test('dragging up raises the height one centimetre per step, from the height where the drag began', () => {
    const perUnit = pixelsPerUnit(36 + 105 * 4);
    expect(perUnit).toBe(4);
    expect(dragHeight(180, 300, 300 - 4 * 10, perUnit)).toBe(190);
    // 43 px down at 4 px per centimetre is 10.75 steps; the unfinished step is dropped, so 180
    // falls to 170 and not to 169.
    expect(dragHeight(180, 300, 300 + 4 * 10 + 3, perUnit)).toBe(170);
    expect(dragHeight(180, 300, 300 - 4 * 100, perUnit)).toBe(245);
  });

  test('a scale with almost no room still answers with heights in the range', () => {
    // 20 px is less than the 36 px left over beside the 105 steps in the drag test, so a plain
    // subtraction would give a negative figure and turn the scale upside down.
    const perUnit = pixelsPerUnit(20);
    expect(perUnit).toBeGreaterThan(0);
    for (const y of [0, 10, 30]) expect(normalizeHeight(heightAt(y, perUnit))).toBeGreaterThanOrEqual(140);
  });
});
