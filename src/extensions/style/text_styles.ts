import type { CSSProperties } from 'react';
import { appStore } from '../../store/app_store';
import { primaryColor, primaryTextColorGlobal, textColorProperties, textPrimaryColorGlobal, textSecondaryColorGlobal } from './colors';

export const fontWeightPrimaryGlobal = 400;
export const fontWeightSecondaryGlobal = 400;
export const fontWeightBoldGlobal = 700;

export type TextStyle = Pick<CSSProperties, 'fontSize' | 'color' | 'fontWeight' | 'lineHeight'>;

// Reading the theme flag makes an observing view render again when the theme switches,
// so the styles it builds pick up the rewritten colour variables.
function trackThemeSwitch(): void {
  void appStore.isDarkMode;
}

/** A theme text colour as its CSS property, with the current value for a page where none is set yet. */
const live = (property: string, value: string) => `var(${property}, ${value})`;

/**
 * The colour a text style draws: the theme's text colours, by default, follow a theme switch at once, and the
 * accent asked for as text becomes the theme's accent text colour, which small text reads on.
 */
function textColor(color: string | undefined, fallback: 'primary' | 'secondary'): string {
  if (color === primaryColor) return live(textColorProperties.accent, primaryTextColorGlobal);
  if (color !== undefined) return color;
  return fallback === 'primary'
    ? live(textColorProperties.primary, textPrimaryColorGlobal)
    : live(textColorProperties.secondary, textSecondaryColorGlobal);
}

export function primaryTextStyle({ size, color, weight }: { size?: number; color?: string; weight?: number } = {}): TextStyle {
  trackThemeSwitch();
  return { fontSize: size ?? 16, color: textColor(color, 'primary'), fontWeight: weight ?? fontWeightPrimaryGlobal };
}

export function secondaryTextStyle({ size, color }: { size?: number; color?: string } = {}): TextStyle {
  trackThemeSwitch();
  return { fontSize: size ?? 14, color: textColor(color, 'secondary'), fontWeight: fontWeightSecondaryGlobal };
}

/** `height` is the line height as a multiple of the font size. */
export function boldTextStyle({ size, color, height }: { size?: number; color?: string; height?: number } = {}): TextStyle {
  trackThemeSwitch();
  const style: TextStyle = { fontSize: size ?? 16, color: textColor(color, 'primary'), fontWeight: fontWeightBoldGlobal };
  if (height !== undefined) style.lineHeight = height;
  return style;
}
