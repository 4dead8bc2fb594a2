/** The text of a keyword id. */
export function getContentValueFromKey(id: number): string {
  return `KEY_NOT_FOUND(${id})`;
}
