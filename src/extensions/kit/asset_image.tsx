import Box from '@mui/system/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { assetPictureStyle } from '../style/asset_picture';
import { cssLength } from '../style/css_length';

/**
 * A decorative picture from the app's assets, `width` by `height`, fitted inside its box. With `color` the picture
 * is used as a mask and drawn in that colour (a tinted icon).
 */
export function AssetImage({
  path,
  width,
  height = width,
  color,
  sx,
}: {
  path: string;
  width: number | string;
  height?: number | string;
  color?: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      aria-hidden
      data-asset={path}
      sx={[
        { width: cssLength(width), height: cssLength(height), flexShrink: 0, ...assetPictureStyle(path, color) },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
