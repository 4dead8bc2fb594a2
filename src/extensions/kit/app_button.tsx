import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import useMediaQuery from '@mui/material/useMediaQuery';
import { defaultAppButtonTextColorGlobal, primaryColor, primaryDarkColor } from '../style/colors';
import { validate } from '../helpers/string_extensions';
import { boldTextStyle } from '../style/text_styles';
import { cssLength } from '../style/css_length';

/** A button outline: corner radius and an optional CSS border. */
export interface ShapeBorder {
  borderRadius: number;
  border?: string;
}

/** The app-wide default outline of AppButton. */
export const appButtonShapeGlobal: ShapeBorder = { borderRadius: 10 };

/** The inner spacing of AppButton: 20 on wide screens (at least 720 wide), else 16. */
export function useDynamicAppButtonPadding(): number {
  return useMediaQuery('(min-width:720px)') ? 20 : 16;
}

export interface AppButtonProps {
  onTap?: () => void;
  color?: string;
  text?: string;
  textColor?: string;
  child?: ReactNode;
  width?: number | string;
  margin?: number | string;
  shapeBorder?: ShapeBorder;
  elevation?: number;
}

/** The app's button; it shrinks to 90 % while pressed and springs back on release. Without onTap it is disabled. */
export function AppButton({ onTap, color, text, textColor, child, width, margin, shapeBorder, elevation = 4 }: AppButtonProps) {
  const [pressed, setPressed] = useState(false);
  const padding = useDynamicAppButtonPadding();
  const shape = shapeBorder ?? appButtonShapeGlobal;
  // White text on the accent reads at 2.7:1; the accent's darker shade carries it at 5.3:1.
  const fill = color === undefined || color === primaryColor ? primaryDarkColor : color;
  const release = () => setPressed(false);
  return (
    <Box
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      sx={{
        display: 'inline-flex',
        margin: cssLength(margin),
        transform: pressed ? 'scale(0.9)' : 'none',
        transition: 'transform 50ms linear',
      }}
    >
      <Button
        variant="contained"
        onClick={onTap}
        disabled={!onTap}
        disableElevation={elevation === 0}
        sx={{
          flex: 1,
          minWidth: cssLength(width),
          padding: `${padding}px`,
          textTransform: 'none',
          bgcolor: fill,
          borderRadius: `${shape.borderRadius}px`,
          border: shape.border,
          boxShadow: elevation,
          '&:hover, &:active, &:focus-visible': { boxShadow: elevation, bgcolor: fill },
          transition: 'box-shadow 300ms, border-radius 300ms',
        }}
      >
        {child ?? <span style={boldTextStyle({ color: textColor ?? defaultAppButtonTextColorGlobal })}>{validate(text)}</span>}
      </Button>
    </Box>
  );
}
