/*
 * Checks the helpers behind a list of tickable items. They change the items in place, so the tests
 * read the result from the list they passed in.
 */
import { expect, test } from 'vitest';
import { allSelected, idText, selectedIds, toggleAll, toggleItem } from '../../src/components/category_selection';

/**
 * The second item has no id and the others are numbered from 1, so four ticks give the ids 1,
 * null, 3 and 4.
 */
const items = (...ticks: boolean[]) => ticks.map((isSelected, index) => ({ id: index === 1 ? null : index + 1, isSelected }));

test.each([
  ['an empty list', [], false],
  ['nothing ticked', [false, false], false],
  ['one of two ticked', [true, false], false],
  ['every item ticked', [true, true, true], true],
])('all selected follows the items shown: %s', (_, ticks, expected) => {
  expect(allSelected(items(...ticks))).toBe(expected);
});

test('the ticked ids come in list order, an item without an id as 0, joined by commas', () => {
  const list = items(true, true, false, true);
  expect(selectedIds(list)).toEqual([1, 0, 4]);
  expect(idText(selectedIds(list))).toBe('1,0,4');
  expect(idText([])).toBe('');
});

test('select all ticks every item, and once all are ticked clears them all; an empty list stays as it is', () => {
  const list = items(false, true, false);
  toggleAll(list);
  expect(list.map((item) => item.isSelected)).toEqual([true, true, true]);
  // Unticking one item ends the "all ticked" state; ticking it again is what makes the next
  // toggleAll clear the list.
  toggleItem(list[2]);
  expect(allSelected(list)).toBe(false);
  toggleItem(list[2]);
  toggleAll(list);
  expect(list.map((item) => item.isSelected)).toEqual([false, false, false]);
  const empty = items();
  toggleAll(empty);
  expect(allSelected(empty)).toBe(false);
});
