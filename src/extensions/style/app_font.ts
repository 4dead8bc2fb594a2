/** The app's typeface, with its fallbacks. */
export const appFontFamily = 'Inter, Roboto, "Helvetica Neue", Arial, sans-serif';
