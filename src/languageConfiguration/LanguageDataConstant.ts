const defaultTexts: Record<number, string> = {
  50: 'Press back again to exit',
  68: 'No data found',
  165: 'Username must not contain spaces',
  166: 'Minimum password length should be',
  172: 'Please enter a valid URL',
  228: 'This field is required',
  231: 'Please enter a valid email address',
  236: 'Cancel',
};

/** The text of a keyword id in the app language. */
export function getContentValueFromKey(id: number): string {
  return (defaultTexts[id] ?? `KEY_NOT_FOUND(${id})`).trim();
}
