/*
 * Checks how times sent as text are read and shown in a language. Reading is strict, and a text
 * that cannot be read is shown unchanged, while an absent one becomes an empty text.
 */
import { describe, expect, test } from 'vitest';
import { formatTimeOfDay, parseTimeOfDay, timeOfDateTime, timeText } from '../../../src/extensions/dates/time_of_day';

describe('time texts', () => {
  // Seconds are dropped, not rounded: 23:59:59 stays 11:59 PM. Hour 0 shows as 12 AM in English.
  test.each([
    ['18:30', 'en', '6:30 PM'],
    ['18:30:00', 'en', '6:30 PM'],
    ['07:05', 'en', '7:05 AM'],
    ['00:00', 'en', '12:00 AM'],
    ['12:00:00', 'en', '12:00 PM'],
    ['23:59:59', 'en', '11:59 PM'],
    ['18:30', 'fr', '18:30'],
    ['07:05:00', 'fr', '7:05'],
    ['23:59', 'fr', '23:59'],
    // A code that is no locale tag falls back to English.
    ['18:30', 'not a tag', '6:30 PM'],
  ])('%s in %s is %s', (text, language, shown) => {
    expect(timeText(text, language)).toBe(shown);
  });

  test.each(['24:00', '12:60', '12:30:60', '7 pm', '1970-01-01 18:30', '18.30', '', 'null', 'T18:30'])(
    'the unreadable time %j is shown as it was sent',
    (text) => {
      expect(parseTimeOfDay(text)).toBeNull();
      expect(timeText(text, 'en')).toBe(text);
    },
  );

  test('an absent time shows nothing', () => {
    expect(timeText(null, 'en')).toBe('');
    expect(timeText(undefined, 'fr')).toBe('');
  });

  // Both a date and a time are needed, separated by a space or a T. Fractions of a second are cut
  // off, and an hour of 25 gives null.
  test.each([
    ['2024-05-06 19:05:00.000', { hour: 19, minute: 5, second: 0 }],
    ['2024-05-06T07:30:15.123456', { hour: 7, minute: 30, second: 15 }],
    ['2024-05-06 07:30', { hour: 7, minute: 30, second: 0 }],
    ['2024-05-06', null],
    ['19:05', null],
    ['2024-05-06 25:00:00.000', null],
    ['', null],
  ])('the time of the date-time %j', (text, time) => {
    expect(timeOfDateTime(text)).toEqual(time);
  });

  test('a time is formatted the same on any day, whatever the zone or its clock changes', () => {
    // In many zones 2:30 is skipped on the night the clocks go forward, so formatting through a
    // local date could shift it.
    expect(formatTimeOfDay({ hour: 2, minute: 30, second: 0 }, 'en')).toBe('2:30 AM');
  });
});
