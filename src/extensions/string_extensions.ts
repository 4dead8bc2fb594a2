/** Text helpers on possibly-missing strings: absent, empty and the literal "null" all count as missing. */

export function isEmptyOrNull(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '' || text === 'null';
}

export function validate(text: string | null | undefined, value = ''): string {
  return isEmptyOrNull(text) ? value : (text as string);
}

const URL_PATTERN = new RegExp(
  '^((?:.|\\n)*?)((http:\\/\\/www\\.|https:\\/\\/www\\.|http:\\/\\/|https:\\/\\/)?[a-z0-9]+([\\-\\.]{1}[a-z0-9]+)([-A-Z0-9.]+)(/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\\?[A-Z0-9+&@#/%=~_|!:' +
    '\u200C\u200B' +
    ',.;]*)?)',
);

export function validateURL(text: string | null | undefined): boolean {
  return URL_PATTERN.test(validate(text));
}
