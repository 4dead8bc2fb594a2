import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { primaryColor } from '../style/colors';
import { boldTextStyle, type TextStyle } from '../style/text_styles';

/** The item a wheel shows in its middle at a scroll offset. */
export function wheelIndexAt(scrollTop: number, itemExtent: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / itemExtent)));
}

/** The item that a key moves the selection to, or null for a key the wheel does not take. */
export function wheelIndexForKey(key: string, index: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return Math.min(last, index + 1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return Math.max(0, index - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

export interface WheelPickerProps {
  items: readonly string[];
  /** The item the wheel opens at. */
  initialItem: number;
  onSelectedItemChanged: (index: number) => void;
  /** The wheel's height in pixels (or a CSS length). */
  height: number | string;
  /** Names the wheel for assistive technology. */
  label: string;
  itemExtent?: number;
  /** How much larger the middle item is drawn. */
  magnification?: number;
  itemStyle?: TextStyle;
  /** Two short accent lines framing the middle row. */
  selectionLines?: boolean;
}

/**
 * A scroll wheel of texts: the item in the middle is the selection, enlarged and framed; the others turn away
 * above and below it. It scrolls by touch, mouse wheel or drag and snaps to an item; as a spin button it takes
 * the arrow keys (up for the next item), Home and End.
 */
export function WheelPicker({
  items,
  initialItem,
  onSelectedItemChanged,
  height,
  label,
  itemExtent = 32,
  magnification = 1.4,
  itemStyle = boldTextStyle({ size: 30 }),
  selectionLines = false,
}: WheelPickerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Only where the wheel opens: later changes of the initial item do not move it.
  const [openingTop] = useState(() => initialItem * itemExtent);
  const [scrollTop, setScrollTop] = useState(openingTop);
  const selected = useRef(wheelIndexAt(openingTop, itemExtent, items.length));
  const latest = useRef(onSelectedItemChanged);
  useEffect(() => {
    latest.current = onSelectedItemChanged;
  });

  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = openingTop;
  }, [openingTop]);

  const select = (index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    latest.current(index);
  };

  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    setScrollTop(top);
    select(wheelIndexAt(top, itemExtent, items.length));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const index = wheelIndexForKey(event.key, selected.current, items.length);
    if (index === null) return;
    event.preventDefault();
    select(index);
    setScrollTop(index * itemExtent);
    // At once, so that the next key counts from this item.
    if (scroller.current) scroller.current.scrollTop = index * itemExtent;
  };

  const current = selected.current;
  return (
    <Box sx={{ position: 'relative', height, width: '100%' }}>
      <Box
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={Number.isFinite(Number(items[current])) ? Number(items[current]) : current}
        aria-valuetext={items[current]}
        aria-valuemin={Number.isFinite(Number(items[0])) ? Number(items[0]) : 0}
        aria-valuemax={Number.isFinite(Number(items[items.length - 1])) ? Number(items[items.length - 1]) : items.length - 1}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          perspective: '600px',
          outline: 'none',
          '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${primaryColor}`, borderRadius: '8px' },
        }}
      >
        <Box aria-hidden sx={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
        {items.map((item, index) => {
          // Distance from the middle, in items.
          const distance = (index * itemExtent - scrollTop) / itemExtent;
          const scale = Math.abs(distance) < 0.5 ? magnification : 1;
          const turned = Math.max(-75, Math.min(75, distance * 14));
          return (
            <Box
              key={index}
              aria-hidden
              sx={{
                height: itemExtent,
                scrollSnapAlign: 'center',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                userSelect: 'none',
                ...itemStyle,
                lineHeight: 1,
                opacity: Math.max(0.2, 1 - Math.abs(distance) * 0.15),
                transform: `rotateX(${-turned}deg) scale(${scale * (1 - Math.min(0.3, Math.abs(distance) * 0.05))})`,
              }}
            >
              {item}
            </Box>
          );
        })}
        <Box aria-hidden sx={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
      </Box>
      {selectionLines && (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Box sx={{ width: 100, height: 50, borderTop: `2px solid ${primaryColor}`, borderBottom: `2px solid ${primaryColor}` }} />
        </Box>
      )}
    </Box>
  );
}
