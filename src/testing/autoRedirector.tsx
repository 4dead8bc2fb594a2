/*
 * Fills a progress bar over REST_MS while a timer of the same length runs beside it. Animation
 * frames only move the bar; the timer alone does the navigation. One mount effect starts both, and
 * its cleanup cancels both.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { finish, push } from '../extensions/navigation/navigation';

const REST_MS = 5000;

/** The rest between two demo runs: a five-second bar, then it replaces itself with the next screen. */
export function Autoredirector({ nextScreen }: { nextScreen: ReactElement }) {
  const [progress, setProgress] = useState(0);
  // Keeps the element from the first render; a later nextScreen prop is ignored, matching the
  // effect that runs once per mount.
  const next = useRef(nextScreen);

  useEffect(() => {
    const started = performance.now();
    let frame = 0;
    const step = () => {
      // Elapsed time sets the value, not a frame count: 1250 ms gives 0.25, drawn as 25. A late
      // frame at 5010 ms is capped at 1, which ends the loop.
      const value = Math.min(1, (performance.now() - started) / REST_MS);
      setProgress(value);
      if (value < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    const done = setTimeout(() => {
      // Closing comes first, so that it applies to this screen and not to the one pushed next.
      finish();
      void push(next.current);
    }, REST_MS);
    // Without this, leaving early would still navigate when the timer ran out.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, []);

  return (
    <Box>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Rest Screen
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: '30px', minHeight: 'calc(100dvh - 64px)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 18, textAlign: 'center' }}>Preparing your for the next exercise... Redirecting in 5 seconds</Typography>
        <Box sx={{ height: 30 }} />
        <LinearProgress variant="determinate" value={progress * 100} aria-label="Rest" />
      </Box>
    </Box>
  );
}
