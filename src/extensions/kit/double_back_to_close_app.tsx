import { useRef, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useBackHandler } from '../navigation/navigation';

/** The message shown on the first back press. */
export interface DoubleBackSnackBar {
  content: ReactNode;
  backgroundColor?: string;
  /** Display time in milliseconds; the platform's standard 4 seconds by default. */
  duration?: number;
}

/**
 * Lets a back press leave the page only while the message of the previous one is still showing; any other back
 * press shows the message and stays.
 */
export function DoubleBackToCloseApp({ snackBar, children }: { snackBar: DoubleBackSnackBar; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const visible = useRef(false);

  useBackHandler(() => {
    if (visible.current) return false;
    visible.current = true;
    setOpen(true);
    return true;
  });

  const closed = (_event: unknown, reason?: string) => {
    if (reason === 'clickaway') return;
    visible.current = false;
    setOpen(false);
  };

  return (
    <>
      {children}
      <Snackbar open={open} autoHideDuration={snackBar.duration ?? 4000} onClose={closed}>
        <SnackbarContent message={snackBar.content} sx={{ bgcolor: snackBar.backgroundColor, color: 'inherit', boxShadow: 4 }} />
      </Snackbar>
    </>
  );
}
