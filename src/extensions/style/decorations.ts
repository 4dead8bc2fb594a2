/*
 * Turns sizes, colours and shadows into CSS strings and plain style objects for boxes. Two of the
 * builders fall back to a surface colour picked from the store's dark-mode flag when they are
 * called. The result is a snapshot, so after a theme switch a box keeps its old background until
 * its decoration is built again.
 */
import type { CSSProperties } from 'react';
import { appStore } from '../../store/app_store';
import { cardDarkColor, primaryColor, white } from './colors';
import { defaultBoxShadow } from './box_shadow';

export { defaultBoxShadow };

/** A CSS border radius (all four corners). */
export type BorderRadius = string;
export type BoxShape = 'rectangle' | 'circle';
export type BoxDecoration = Pick<CSSProperties, 'backgroundColor' | 'borderRadius' | 'border' | 'boxShadow'>;

const px = (size: number) => `${size}px`;

/** Text that a screen reader reads and no one sees. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** The same circular radius on all four corners. */
export function radius(size = 12): BorderRadius {
  return px(size);
}

/** One circular corner radius, for `radiusOnly`. */
export function radiusCircular(size: number): number {
  // Stays a bare number because radiusOnly appends the unit itself.
  return size;
}

export function radiusOnly({ topLeft = 0, topRight = 0, bottomLeft = 0, bottomRight = 0 } = {}): BorderRadius {
  // CSS lists corners clockwise from the top left, so bottomRight goes before bottomLeft, unlike
  // the parameters: topLeft 12 with bottomLeft 4 gives "12px 0px 0px 4px".
  return [topLeft, topRight, bottomRight, bottomLeft].map(px).join(' ');
}

export function boxDecorationDefault({
  borderRadius,
  boxShadow,
  color,
}: { borderRadius?: BorderRadius; boxShadow?: string; color?: string } = {}): BoxDecoration {
  // Omitted fields stay undefined: no surface colour or radius is filled in here.
  return { borderRadius, boxShadow, backgroundColor: color };
}

function surfaceColor(): string {
  return appStore.isDarkMode ? cardDarkColor : white;
}

export function boxDecorationWithRoundedCorners({
  backgroundColor,
  borderRadius,
  border,
  boxShadow,
  boxShape = 'rectangle',
}: {
  backgroundColor?: string;
  borderRadius?: BorderRadius;
  border?: string;
  boxShadow?: string;
  boxShape?: BoxShape;
} = {}): BoxDecoration {
  // A circle ignores the given borderRadius; a rectangle without one gets "12px", while an
  // explicit "0px" is kept.
  return {
    backgroundColor: backgroundColor ?? surfaceColor(),
    borderRadius: boxShape === 'circle' ? '50%' : (borderRadius ?? radius()),
    border,
    boxShadow,
  };
}

export function boxDecorationRoundedWithShadow(
  cornerRadius: number,
  {
    backgroundColor,
    shadowColor,
    blurRadius,
    spreadRadius,
  }: { backgroundColor?: string; shadowColor?: string; blurRadius?: number; spreadRadius?: number } = {},
): BoxDecoration {
  return {
    backgroundColor: backgroundColor ?? surfaceColor(),
    borderRadius: radius(cornerRadius),
    boxShadow: defaultBoxShadow({ shadowColor, blurRadius, spreadRadius }),
  };
}

export function boxDecorationWithShadow({ borderRadius }: { borderRadius?: BorderRadius } = {}): BoxDecoration {
  // Without a borderRadius the corners stay square, since the 12px default is not applied here.
  return { backgroundColor: primaryColor, borderRadius, boxShadow: defaultBoxShadow() };
}
