/*
 * Checks the date arithmetic behind a calendar that shows either six weeks or one: which days are
 * visible, where a step leads, when navigation stops, and how taps and drags are read. Dates go in
 * as local dates with an afternoon time and are compared as texts, so a result that depended on
 * the time of day would show up.
 */
import { describe, expect, test } from 'vitest';
import {
  canShift,
  shiftedAnchor,
  swipeStep,
  toggledSelection,
  visibleDays,
  weekdayNames,
} from '../../../src/extensions/dates/calendar_grid';
import { dateText } from '../../../src/extensions/dates/date_texts';

const day = (text: string) => {
  // Built from parts because Date reads a bare date text as UTC, which is the day before in zones
  // west of it. Months count from 0, hence the minus 1.
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date, 15, 45);
};
const texts = (dates: Date[]) => dates.map(dateText);

describe('the calendar grid', () => {
  test('the month view shows six weeks from the Sunday on or before the first of the month', () => {
    const days = visibleDays(day('2025-06-15'), 6);
    expect(days).toHaveLength(42);
    expect(dateText(days[0])).toBe('2025-06-01');
    expect(dateText(days[41])).toBe('2025-07-12');
    expect(days.every((date, index) => date.getDay() === index % 7)).toBe(true);
    // 1 February 2025 is a Saturday, so the grid goes back six days to 26 January.
    expect(texts(visibleDays(day('2025-02-20'), 6)).slice(0, 2)).toEqual(['2025-01-26', '2025-01-27']);
  });

  test('the week view shows the Sunday-to-Saturday week of its anchor, across month and year ends', () => {
    expect(texts(visibleDays(day('2025-06-15'), 1))).toEqual([
      '2025-06-15',
      '2025-06-16',
      '2025-06-17',
      '2025-06-18',
      '2025-06-19',
      '2025-06-20',
      '2025-06-21',
    ]);
    expect(texts(visibleDays(day('2026-01-01'), 1))[0]).toBe('2025-12-28');
  });

  // Month steps land on the first, so 31 January plus one month cannot spill over into March. Week
  // steps move seven days.
  test.each([
    ['2025-01-31', 6, 1, '2025-02-01'],
    ['2025-03-31', 6, -1, '2025-02-01'],
    ['2025-12-15', 6, 1, '2026-01-01'],
    ['2025-06-15', 1, 1, '2025-06-22'],
    ['2025-03-02', 1, -1, '2025-02-23'],
  ] as const)('from %s in the %i-week view, %i view on starts at %s', (anchor, weeks, step, next) => {
    expect(dateText(shiftedAnchor(day(anchor), weeks, step))).toBe(next);
  });

  test('navigation stops at the selectable span, 1900-01-01 to 2100-12-31', () => {
    expect([canShift(day('1900-01-10'), 6, -1), canShift(day('1900-02-10'), 6, -1)]).toEqual([false, true]);
    expect([canShift(day('2100-12-10'), 6, 1), canShift(day('2100-11-10'), 6, 1)]).toEqual([false, true]);
    // 1899-12-31 is a Sunday: the week of 1900-01-01 still holds six selectable days, the week before none.
    expect([canShift(day('1900-01-08'), 1, -1), canShift(day('1900-01-01'), 1, -1)]).toEqual([true, false]);
  });

  test('a tap adds an unpicked day at the end and removes a picked one, keeping the order of picking', () => {
    let selected = [day('2025-06-15')];
    selected = toggledSelection(selected, day('2025-06-18'));
    selected = toggledSelection(selected, day('2025-06-16'));
    expect(texts(selected)).toEqual(['2025-06-15', '2025-06-18', '2025-06-16']);
    // The same day at midnight, though it was picked at 15:45: days are matched by date, not by
    // instant.
    selected = toggledSelection(selected, new Date(2025, 5, 15, 0, 0));
    expect(texts(selected)).toEqual(['2025-06-18', '2025-06-16']);
    expect(toggledSelection(toggledSelection(selected, day('2025-06-18')), day('2025-06-16'))).toEqual([]);
  });

  // Columns are drag distance, width, direction and step. Of 300 px, 120 is enough to turn the
  // view and 40 is not; right-to-left flips the sign, and a width of 0 never moves.
  test.each([
    [-120, 300, 'ltr', 1],
    [120, 300, 'ltr', -1],
    [-40, 300, 'ltr', 0],
    [-120, 300, 'rtl', -1],
    [120, 300, 'rtl', 1],
    [-120, 0, 'ltr', 0],
  ] as const)('a drag of %i over %i (%s) moves %i views', (dx, width, direction, step) => {
    expect(swipeStep(dx, width, direction)).toBe(step);
  });

  test('weekday headers start on Sunday in the language', () => {
    expect(weekdayNames('en')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(weekdayNames('fr')[0]).toBe('dim.');
  });
});
