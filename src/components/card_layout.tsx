import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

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
