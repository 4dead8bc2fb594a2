/*
 * Turns a downward drag at the top of a scroll area into a refresh. Touch and mouse listeners feed
 * the same three steps, begin, move and end, which share the start position and the current
 * distance as plain variables of one effect. React state holds only what is drawn: the pulled
 * distance and whether a refresh is running. A new pull is refused until the running refresh has
 * settled.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { primaryColor } from '../style/colors';
import { kitLabels } from './kit_labels';

/** How far the content follows a pull: half the finger's way, at most 120 px. */
export function pullDistance(moved: number): number {
  // A finger moved 128 px gives 64, just enough to refresh; from 240 px on the result stays 120,
  // and an upward move gives 0.
  return Math.min(Math.max(moved * 0.5, 0), 120);
}

/** A pull this far (or more) refreshes when it is let go. */
export const REFRESH_TRIGGER = 64;

/**
 * The indicator's diameter in pixels. It is also subtracted from the offset, so the disc slides in
 * from above the edge: at an offset of 64 its top is at 24.
 */
const INDICATOR = 40;

/**
 * A vertical scroll area that refreshes when pulled down from its top and let go: the indicator spins until
 * `onRefresh` settles. Touch and mouse both pull.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  sx,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners are attached once, on mount, and would otherwise keep the first render's values;
  // this ref is renewed after every render for them to read.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      // A null start means that no pull is under way, and both move and end then do nothing.
      startY = !latest.current.refreshing && element.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = element.scrollTop <= 0 ? pullDistance(y - startY) : 0;
      // Stops the browser from scrolling while the content is being pulled. This works for touch
      // only because touchmove is registered as not passive below.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    // A pull that ends where it began must not also count as a tap there.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      // One touch release can arrive as both pointerup and touchend; the first clears the start,
      // so the second cannot refresh again.
      if (startY === null) return;
      startY = null;
      setPulled(0);
      if (distance > 0) {
        element.addEventListener('click', swallowClick, { capture: true, once: true });
        // If no click follows the release, the timer removes the listener, so that a later tap
        // still gets through.
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      if (distance < REFRESH_TRIGGER) return;
      setRefreshing(true);
      // Calling `onRefresh` inside the chain turns a synchronous throw into a rejection too.
      // Either failure is dropped here, and the spinner ends in both cases.
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const touchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', mouseDown);
    // Mouse moves and releases are heard on the window, so a drag goes on, and ends, outside the
    // scroll area as well.
    window.addEventListener('pointermove', mouseMove);
    window.addEventListener('pointerup', end);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', mouseDown);
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', end);
    };
  }, []);

  // While refreshing, the content rests at the trigger distance, although the pulled distance went
  // back to 0 on release.
  const offset = refreshing ? REFRESH_TRIGGER : pulled;
  return (
    <Box
      ref={scroller}
      data-testid="refresh-area"
      sx={[{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {(offset > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            width: INDICATOR,
            height: INDICATOR,
            transform: `translate(-50%, ${offset - INDICATOR}px)`,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            aria-label={kitLabels.refreshing}
            size={22}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(pulled / REFRESH_TRIGGER, 1) * 100}
            sx={{ color: primaryColor }}
          />
        </Box>
      )}
      <Box sx={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, transition: pulled > 0 ? undefined : 'transform 200ms' }}>
        {children}
      </Box>
    </Box>
  );
}
