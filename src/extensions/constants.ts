/** Preference keys. */
export const FONT_SIZE_PREF = 'FONT_SIZE_PREF';
