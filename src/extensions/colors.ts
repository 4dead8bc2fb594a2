// App colours, and the app-wide style variables that the dark-mode switch rewrites.
// The variables are plain values: a view shows new colours when it is next rendered.

/** The app's accent colour. */
export const primaryColor = '#EC7E4A';
/** Dark surfaces: app bars, the status bar and screen backgrounds. */
export const appBarBackgroundColorDark = '#1D1D1D';
/** Dark surfaces: cards. */
export const cardDarkColor = '#2F2F2F';
export const white = '#FFFFFF';
export const black = '#000000';

export let textPrimaryColorGlobal = '#2C2C2C';
export let textSecondaryColorGlobal = '#393D45';
export const defaultAppButtonTextColorGlobal = white;
export let defaultLoaderBgColorGlobal = white;
/** Colour of the loader's arc; unset until the first theme switch (the theme's secondary colour applies). */
export let defaultLoaderAccentColorGlobal: string | undefined = undefined;
export let shadowColorGlobal = '#9E9E9E11';

/** The loader's disc and arc colours in the dark or the light theme. */
export function loaderColorsForMode(isDarkMode: boolean): { background: string; accent: string } {
  return isDarkMode ? { background: '#00000042', accent: white } : { background: white, accent: primaryColor };
}

/** Rewrites the style variables for the dark or the light theme. */
export function applyStyleColorsForMode(isDarkMode: boolean): void {
  textPrimaryColorGlobal = isDarkMode ? white : '#2C2C2C';
  textSecondaryColorGlobal = isDarkMode ? '#DEDBDB' : '#8A8A8A';
  ({ background: defaultLoaderBgColorGlobal, accent: defaultLoaderAccentColorGlobal } = loaderColorsForMode(isDarkMode));
  shadowColorGlobal = isDarkMode ? '#FFFFFF1F' : '#0000001F';
}
