import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode, type PointerEvent } from 'react';

/** A release past this share of the width, or faster than this (pixels per millisecond), turns the card. */
const TURN_SHARE = 0.25;
const FLING_SPEED = 0.3;
/** How many cards show stacked behind the front one. */
const BEHIND = 2;

/** The front card after a release: one on for a swipe to the left, one back for a swipe to the right, wrapping round. */
export function swipedIndex(index: number, count: number, dx: number, speed: number, width: number): number {
  if (count === 0) return 0;
  let step = 0;
  if (dx < -width * TURN_SHARE || speed < -FLING_SPEED) step = 1;
  else if (dx > width * TURN_SHARE || speed > FLING_SPEED) step = -1;
  return (((index + step) % count) + count) % count;
}

/**
 * Cards stacked behind a front card that follows the finger; a swipe turns one card on or back (300 ms, ease),
 * wrapping from the last card to the first and back.
 */
export function CardSwiper({
  count,
  index,
  onIndexChanged,
  itemBuilder,
  height,
  cardWidth,
  label,
}: {
  count: number;
  index: number;
  onIndexChanged: (index: number) => void;
  itemBuilder: (index: number) => ReactNode;
  height: string;
  cardWidth: string;
  label: string;
}) {
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; time: number } | null>(null);
  const swallowClick = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  const down = (event: PointerEvent) => {
    start.current = { x: event.clientX, time: event.timeStamp };
    swallowClick.current = false;
    setDragging(true);
  };
  const move = (event: PointerEvent) => {
    const begun = start.current;
    if (!begun) return;
    const distance = event.clientX - begun.x;
    if (Math.abs(distance) > 8) swallowClick.current = true;
    setDx(distance);
  };
  const up = (event: PointerEvent) => {
    const begun = start.current;
    if (!begun) return;
    const distance = event.clientX - begun.x;
    const speed = distance / Math.max(1, event.timeStamp - begun.time);
    const next = swipedIndex(index, count, distance, speed, box.current?.clientWidth ?? 1);
    setDragging(false);
    setDx(0);
    start.current = null;
    if (next !== index) onIndexChanged(next);
  };

  const cards: ReactNode[] = [];
  for (let offset = Math.min(BEHIND, count - 1); offset >= 0; offset--) {
    const at = (index + offset) % count;
    const front = offset === 0;
    cards.push(
      <Box
        key={at}
        role="group"
        aria-roledescription="slide"
        aria-hidden={!front}
        inert={!front}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: cardWidth,
          height,
          zIndex: BEHIND - offset,
          transform: front ? `translateX(${dx}px)` : `translateX(${offset * 14}px) scale(${1 - offset * 0.08})`,
          transformOrigin: 'right center',
          transition: dragging && front ? 'none' : 'transform 300ms ease',
          touchAction: 'pan-y',
        }}
      >
        {itemBuilder(at)}
      </Box>,
    );
  }
  return (
    <Box
      ref={box}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(event) => {
        // A swipe is no tap.
        if (swallowClick.current) event.stopPropagation();
        swallowClick.current = false;
      }}
      sx={{ position: 'relative', height, userSelect: 'none', touchAction: 'pan-y' }}
    >
      {cards}
    </Box>
  );
}
