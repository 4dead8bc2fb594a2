/** What the rows of the folded-angle and accurate-model leg counters share: their screens, required landmarks and common boundaries. */
import { POSE_LANDMARK_TYPES, type PoseLandmarkType } from '../../src/vision_detector_views/pose';
import {
  above,
  coordinate,
  difference,
  joint,
  likelihood,
  rotate,
  shift,
  type BoundaryRow,
  type JointName,
  type Measure,
  type Move,
} from './boundaries';
import { distance } from '../../src/vision_detector_views/rep_helpers';
import type { ExerciseRow } from './exercise_row';
import type { Pose } from './postures';
import { REACH_REQUIRED, REACH_ROW } from './reach';

/** The 16 landmarks the leg and hip counters on the base model read: those of the reach counters but the right heel, ears and thumbs. */
export const LEGS_16: readonly PoseLandmarkType[] = REACH_REQUIRED.filter(
  (type) => !['rightHeel', 'leftEar', 'rightEar', 'rightThumb', 'leftThumb'].includes(type),
);

/** Accurate model, `repArmed`, the whole rule held while "NotPortrait", "Status: " label, count-and-stage reset. */
export function statusScreen(arming: 'up' | 'down') {
  const counting = arming === 'up' ? 'down' : 'up';
  return {
    model: 'accurate',
    latch: ['repArmed', true],
    clearsText: false,
    labelFontSize: 10,
    reset: 'countAndStage',
    notPortrait: 'holds everything',
    spoken: ['1', '2'],
    labels: ['Status: null     Count: 0', `Status: ${counting}     Count: 1`],
    ...REACH_ROW,
  } as const satisfies Partial<ExerciseRow>;
}

/** Base model, "down" arms `repPhase`, "up" counts, the whole rule held while "NotPortrait", "stage: " label in size 20, no notice. */
export const LEG_HIP_SCREEN = {
  model: 'base',
  latch: ['repPhase', 'down'],
  clearsText: true,
  labelFontSize: 20,
  notice: 'hidden',
  reset: 'count',
  notPortrait: 'holds everything',
  spoken: ['1', '2'],
  labels: ['stage: null    Count: 0', 'stage: up    Count: 1'],
  required: LEGS_16,
} as const satisfies Partial<ExerciseRow>;

export const ANKLES_NOT_VISIBLE = 'May be your Ankles are not visible';

/** The lunges' visibility gate: each of nose and ankles above 0.95, else the notice. */
export function visibility(pose: Pose, stage: string, after: readonly Pose[]): BoundaryRow[] {
  return (['nose', 'leftAnkle', 'rightAnkle'] as const).map((type) =>
    above(likelihood(type), 0.95, { pose, stage, after, outsideStage: ANKLES_NOT_VISIBLE }),
  );
}

/** a.axis − b.axis × factor (or ÷ `over`, computed as the rule states it), moved by shifting a (or by `move`). */
export function scaled(
  a: PoseLandmarkType,
  axis: 'x' | 'y',
  b: PoseLandmarkType,
  factor: number | { over: number },
  move: Move = shift([a], axis),
): Measure {
  const by = typeof factor === 'number' ? (v: number) => v * factor : (v: number) => v / factor.over;
  const name = `${a}.${axis} - ${b}.${axis} ${typeof factor === 'number' ? `* ${factor}` : `/ ${factor.over}`}`;
  return difference(
    name,
    (l) => l[a][axis],
    (l) => by(l[b][axis]),
    move,
  );
}

/** A named joint angle folded (`calculateAngle180`), moved by bending the joint or by `move`. */
export const folded = (name: JointName, move?: Move) => joint(name, move ? { folded: true, move } : { folded: true });

/** Turns the whole body about the right hip: every angle and distance stays, the positions turn. */
export const turnAll: Move = rotate('rightHip', POSE_LANDMARK_TYPES);

/** |a.y − b.y| − 0.1 × |a.x − b.x|: below 0 while the segment from a to b lies level; moved by shifting a up or down. */
export function level(a: PoseLandmarkType, b: PoseLandmarkType): Measure {
  return difference(
    `|${a}.y - ${b}.y| - 0.1 |${a}.x - ${b}.x|`,
    (l) => Math.abs(l[a].y - l[b].y),
    (l) => 0.1 * Math.abs(l[a].x - l[b].x),
    shift([a], 'y'),
  );
}

/** a.axis − b.axis, moved by `move`. */
export function apart(a: PoseLandmarkType, axis: 'x' | 'y', b: PoseLandmarkType, move: Move): Measure {
  return difference(
    `${a}.${axis} - ${b}.${axis}`,
    (l) => l[a][axis],
    (l) => l[b][axis],
    move,
  );
}

/** The pose without these landmarks. */
export function without(pose: Pose, types: readonly PoseLandmarkType[]): Pose {
  const copy = structuredClone(pose);
  for (const type of types) delete (copy.landmarks as Partial<Pose['landmarks']>)[type];
  return copy;
}

/** distance(a, b) − distance(c, d) / k, moved by `move`. */
export function nearer(a: PoseLandmarkType, b: PoseLandmarkType, c: PoseLandmarkType, d: PoseLandmarkType, k: number, move: Move): Measure {
  return difference(
    `|${a} ${b}| - |${c} ${d}| / ${k}`,
    (l) => distance(l[a], l[b]),
    (l) => distance(l[c], l[d]) / k,
    move,
  );
}

/** The hip and knee counters: "Counting: " + count + six spaces + stage, no notice, `repPhase` armed by "down", the whole rule held while "NotPortrait". */
export const HIP_KNEE_ROW = {
  model: 'accurate',
  latch: ['repPhase', 'down'],
  clearsText: true,
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  spoken: ['1', '2'],
  reset: 'count',
  notice: 'hidden',
  notPortrait: 'holds everything',
} as const;

/** The nine landmarks the accurate-model leg counters require. */
export const LEG_REQUIRED = [
  'rightHip',
  'leftHip',
  'rightShoulder',
  'leftShoulder',
  'rightKnee',
  'leftKnee',
  'leftAnkle',
  'rightAnkle',
  'nose',
] as const;

/** The folded-angle counters with "Status: " + stage + "     Count: " + count, the count-and-stage reset and `repArmed`, the whole rule held while "NotPortrait". */
export const STATUS_ROW = {
  model: 'accurate',
  latch: ['repArmed', true],
  clearsText: false,
  labelFontSize: 10,
  spoken: ['1', '2'],
  reset: 'countAndStage',
  notPortrait: 'holds everything',
} as const;

/** The squat and lunge counters: "stage: " label in size 20, no notice, `previousStage` armed by "down". */
export const SQUAT_ROW = {
  model: 'base',
  latch: ['previousStage', 'down'],
  clearsText: true,
  labels: ['stage: null    Count: 0', 'stage: up    Count: 1'],
  labelFontSize: 20,
  spoken: ['1', '2'],
  reset: 'count',
  notice: 'hidden',
  notPortrait: 'holds everything',
} as const;

export { coordinate };
