import type { CSSProperties } from 'react';

function cssUrl(path: string): string {
  return `url("${encodeURI(path).replace(/"/g, '%22')}")`;
}

/**
 * The styles that draw a picture of the app's assets fitted inside its box; with `color` the picture is used as a
 * mask and drawn in that colour (a tinted icon).
 */
export function assetPictureStyle(path: string, color?: string): CSSProperties {
  return color
    ? {
        backgroundColor: color,
        mask: `${cssUrl(path)} center / contain no-repeat`,
        WebkitMask: `${cssUrl(path)} center / contain no-repeat`,
      }
    : { background: `${cssUrl(path)} center / contain no-repeat` };
}
