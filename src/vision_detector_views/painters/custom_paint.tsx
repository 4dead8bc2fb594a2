/*
 * Keeps an overlay canvas in step with the current painter. The effect has no dependency list, so
 * it runs after every render and decides for itself whether to draw, by comparing the painter and
 * size with those of the last drawing, kept in a ref. A skipped run leaves that ref alone, so the
 * next comparison is still against what the canvas shows. A painter that turns null gets one more
 * run, which clears the old drawing.
 */
import { useLayoutEffect, useRef } from 'react';
import { cameraProbe } from '../camera_probe';
import type { PosePainter } from './pose_painter';

/** A canvas filling its parent, painted by the painter whenever the painter asks to repaint. */
export function CustomPaint({ painter }: { painter: PosePainter | null }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: PosePainter | null; width: number; height: number }>({ painter: null, width: 0, height: 0 });

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    const last = painted.current;
    const sameSize = last.width === width && last.height === height;
    if (sameSize && painter && last.painter && !painter.shouldRepaint(last.painter)) return;
    if (sameSize && !painter && !last.painter) return;
    const started = performance.now();
    const ratio = window.devicePixelRatio || 1;
    // Assigning a canvas's width or height wipes its bitmap, so this happens only on a real
    // change. A box 360 wide at a ratio of 2.625 gets 945 device pixels.
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
    }
    // Replaces the transform instead of multiplying it, so repeated runs don't compound the ratio;
    // painters can draw in CSS pixels.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    painter?.paint(context, { width, height });
    painted.current = { painter, width, height };
    if (painter) cameraProbe?.paintTime(performance.now() - started);
  });

  return (
    <canvas
      ref={canvasRef}
      data-testid="pose-overlay"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
