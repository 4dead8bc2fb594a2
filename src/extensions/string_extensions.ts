/** True when the text is absent, empty or the literal "null". */
export function isEmptyOrNull(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** The text itself, or `value` when the text is missing. */
export function validate(text: string | null | undefined, value = ''): string {
  return isEmptyOrNull(text) ? value : (text as string);
}
