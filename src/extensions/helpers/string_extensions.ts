/**
 * Operations on a text that may be missing. Missing means absent, empty or the literal "null" (the
 * backend sends "null" for empty fields); every operation treats the three alike.
 */
export type OptionalText = string | null | undefined;

export function isEmptyOrNull(text: OptionalText): text is null | undefined | '' | 'null' {
  return text == null || text === '' || text === 'null';
}

/** The text itself, or `value` when the text is missing. */
export function validate(text: OptionalText, value = ''): string {
  return isEmptyOrNull(text) ? value : text;
}

/** True when `pattern` (case-sensitive) matches anywhere in `text`. */
export function hasMatch(text: OptionalText, pattern: string | RegExp): boolean {
  return text != null && new RegExp(pattern).test(text);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The text as a decimal number; null when it is missing or does not parse. */
export function toDoubleOrNull(text: OptionalText): number | null {
  const value = validate(text);
  return DECIMAL.test(value) ? Number(value) : null;
}

/** The text as a decimal number; 0 when it is missing or does not parse. */
export function toDouble(text: OptionalText): number {
  return toDoubleOrNull(text) ?? 0;
}

/** True when the text is not missing and has only the digits 0 to 9. */
export function isDigit(text: OptionalText): boolean {
  return /^[0-9]+$/.test(validate(text));
}

/** The text as a whole number when it has only digits ("007" gives 7); 0 otherwise ("-3", "4.5" and "12a" give 0). */
export function toInt(text: OptionalText): number {
  return isDigit(text) ? parseInt(validate(text), 10) : 0;
}

/** The first character in upper case and the rest in lower case; the empty text when missing. */
export function capitalizeFirstLetter(text: OptionalText): string {
  const value = validate(text);
  return value === '' ? '' : value[0].toUpperCase() + value.slice(1).toLowerCase();
}

/** The part after the first occurrence of `pattern`; the empty text when it does not occur. */
export function splitAfter(text: OptionalText, pattern: string): string {
  const value = validate(text);
  const at = value.indexOf(pattern);
  return at < 0 ? '' : value.slice(at + pattern.length);
}

/** The part before the last occurrence of `pattern`; the empty text when it does not occur. */
export function splitBefore(text: OptionalText, pattern: string): string {
  const value = validate(text);
  const at = value.lastIndexOf(pattern);
  return at < 0 ? '' : value.slice(0, at);
}

/** The part between the first `start` and the last `end` after it. */
export function splitBetween(text: OptionalText, start: string, end: string): string {
  return splitBefore(splitAfter(text, start), end);
}

const YOUTUBE_ID_PATTERNS = [
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([_\-a-zA-Z0-9]{11}).*$/,
  /^https:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11}).*$/,
];

/** The 11-character video id of a watch, embed or short link (or of a bare id); the empty text otherwise. */
export function toYouTubeId(text: OptionalText): string {
  const value = validate(text);
  if (!value.includes('http') && value.length === 11) return value;
  const link = value.trim();
  for (const pattern of YOUTUBE_ID_PATTERNS) {
    const match = pattern.exec(link);
    if (match) return match[1];
  }
  return '';
}

/** The number of words of the trimmed text; an empty or blank text counts as 1. */
export function countWords(text: OptionalText): number {
  return validate(text).trim().split(/\s+/).length;
}

/** Minutes to read the text at 200 words a minute. */
export function calculateReadTime(text: OptionalText): number {
  return countWords(text) / 200;
}

export function copyToClipboard(text: OptionalText): Promise<void> {
  return import('@capacitor/clipboard').then(({ Clipboard }) => Clipboard.write({ string: validate(text) }));
}

/** True when the text decodes as JSON (a missing text does not). */
export function isJson(text: OptionalText): boolean {
  try {
    JSON.parse(validate(text));
    return true;
  } catch {
    return false;
  }
}

/**
 * Local part, "@", a domain label, ".", a top-level part; not anchored at the end. Domain labels may
 * hold inner hyphens ("name@my-site.com").
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.[a-zA-Z]+/;

export function validateEmail(text: OptionalText): boolean {
  return hasMatch(text, EMAIL_PATTERN);
}

// Case-sensitive: the part after the dotted host admits only capitals, digits, "-" and "." (so "abc.def" fails).
const URL_PATTERN = new RegExp(
  '^((?:.|\\n)*?)((http:\\/\\/www\\.|https:\\/\\/www\\.|http:\\/\\/|https:\\/\\/)?[a-z0-9]+([\\-\\.]{1}[a-z0-9]+)([-A-Z0-9.]+)(/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\\?[A-Z0-9+&@#/%=~_|!:' +
    '\u200c\u200b' +
    ',.;]*)?)',
);

export function validateURL(text: OptionalText): boolean {
  return hasMatch(text, URL_PATTERN);
}

/** The text without white space next to word boundaries. */
export function removeAllWhiteSpace(text: OptionalText): string {
  return validate(text).replace(/\s+\b|\b\s/g, '');
}
