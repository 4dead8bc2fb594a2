import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** Line height of a fitted text of more than one line, in ems. */
export const FITTED_LINE_HEIGHT = 1.2;

/**
 * A text that scales down to fit the width it gets, and never grows. With `lines` above 1 it breaks between
 * words onto at most that many lines first (centred unless `style` aligns it), and scales down only when a word
 * is wider than the box or the lines do not suffice.
 */
export function FittedText({ text, style, lines = 1 }: { text: string; style?: CSSProperties; lines?: number }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = '';
      inner.style.minWidth = '';
      // A word wider than the box widens it, so that the text scales down around its own middle.
      if (inner.scrollWidth > inner.clientWidth) inner.style.minWidth = `${inner.scrollWidth}px`;
      const widthScale = outer.clientWidth / Math.max(inner.scrollWidth, 1);
      const lineHeight = FITTED_LINE_HEIGHT * parseFloat(getComputedStyle(inner).fontSize);
      const heightScale = lines > 1 ? (lines * lineHeight) / Math.max(inner.scrollHeight, 1) : 1;
      const scale = Math.min(1, widthScale, heightScale);
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(outer);
    // The text's own size changes too, as when its font size is animated.
    observer?.observe(inner);
    return () => observer?.disconnect();
  }, [text, lines]);
  const wraps = lines > 1;
  return (
    <span
      ref={box}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        // Several lines clip only at the sides: marks above and below a line may reach past its height.
        ...(wraps ? { overflowX: 'clip', maxHeight: `${lines * FITTED_LINE_HEIGHT}em`, alignItems: 'flex-start' } : { overflow: 'hidden' }),
      }}
    >
      <span
        ref={line}
        style={{
          display: 'inline-block',
          whiteSpace: wraps ? 'normal' : 'nowrap',
          ...(wraps && { width: '100%', lineHeight: FITTED_LINE_HEIGHT, textAlign: 'center', overflowWrap: 'normal' }),
          ...style,
          transformOrigin: wraps ? 'center top' : 'center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
