/*
 * Drives the calendar through its buttons as a user would, inside a small parent that holds the
 * selection and feeds it back. The clock is fixed on Sunday 15 June 2025, which decides the first
 * month shown and the day picked at the start. Button names and pressed states are the only view
 * the tests have of the picked days.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { WeeksInView } from '../../../src/extensions/dates/calendar_grid';
import { dateText } from '../../../src/extensions/dates/date_texts';
import { MultiDateCalendar } from '../../../src/extensions/dates/multi_date_calendar';

beforeEach(() => {
  // Only Date is faked; timers stay real, so user events and React's own scheduling keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 15, 9, 30) });
  user = userEvent.setup({ delay: null });
});
afterEach(() => vi.useRealTimers());

let user: ReturnType<typeof userEvent.setup>;
/**
 * Shared by the whole module, so a test that reads it has to empty it first.
 */
const reported: string[][] = [];
function Harness({ weeks = 6 }: { weeks?: WeeksInView }) {
  const [selected, setSelected] = useState<Date[]>([new Date()]);
  return (
    <MultiDateCalendar
      selected={selected}
      weeksInView={weeks}
      height={weeks === 6 ? 300 : 100}
      onSelectionChanged={(dates) => {
        // Recorded before the state changes, and as the complete new selection rather than the
        // tapped day.
        reported.push(dates.map(dateText));
        setSelected(dates);
      }}
    />
  );
}

/**
 * Buttons without a pressed state, such as the arrows, are left out. Unpicked days come first and
 * picked ones last, so the result is not in calendar order.
 */
const dayButtons = () => screen.getAllByRole('button', { pressed: false }).concat(screen.queryAllByRole('button', { pressed: true }));
const picked = () => screen.queryAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'));

// Every tap renders the month's 42 day buttons again: slow on a loaded machine.
const SLOW = { timeout: 45_000 };

test('days are picked and unpicked by tapping, reported in picking order; today starts picked', SLOW, async () => {
  reported.length = 0;
  render(<Harness />);
  expect(screen.getByRole('heading', { name: 'June 2025' })).toBeInTheDocument();
  expect(dayButtons()).toHaveLength(42);
  expect(picked()).toEqual(['Sunday, June 15, 2025']);
  await user.click(screen.getByRole('button', { name: 'Wednesday, June 18, 2025' }));
  // The June grid runs on to 12 July, so this day can be picked without changing the month.
  await user.click(screen.getByRole('button', { name: 'Tuesday, July 1, 2025' }));
  await user.click(screen.getByRole('button', { name: 'Sunday, June 15, 2025' }));
  expect(reported).toEqual([
    ['2025-06-15', '2025-06-18'],
    ['2025-06-15', '2025-06-18', '2025-07-01'],
    ['2025-06-18', '2025-07-01'],
  ]);
});

test('the arrows move a month at a time; the week view shows one row, today’s week, and moves a week at a time', SLOW, async () => {
  const view = render(<Harness />);
  await user.click(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByRole('heading', { name: 'July 2025' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Previous month' }));
  // The same mounted calendar changes its view, so the selection made at the start is kept.
  view.rerender(<Harness weeks={1} />);
  expect(screen.getByTestId('multi-date-calendar')).toHaveAttribute('data-weeks', '1');
  const week = () => dayButtons().map((button) => button.textContent);
  // Sorted by number because the picked 15 comes last in dayButtons.
  expect(week().sort((a, b) => Number(a) - Number(b))).toEqual(['15', '16', '17', '18', '19', '20', '21']);
  await user.click(screen.getByRole('button', { name: 'Next week' }));
  expect(screen.getByRole('button', { name: 'Sunday, June 22, 2025' })).toBeInTheDocument();
  expect(dayButtons()).toHaveLength(7);
});
