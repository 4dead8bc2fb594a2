/** True when the text is absent, empty or the literal "null". */
export function isEmptyOrNull(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '' || text === 'null';
}
