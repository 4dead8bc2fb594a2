import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Holds an embedded video frame that ignores touches; a tap anywhere on it runs `onOpen`. */
export function EmbeddedVideoFrame({ label, onOpen, children }: { label: string; onOpen: () => void; children: ReactNode }) {
  return (
    <Box
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onOpen();
      }}
      sx={{ cursor: 'pointer', maxWidth: '100%', '& iframe': { pointerEvents: 'none', maxWidth: '100%', display: 'block' } }}
    >
      {children}
    </Box>
  );
}
