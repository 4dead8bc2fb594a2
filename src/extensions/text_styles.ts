/*
 * Builds inline text styles whose colour, when the caller gives none, comes from the shared colour
 * variables at the moment of the call, so a finished style keeps its colour.
 */
import type { CSSProperties } from 'react';
import { textPrimaryColorGlobal, textSecondaryColorGlobal } from './colors';

export function primaryTextStyle({ size = 16, color, weight = 400 }: { size?: number; color?: string; weight?: number } = {}): CSSProperties {
  return { fontSize: size, color: color ?? textPrimaryColorGlobal, fontWeight: weight };
}

export function secondaryTextStyle({ size = 14, color }: { size?: number; color?: string } = {}): CSSProperties {
  return { fontSize: size, color: color ?? textSecondaryColorGlobal, fontWeight: 400 };
}

export function boldTextStyle({ size = 16, color, height }: { size?: number; color?: string; height?: number } = {}): CSSProperties {
  // The lineHeight key is left out when unset, so spreading this style over another keeps the
  // other's line height.
  return { fontSize: size, color: color ?? textPrimaryColorGlobal, fontWeight: 700, ...(height === undefined ? {} : { lineHeight: height }) };
}
