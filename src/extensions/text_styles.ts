import type { CSSProperties } from 'react';
import { appStore } from '../store/AppStore';
import { textPrimaryColorGlobal, textSecondaryColorGlobal } from './colors';

export const fontWeightPrimaryGlobal = 400;
export const fontWeightSecondaryGlobal = 400;
export const fontWeightBoldGlobal = 700;

export type TextStyle = Pick<CSSProperties, 'fontSize' | 'color' | 'fontWeight' | 'lineHeight'>;

// Reading the theme flag makes an observing view render again when the theme switches,
// so the styles it builds pick up the rewritten colour variables.
function trackThemeSwitch(): void {
  void appStore.isDarkMode;
}

export function primaryTextStyle({ size, color, weight }: { size?: number; color?: string; weight?: number } = {}): TextStyle {
  trackThemeSwitch();
  return { fontSize: size ?? 16, color: color ?? textPrimaryColorGlobal, fontWeight: weight ?? fontWeightPrimaryGlobal };
}

export function secondaryTextStyle({ size, color }: { size?: number; color?: string } = {}): TextStyle {
  trackThemeSwitch();
  return { fontSize: size ?? 14, color: color ?? textSecondaryColorGlobal, fontWeight: fontWeightSecondaryGlobal };
}

/** `height` is the line height as a multiple of the font size. */
export function boldTextStyle({ size, color, height }: { size?: number; color?: string; height?: number } = {}): TextStyle {
  trackThemeSwitch();
  const style: TextStyle = { fontSize: size ?? 16, color: color ?? textPrimaryColorGlobal, fontWeight: fontWeightBoldGlobal };
  if (height !== undefined) style.lineHeight = height;
  return style;
}
