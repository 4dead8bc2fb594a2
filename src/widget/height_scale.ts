import { isEmptyOrNull } from '../extensions/helpers/string_extensions';

/** The height scale's arithmetic: the range, where a height sits on the scale and which height a touch means. */

export const MIN_HEIGHT = 140;
export const MAX_HEIGHT = 245;
export const CM_PER_FOOT = 30.48;
/** The height of a profile that has none yet. */
export const DEFAULT_HEIGHT = 180;

/** The scale's padding on every side, in pixels. */
export const SCALE_PADDING = 12;
/** The marker's lowest position above the scale's bottom. */
const MARKER_BASE = 6;
/** Scale height that the marker's own size takes; the rest spreads the range. */
const MARKER_ROOM = 36;
/** Pixels per centimetre when the scale has almost no room: it then still answers with heights in the range. */
const MIN_PIXELS_PER_UNIT = 0.01;

export type HeightUnit = 'cm' | 'feet';
/** The unit toggle: 0 centimetres, 1 feet. */
export type HeightUnitIndex = 0 | 1;

/** Pixels per centimetre on a scale whose inner height is `totalHeight`. */
export function pixelsPerUnit(totalHeight: number): number {
  return Math.max(MIN_PIXELS_PER_UNIT, (totalHeight - MARKER_ROOM) / (MAX_HEIGHT - MIN_HEIGHT));
}

/** The marker's distance from the scale's bottom for a height. */
export function sliderPosition(height: number, perUnit: number): number {
  return MARKER_BASE + (height - MIN_HEIGHT) * perUnit;
}

/** Drops the fraction toward zero; a quotient that lands a hair short of a whole number counts as that number. */
function truncate(value: number): number {
  return Math.trunc(value + Math.sign(value) * 1e-9);
}

export function normalizeHeight(height: number): number {
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, height));
}

/** The height (not yet brought into the range) under a touch `y` pixels below the top of the padded scale. */
export function heightAt(y: number, perUnit: number): number {
  return MAX_HEIGHT - truncate((y - SCALE_PADDING - MARKER_BASE) / perUnit);
}

/** The height a drag reaches: moving up by `perUnit` pixels adds one centimetre to the height it started on. */
export function dragHeight(startHeight: number, startY: number, y: number, perUnit: number): number {
  return normalizeHeight(startHeight + truncate((startY - y) / perUnit));
}

export function unitIndexOf(unit: string): HeightUnitIndex {
  return unit === 'cm' ? 0 : 1;
}

/**
 * The whole centimetres a stored height opens at. Feet are decimal feet ("5.9"); any unit but "cm" or none means
 * feet. A fraction is dropped ("170.5" opens at 170); no height gives 180; the result lies in the range.
 */
export function initialHeight(stored: string, unit: string): number {
  if (isEmptyOrNull(stored.trim())) return DEFAULT_HEIGHT;
  const value = Number(stored.trim());
  if (!Number.isFinite(value)) return MIN_HEIGHT;
  const feet = unit !== 'cm' && unit !== '';
  return normalizeHeight(Math.trunc(feet ? value * CM_PER_FOOT : value));
}

/** A height as the unit shows it: whole centimetres ("180") or decimal feet with one decimal ("5.9"). */
export function heightText(height: number, unitIndex: HeightUnitIndex): string {
  return unitIndex === 0 ? String(height) : (height / CM_PER_FOOT).toFixed(1);
}

export function heightUnitOf(unitIndex: HeightUnitIndex): HeightUnit {
  return unitIndex === 0 ? 'cm' : 'feet';
}

/** The 22 scale labels from the top (245 cm) down (140 cm), every 5 cm. */
export function scaleLabels(unitIndex: HeightUnitIndex): string[] {
  return Array.from({ length: 22 }, (_, i) => heightText(MAX_HEIGHT - 5 * i, unitIndex));
}
