/** Measures of the crunch, twist, leg raise, lift and dumbbell counters' texts (see boundaries.ts). */
import type { PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { difference, shift, type Measure } from './boundaries';

/** checkParallel(a, b), the segment near level: |dy| − 0.1 |dx| below 0; moved by shifting b up or down. */
export const level = (a: PoseLandmarkType, b: PoseLandmarkType): Measure =>
  difference(
    `level ${a}-${b}: |dy| - 0.1 |dx|`,
    (l) => Math.abs(l[b].y - l[a].y),
    (l) => 0.1 * Math.abs(l[b].x - l[a].x),
    shift([b], 'y'),
  );
