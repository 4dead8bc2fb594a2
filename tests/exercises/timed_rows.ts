/** What the rows of the timed posture checks, the countdown holds and the coached counters share. */
import type { Pose } from '../../src/vision_detector_views/pose';
import type { Landmarks, Measure } from './boundaries';
import { difference, shift } from './boundaries';

/** A posture check: no repetitions (`count` is the cue's spoken-once flag), nothing judged while "NotPortrait", count-only reset. */
export const POSTURE_CHECK = {
  model: 'accurate',
  counting: null,
  latch: null,
  clearsText: false,
  notPortrait: 'holds everything',
  reset: 'count',
  labelFontSize: 10,
  spoken: [],
  countIs: 'a flag',
} as const;

/** A countdown hold: nothing counted, nothing judged while "NotPortrait", the button shown and never enabled. */
export const COUNTDOWN_HOLD = {
  model: 'accurate',
  counting: null,
  latch: null,
  clearsText: false,
  notPortrait: 'holds everything',
  reset: 'never',
  labelFontSize: 10,
  spoken: [],
} as const;

/** The coached counters: the count in a box under the title bar, no notice, no button; the orientation plays no part. */
export const COACHED = {
  model: 'accurate',
  clearsText: false,
  notPortrait: 'ignored',
  reset: 'none',
  notice: 'hidden',
  titleBar: 'Pose Detector',
  spoken: ['1', '2'],
} as const;

/** sqrt((a.x − b.x)² + (a.y − b.y)²), the image-plane distance as the texts define it. */
const gap = (l: Landmarks, a: keyof Landmarks, b: keyof Landmarks) => Math.sqrt((l[a].x - l[b].x) ** 2 + (l[a].y - l[b].y) ** 2);

/** The image-plane distance of two landmarks less `k` times that of two others (threshold 0), moved by shifting `moved` along x. */
export function distanceLess(
  name: string,
  [a, b]: readonly [keyof Landmarks, keyof Landmarks],
  k: number,
  [c, d]: readonly [keyof Landmarks, keyof Landmarks],
  moved: keyof Landmarks,
  axis: 'x' | 'y' = 'x',
): Measure {
  return difference(
    name,
    (l) => gap(l, a, b),
    (l) => k * gap(l, c, d),
    shift([moved], axis),
  );
}

export type { Pose };
