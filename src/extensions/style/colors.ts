// App colours, and the app-wide style variables that the dark-mode switch rewrites.
// The variables are plain values, which a view reads when it is next rendered; the text colours are also page
// properties that the text styles name, so that text already drawn follows the switch at once.

/** The app's accent colour: fills, icons and large headings (2.7:1 on white, too faint for small text there). */
export const primaryColor = '#EC7E4A';
/** The accent's darker shade, same hue: small text on white or on the accent's tint (5.3:1, 4.8:1), and fills under white text. */
export const primaryDarkColor = '#B94813';
/** Dark surfaces: app bars, the status bar and screen backgrounds. */
export const appBarBackgroundColorDark = '#1D1D1D';
/** Dark surfaces: cards. */
export const cardDarkColor = '#2F2F2F';
export const white = '#FFFFFF';
/** Secondary text in the light theme: 5.1:1 on white, 4.6:1 on the accent's tint. */
export const secondaryTextLight = '#6E6E6E';
export const black = '#000000';

export let textPrimaryColorGlobal = '#2C2C2C';
export let textSecondaryColorGlobal = '#393D45';
/** The accent as small text: its darker shade on the light surfaces; the accent itself reads on the dark ones (4.9:1 on cards). */
export let primaryTextColorGlobal = primaryDarkColor;
export const defaultAppButtonTextColorGlobal = white;
export let defaultLoaderBgColorGlobal = white;
/** Colour of the loader's arc; unset until the first theme switch (the theme's secondary colour applies). */
export let defaultLoaderAccentColorGlobal: string | undefined = undefined;
export let shadowColorGlobal = '#9E9E9E11';

/** The loader's disc and arc colours in the dark or the light theme. */
export function loaderColorsForMode(isDarkMode: boolean): { background: string; accent: string } {
  return isDarkMode ? { background: '#00000042', accent: white } : { background: white, accent: primaryColor };
}

/**
 * The text colours as CSS custom properties on the page's root: a text style names the property, so that text
 * already drawn takes a theme switch at once rather than at its next render.
 */
export const textColorProperties = {
  primary: '--app-text-primary',
  secondary: '--app-text-secondary',
  accent: '--app-text-accent',
} as const;

function publishTextColors(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty(textColorProperties.primary, textPrimaryColorGlobal);
  root.setProperty(textColorProperties.secondary, textSecondaryColorGlobal);
  root.setProperty(textColorProperties.accent, primaryTextColorGlobal);
}

/** Rewrites the style variables for the dark or the light theme. */
export function applyStyleColorsForMode(isDarkMode: boolean): void {
  textPrimaryColorGlobal = isDarkMode ? white : '#2C2C2C';
  textSecondaryColorGlobal = isDarkMode ? '#DEDBDB' : secondaryTextLight;
  primaryTextColorGlobal = isDarkMode ? primaryColor : primaryDarkColor;
  ({ background: defaultLoaderBgColorGlobal, accent: defaultLoaderAccentColorGlobal } = loaderColorsForMode(isDarkMode));
  shadowColorGlobal = isDarkMode ? '#FFFFFF1F' : '#0000001F';
  publishTextColors();
}
