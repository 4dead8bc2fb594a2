/*
 * Checks the two calculations behind a draggable sheet: its height while it follows the pointer,
 * and whether it settles raised or lowered when released.
 */
import { expect, test } from 'vitest';
import { draggedHeight, settlesRaised } from '../../src/components/detail_sheet_drag';

// A screen 800 high: the sheet covers 520 at its lowest and 720 at its highest; the middle is 620.
const bounds = { lowest: 520, highest: 720 };

test.each([
  ['follows the pointer up', 520, -150, 670],
  ['follows the pointer down', 720, 50, 670],
  ['stops at its highest', 520, -400, 720],
  ['stops at its lowest, however far the pointer goes down', 720, 600, 520],
])('a dragged sheet %s', (_name, start, travelDown, height) => {
  // Travel is positive downwards, so it is subtracted: 520 + 150 = 670. 520 + 400 = 920 is cut to
  // 720.
  expect(draggedHeight(start, travelDown, bounds)).toBe(height);
});

test.each([
  ['slowly above the middle rises', 640, 0, true],
  ['slowly below the middle falls back', 600, 0, false],
  ['flicked up just above its lowest rises', 540, -800, true],
  ['flicked down just below its highest falls', 700, 800, false],
  ['above the middle but moving down falls', 640, 200, false],
])('a sheet released %s', (_name, height, speedDown, raised) => {
  // A fast enough release outweighs the position: 640 lies above 620, yet 200 downwards lowers the
  // sheet.
  expect(settlesRaised(height, speedDown, bounds)).toBe(raised);
});
