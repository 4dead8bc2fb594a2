/** Measures of the floor, crunch and stretch exercises' texts (see boundaries.ts), each written from the text. */
import { POSE_LANDMARK_TYPES, type PoseLandmark, type PoseLandmarkType } from '../../src/vision_detector_views/pose';
import { distance } from '../../src/vision_detector_views/rep_helpers';
import { difference, rotate, shift, type Landmarks, type Measure, type Move } from './boundaries';
import { REACH_REQUIRED, type Side } from './reach';

/** The whole body moved along one axis: its shape stays, only its place in the picture changes. */
export const wholeBody = (axis: 'x' | 'y'): Move => shift(POSE_LANDMARK_TYPES, axis);

const torso = (l: Landmarks, side: Side) => distance(l[`${side}Shoulder`], l[`${side}Hip`]);

/** distance(A, B) − k × (torso length of a side), or over k with `over`. */
export function againstTorso(
  [a, b]: readonly [PoseLandmarkType, PoseLandmarkType],
  side: Side,
  k: number,
  move: Move,
  over = false,
): Measure {
  return difference(
    `distance ${a}-${b} - ${side} torso ${over ? '/' : '×'} ${k}`,
    (l) => distance(l[a], l[b]),
    (l) => (over ? torso(l, side) / k : torso(l, side) * k),
    move,
  );
}

/** k × (torso length of a side) − distance(A, B): the distance must stay below. */
export function torsoOver(side: Side, k: number, [a, b]: readonly [PoseLandmarkType, PoseLandmarkType], move: Move): Measure {
  return difference(
    `${side} torso / ${k} - distance ${a}-${b}`,
    (l) => torso(l, side) / k,
    (l) => distance(l[a], l[b]),
    move,
  );
}

/** a.axis − k × b.axis (or b.axis / k with `over`), moved as given. */
export function scaled(
  a: PoseLandmarkType,
  b: PoseLandmarkType,
  axis: 'x' | 'y',
  k: number,
  move: Move,
  options: { over?: boolean; otherAxis?: 'x' | 'y' } = {},
): Measure {
  const bAxis = options.otherAxis ?? axis;
  return difference(
    `${a}.${axis} - ${b}.${bAxis} ${options.over ? '/' : '×'} ${k}`,
    (l) => l[a][axis],
    (l) => (options.over ? l[b][bAxis] / k : l[b][bAxis] * k),
    move,
  );
}

/** a.axis − b.axis, moved by shifting `moved` along the axis. */
export const gap = (a: PoseLandmarkType, b: PoseLandmarkType, axis: 'x' | 'y', moved: readonly PoseLandmarkType[] = [a]): Measure =>
  difference(
    `${a}.${axis} - ${b}.${axis}`,
    (l) => l[a][axis],
    (l) => l[b][axis],
    shift(moved, axis),
  );

/** The side of the point W against the line from A to B: (A.y − B.y) W.x + (B.x − A.x) W.y + (A.x B.y − B.x A.y). */
export function lineSide(a: PoseLandmarkType, b: PoseLandmarkType, w: PoseLandmarkType, move: Move): Measure {
  const s = (A: PoseLandmark, B: PoseLandmark, W: PoseLandmark) => (A.y - B.y) * W.x + (B.x - A.x) * W.y + (A.x * B.y - B.x * A.y);
  return { name: `side of ${w} against ${a}-${b}`, of: (l) => s(l[a], l[b], l[w]), move };
}

/** The crunch and floor press counters lying on the back: the reach counters' frame with the "Status: " label and the count-and-stage reset. */
export const LYING_ROW = {
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  reset: 'countAndStage',
} as const;
/** The 17 landmarks from the ankles to the nose that the body counters require: the reach counters' list without ears and thumbs. */
export const BODY_REQUIRED = REACH_REQUIRED.slice(0, 17);
/** Shoulders, elbows, wrists, hips, knees and ankles. */
export const LIMBS_REQUIRED = [
  'leftShoulder',
  'leftElbow',
  'leftWrist',
  'rightShoulder',
  'rightElbow',
  'rightWrist',
  'leftHip',
  'leftKnee',
  'leftAnkle',
  'rightHip',
  'rightKnee',
  'rightAnkle',
] as const;

const UPPER_BODY = POSE_LANDMARK_TYPES.filter((type) => !/(Hip|Knee|Ankle|Heel|FootIndex)$/.test(type));
/** Turns the whole upper body (trunk, arms and head) about one hip: that hip's angle changes, the legs and arms keep theirs. */
export const trunkAbout = (side: Side): Move => rotate(`${side}Hip`, UPPER_BODY);
