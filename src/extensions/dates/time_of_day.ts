/** Times of day read from texts by hand and shown in the app's language. */

export interface TimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

function timeOfDay(hour: string, minute: string, second = '0'): TimeOfDay | null {
  const time = { hour: Number(hour), minute: Number(minute), second: Number(second) };
  return time.hour < 24 && time.minute < 60 && time.second < 60 ? time : null;
}

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A time text "HH:mm" or "HH:mm:ss" on a 24-hour clock; null for anything else. */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  const match = TIME.exec(text?.trim() ?? '');
  return match ? timeOfDay(match[1], match[2], match[3]) : null;
}

const DATE_TIME = /^\d{4,}-\d{2}-\d{2}[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?/;

/** The time of a local date-time text ("2024-05-06 19:05:00.000", or with "T"); null when it has none. */
export function timeOfDateTime(text: string | null | undefined): TimeOfDay | null {
  const match = DATE_TIME.exec(text?.trim() ?? '');
  return match ? timeOfDay(match[1], match[2], match[3]) : null;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** Hours and minutes as the language writes them ("7:05 PM" in English, "19:05" in French). */
export function formatTimeOfDay({ hour, minute }: TimeOfDay, languageCode: string): string {
  let format = formats.get(languageCode);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' };
    try {
      format = new Intl.DateTimeFormat(languageCode, options);
    } catch {
      // A language code that is no valid locale tag.
      format = new Intl.DateTimeFormat('en', options);
    }
    formats.set(languageCode, format);
  }
  // A fixed UTC day: no clock change can skip or repeat the hour.
  return format.format(Date.UTC(1970, 0, 1, hour, minute));
}

/** A "HH:mm[:ss]" text as the language writes it; a text that is no time of day is shown as it is. */
export function timeText(text: string | null | undefined, languageCode: string): string {
  const time = parseTimeOfDay(text);
  return time ? formatTimeOfDay(time, languageCode) : (text ?? '');
}
