/** Measures of the push-up, plank, squat, lunge, kick and jump counters' texts (see boundaries.ts), each written from the text. */
import { calculateAngle180 } from '../../src/utils';
import { POSE_LANDMARK_TYPES, type PoseLandmark, type PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { distance } from '../../src/vision_detector_views/rep_helpers';
import { above, angle, below, bend, difference, joint, likelihood, shift, type Landmarks, type Measure, type Move } from './boundaries';
import * as B from './body_postures';
import { COUNTED } from './exercise_row';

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

/** The 3-D distance of A and B − k × the 3-D distance of C and D (depth included); moved as given. */
export function lengths3D(
  [a, b]: readonly [PoseLandmarkType, PoseLandmarkType],
  [c, d]: readonly [PoseLandmarkType, PoseLandmarkType],
  k: number,
  move: Move,
): Measure {
  const d3 = (p: PoseLandmark, q: PoseLandmark) => Math.sqrt((p.x - q.x) ** 2 + (p.y - q.y) ** 2 + (p.z - q.z) ** 2);
  return difference(
    `3-D distance ${a}-${b} - 3-D distance ${c}-${d} × ${k}`,
    (l) => d3(l[a], l[b]),
    (l) => k * d3(l[c], l[d]),
    move,
  );
}

/** A.y / B.y; moved by shifting A up or down. */
export function heightRatio(a: PoseLandmarkType, b: PoseLandmarkType): Measure {
  return { name: `${a}.y / ${b}.y`, of: (l) => l[a].y / l[b].y, move: shift([a], 'y') };
}

const hipsMiddle = (l: Landmarks) => ({ x: (l.leftHip.x + l.rightHip.x) / 2, y: (l.leftHip.y + l.rightHip.y) / 2 });

/** A.x − the x of the hips' midpoint (or the reverse with `reverse`); moved by shifting A sideways. */
export function besideHips(a: PoseLandmarkType, reverse = false): Measure {
  const sign = reverse ? -1 : 1;
  return {
    name: reverse ? `hip midpoint x - ${a}.x` : `${a}.x - hip midpoint x`,
    of: (l) => sign * (l[a].x - hipsMiddle(l).x),
    move: shift([a], 'x'),
  };
}

/** The folded angle at the hips' midpoint between the left and the right ankle; moved as given. */
export function legSpread(move: Move): Measure {
  return {
    name: 'angle leftAnkle-hip midpoint-rightAnkle (folded)',
    of: (l) => calculateAngle180(l.leftAnkle, hipsMiddle(l), l.rightAnkle),
    move,
  };
}

/** Every landmark of one side. */
export const sideOf = (side: 'left' | 'right') => POSE_LANDMARK_TYPES.filter((type) => type.startsWith(side));

/** The screens with "Counting: " + count + six spaces + stage: accurate model, down then up, no notice, count-only reset. */
export const COUNTING_STAGE_ROW = {
  model: 'accurate',
  latch: ['previousStage', 'down'],
  clearsText: true,
  notice: 'hidden',
  reset: 'count',
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
} as const;

/** The counters with the latch `repLatch`: "Count: " + count, the count waiting for an upright phone. */
export const REP_LATCH_ROW = { ...COUNTED, latch: ['repLatch', 0], notPortrait: 'holds the count' } as const;

/**
 * The lunge and the split squat: the right knee and the left leg (at the left knee, from the left
 * shoulder) both below 140 with the ankles more than 1.3 right thighs apart is "down"; both above `upAbove` "up".
 */
export function lungeRow(upAbove: number) {
  const down = { pose: B.LUNGE_DOWN, stage: 'down', after: [B.STANDING] };
  const up = { pose: B.STANDING, stage: 'up', after: [B.LUNGE_DOWN] };
  const leftLeg = angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true, move: bend('leftKnee') });
  const rightKnee = joint('rightKnee', { folded: true });
  return {
    ...COUNTING_STAGE_ROW,
    arming: ['down', B.LUNGE_DOWN],
    counting: ['up', B.STANDING],
    notPortrait: 'ignored',
    boundaries: [
      above(likelihood('nose'), 0.99, down),
      above(likelihood('rightAnkle'), 0.99, down),
      above(likelihood('leftAnkle'), 0.99, up),
      below(leftLeg, 140, down),
      below(rightKnee, 140, down),
      // Shifting the whole left side keeps every angle.
      above(lengths(['leftAnkle', 'rightAnkle'], ['rightKnee', 'rightHip'], 1.3, shift(sideOf('left'), 'x')), 0, down),
      above(leftLeg, upAbove, up),
      above(rightKnee, upAbove, up),
    ],
  } as const;
}
