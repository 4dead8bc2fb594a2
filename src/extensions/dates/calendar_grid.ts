/** The date arithmetic of the kit's calendar, in local time. Weeks start on Sunday. */

/** Six weeks: the month view. One week: the week view. */
export type WeeksInView = 6 | 1;

export const FIRST_SELECTABLE_DAY = new Date(1900, 0, 1);
export const LAST_SELECTABLE_DAY = new Date(2100, 11, 31);

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function isSelectable(day: Date): boolean {
  const start = startOfDay(day);
  return start >= FIRST_SELECTABLE_DAY && start <= LAST_SELECTABLE_DAY;
}

/** The days a view shows: 42 from the Sunday on or before the anchor month's first, or the anchor's week. */
export function visibleDays(anchor: Date, weeks: WeeksInView): Date[] {
  const from = weeks === 6 ? new Date(anchor.getFullYear(), anchor.getMonth(), 1) : startOfDay(anchor);
  const first = addDays(from, -from.getDay());
  return Array.from({ length: weeks * 7 }, (_, index) => addDays(first, index));
}

/** The anchor of the view `step` views away: the first of another month, or the same weekday of another week. */
export function shiftedAnchor(anchor: Date, weeks: WeeksInView, step: number): Date {
  return weeks === 6 ? new Date(anchor.getFullYear(), anchor.getMonth() + step, 1) : addDays(anchor, 7 * step);
}

/** Whether the view `step` views away still has a selectable day of its own (of its month, in the month view). */
export function canShift(anchor: Date, weeks: WeeksInView, step: number): boolean {
  const target = shiftedAnchor(anchor, weeks, step);
  return weeks === 6 ? isSelectable(target) : visibleDays(target, weeks).some(isSelectable);
}

/** The selection after a tap on `day`: without it when it was selected, else with it appended. */
export function toggledSelection(selected: readonly Date[], day: Date): Date[] {
  const kept = selected.filter((date) => !isSameDay(date, day));
  return kept.length < selected.length ? kept : [...selected, day];
}

function format(languageCode: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(languageCode, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/** The short weekday names from Sunday, as the language writes them ("Sun", "Mon", ...). */
export function weekdayNames(languageCode: string): string[] {
  const names = format(languageCode, { weekday: 'short' });
  return Array.from({ length: 7 }, (_, index) => names.format(new Date(2023, 0, 1 + index)));
}

/** "June 2025" as the language writes it. */
export function monthTitle(anchor: Date, languageCode: string): string {
  return format(languageCode, { month: 'long', year: 'numeric' }).format(anchor);
}

/** A day's full name for assistive technology ("Sunday, June 15, 2025"). */
export function dayLabel(day: Date, languageCode: string): string {
  return format(languageCode, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(day);
}

/** A horizontal drag of `dx` over a view `width` wide ends on the previous view (-1), the next (1) or stays (0). */
export function swipeStep(dx: number, width: number, direction: 'ltr' | 'rtl'): -1 | 0 | 1 {
  if (width <= 0 || Math.abs(dx) < width * 0.2) return 0;
  const towardsNext = direction === 'ltr' ? dx < 0 : dx > 0;
  return towardsNext ? 1 : -1;
}
