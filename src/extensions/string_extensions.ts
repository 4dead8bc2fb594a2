// Stand-in for the string helpers: operations on a possibly missing text.

type OptionalText = string | null | undefined;

export function isEmptyOrNull(text: OptionalText): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

export function validate(text: OptionalText, value = ''): string {
  return isEmptyOrNull(text) ? value : (text as string);
}

export function splitAfter(text: OptionalText, pattern: string): string {
  const source = text ?? '';
  const index = source.indexOf(pattern);
  return index < 0 ? '' : source.slice(index + pattern.length);
}

export function splitBefore(text: OptionalText, pattern: string): string {
  const source = text ?? '';
  const index = source.lastIndexOf(pattern);
  return index < 0 ? '' : source.slice(0, index);
}

export function splitBetween(text: OptionalText, start: string, end: string): string {
  return splitBefore(splitAfter(text, start), end);
}

const YOUTUBE_ID_PATTERNS = [
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=([A-Za-z0-9_-]{11}).*$/,
  /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11}).*$/,
  /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11}).*$/,
];

export function toYouTubeId(text: OptionalText): string {
  const source = validate(text);
  if (!source.includes('http') && source.length === 11) return source;
  const trimmed = source.trim();
  for (const pattern of YOUTUBE_ID_PATTERNS) {
    const match = pattern.exec(trimmed);
    if (match) return match[1];
  }
  return '';
}
