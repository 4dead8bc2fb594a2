/** The primary text colour of the current theme. */
export const textPrimaryColorGlobal = '#2C2C2C';
