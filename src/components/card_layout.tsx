import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { primaryTextStyle } from '../extensions/style/text_styles';

/** A card's width as a share of the screen width ("23vw" for 0.23). */
export function screenShare(share: number): string {
  return `${+(share * 100).toFixed(4)}vw`;
}

/** The width of one of `columns` cards in a row, when `gaps` pixels of the screen width are side and in-between space. */
export function gridCell(gaps: number, columns: number): string {
  return `calc((100vw - ${gaps}px) / ${columns})`;
}

/** Text cut after `lines` lines with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    wordBreak: 'break-word',
  } as const;
}

/** One line with an ellipsis. */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A card as one tap target whose content lays out as a column. */
export function CardButton({
  testId,
  label,
  onTap,
  sx,
  children,
}: {
  testId: string;
  label?: string;
  onTap: () => void;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'start',
          flexShrink: 0,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}

/** A category card: a rounded box holding the category's picture over its name on one line. */
export function CategoryBox({
  testId,
  width,
  background,
  picture,
  title,
  onTap,
  sx,
}: {
  testId: string;
  width: string;
  background: string;
  picture: ReactNode;
  title: string;
  onTap: () => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <CardButton
      testId={testId}
      onTap={onTap}
      sx={[
        { width, alignItems: 'center', p: '8px', gap: '8px', borderRadius: '12px', bgcolor: background },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {picture}
      <Box component="span" sx={{ ...primaryTextStyle({ size: 14 }), ...oneLine, maxWidth: '100%', textAlign: 'center' }}>
        {title}
      </Box>
    </CardButton>
  );
}
