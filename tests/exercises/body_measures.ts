/** Measures of the push-up, plank, squat, lunge, kick and jump counters' texts (see boundaries.ts), each written from the text. */
import type { PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { distance } from '../../src/vision_detector_views/rep_helpers';
import { difference, shift, type Measure, type Move } from './boundaries';

/** distance(A, B) − k × distance(C, D), or over k with `over`. */
export function lengths(
  [a, b]: readonly [PoseLandmarkType, PoseLandmarkType],
  [c, d]: readonly [PoseLandmarkType, PoseLandmarkType],
  k: number,
  move: Move,
  over = false,
): Measure {
  return difference(
    `distance ${a}-${b} - distance ${c}-${d} ${over ? '/' : '×'} ${k}`,
    (l) => distance(l[a], l[b]),
    (l) => (over ? distance(l[c], l[d]) / k : distance(l[c], l[d]) * k),
    move,
  );
}

/** 0.1 |dx| − |dy| of the line from A to B: above 0 while the line is near horizontal; moved by shifting B up or down. */
export function level(a: PoseLandmarkType, b: PoseLandmarkType): Measure {
  return difference(
    `0.1 |${a}-${b} dx| - |dy|`,
    (l) => 0.1 * Math.abs(l[b].x - l[a].x),
    (l) => Math.abs(l[b].y - l[a].y),
    shift([b], 'y'),
  );
}
