/*
 * Compares the unwrapped width of a text with its box before the browser paints and shrinks the
 * text with a CSS transform. The effect reruns when the text changes, and a ResizeObserver, where
 * one exists, repeats the fit when the box is resized.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** A one-line text that scales down to fit the width it gets, and never grows. */
export function FittedText({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = '';
      // A 200px box and a 250px line give 0.8. The floor of 1 keeps an empty text from dividing by
      // zero.
      const scale = Math.min(1, outer.clientWidth / Math.max(inner.scrollWidth, 1));
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(outer);
    return () => observer?.disconnect();
  }, [text]);
  return (
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}>
      <span ref={line} style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        {text}
      </span>
    </span>
  );
}
