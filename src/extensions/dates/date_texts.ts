import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

/** Dates and durations as texts. Kept apart from `common` so that the date library stays out of the first screen. */

dayjs.extend(utc);

/** "yyyy-MM-dd" of the local date. */
export function dateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS", the stored form of a reminder's time. */
export function reminderDuration(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** "05 Mar, 2024". */
export function parseDocumentDate(date: Date): string {
  return dayjs(date).format('DD MMM, YYYY');
}

// The date library's own reading takes "2024-3-5" and, through the browser, "05/03/2024": the ISO grammar is checked here.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The date of an ISO date-time text as "yyyy-MM-dd": the written date when the text has no zone, the UTC
 * date when it has one. A text that does not parse throws.
 */
export function progressDateStringWidget(text: string): string {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new SyntaxError(`Invalid date format: ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone, sign, zoneHours = '0', zoneMinutes = '0'] = match;
  const offsetMinutes = zone && sign ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes)) : 0;
  const date = new Date(0);
  // Set field by field: years below 100 stay themselves, and values past their range carry over.
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hour), Number(minute) - offsetMinutes, Number(second));
  const written = dayjs.utc(date);
  if (!written.isValid()) throw new SyntaxError(`Invalid date format: ${text}`);
  return written.format('YYYY-MM-DD');
}

/**
 * Whole seconds as a clock, "m:ss" or with hours "h:mm:ss": the first unit in full with at least `firstDigits`
 * digits, the others with two.
 */
export function clockText(seconds: number, { withHours = false, firstDigits = 2 } = {}): string {
  const units = withHours
    ? [Math.trunc(seconds / 3600), Math.trunc(seconds / 60) % 60, seconds % 60]
    : [Math.trunc(seconds / 60), seconds % 60];
  return units.map((unit, index) => String(unit).padStart(index === 0 ? firstDigits : 2, '0')).join(':');
}

/** "mm:ss": whole minutes (at least two digits) and the remaining seconds. */
export function formatTime1(milliseconds: number): string {
  return clockText(Math.trunc(milliseconds / 1000));
}
