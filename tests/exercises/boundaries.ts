/**
 * Boundary rows: for one threshold of a rule, a pose just inside it and a pose exactly on it (outside, as
 * every comparison is strict), both made from a posture of the pose builder by moving one part of the
 * body until the measure, as the exercise's text defines it, has the value wanted.
 *
 *   below('rightKnee', 120, { pose: P.KNEELING_CHEST_DOWN, stage: 'down', after: [P.KNEELING_ARMS_STRAIGHT] })
 *   above(likelihood('nose'), 0.9, { pose: P.HOP_RIGHT_FOOT_UP, stage: 'up' })
 *   below(difference('right reach - torso / 1.2', (l) => armReach(l, 'right'), (l) => torsoLength(l, 'right') / 1.2, bend('rightElbow')), 0, {...})
 *
 * `pose` meets the clause with every other condition to spare; `after` are the frames before it (so that
 * a clause that fails shows as the stage they left, `outsideStage` by default). The row fails when the
 * test gives another stage on either pose. A measure is written from the exercise's text, never taken
 * from the exercise's code: the named joint angles, `angle` of any triple, `difference` of two sides of
 * a comparison (threshold 0), `likelihood` and `coordinate`.
 *
 * Where no pose puts the measure exactly on the threshold, the outside pose is the nearest one beyond it.
 * That is so for angles of exactly 60 or 120 degrees, folded or not: no double times 57.29577951308232
 * gives 60, 120 or 240, so a rule cannot tell "< 120" from "<= 120" there.
 */
import { calculateAngle, calculateAngle180, calculateAngle3D } from '../../src/utils';
import type { ExerciseEnv } from '../../src/vision_detector_views/exercise_definition';
import type { Pose, PoseLandmark, PoseLandmarkType } from '../../src/vision_detector_views/pose';
import type { DriveFrame } from '../vision_detector_views/drive';

export type Landmarks = Pose['landmarks'];
/** The pose changed by an amount `s` (degrees of a rotation, pixels of a shift, or likelihood). */
export type Move = (pose: Pose, s: number) => Pose;

export interface Measure {
  name: string;
  of(l: Landmarks): number;
  move: Move;
}

export interface BoundaryRow {
  name: string;
  before: readonly DriveFrame[];
  /** The poses, found when first asked for (so that loading the table stays quick). */
  poses(): BoundaryPoses;
  stage: string | null;
  /** Undefined: the stage the frames before left. */
  outsideStage?: string | null;
  env?: Partial<ExerciseEnv>;
  /** A field the clause sets besides the stage, and its value just inside (on the threshold it keeps the value the frames before left). */
  field?: readonly [string, unknown];
}

export interface BoundaryPoses {
  inside: Pose;
  /** Exactly on the threshold where such a pose exists, else just outside. */
  outside: Pose;
  exact: boolean;
}

const HAND = ['Wrist', 'Index', 'Pinky', 'Thumb'];
const FOOT = ['Ankle', 'Heel', 'FootIndex'];
const sided = (side: string, names: readonly string[]) => names.map((n) => `${side}${n}` as PoseLandmarkType);

function withLandmarks(pose: Pose, change: (type: PoseLandmarkType, landmark: PoseLandmark) => Partial<PoseLandmark> | null): Pose {
  const landmarks = Object.fromEntries(
    Object.entries(pose.landmarks).map(([type, landmark]) => [type, { ...landmark, ...change(type as PoseLandmarkType, landmark) }]),
  );
  return { landmarks: landmarks as Landmarks };
}

/** The pose with only these landmarks changed (the others shared, which keeps the many trial moves cheap). */
function moving(pose: Pose, types: readonly PoseLandmarkType[], change: (landmark: PoseLandmark) => Partial<PoseLandmark>): Pose {
  const landmarks = { ...pose.landmarks };
  for (const type of types) if (landmarks[type]) landmarks[type] = { ...landmarks[type], ...change(landmarks[type]) };
  return { landmarks };
}

/** Turns these landmarks about `vertex` by s degrees (clockwise on the picture). */
export function rotate(vertex: PoseLandmarkType, moved: readonly PoseLandmarkType[]): Move {
  return (pose, s) => {
    const c = pose.landmarks[vertex];
    const [cos, sin] = [Math.cos((s * Math.PI) / 180), Math.sin((s * Math.PI) / 180)];
    return moving(pose, moved, (p) => ({ x: c.x + (p.x - c.x) * cos - (p.y - c.y) * sin, y: c.y + (p.x - c.x) * sin + (p.y - c.y) * cos }));
  };
}

/** Bends a joint: turns everything beyond it about it. */
export function bend(joint: JointName): Move {
  const side = joint.startsWith('right') ? 'right' : 'left';
  const part = joint.slice(side.length);
  const beyond: Record<string, readonly string[]> = {
    Elbow: HAND,
    Shoulder: ['Elbow', ...HAND],
    Hip: ['Knee', ...FOOT],
    Knee: FOOT,
    Ankle: ['Heel', 'FootIndex'],
  };
  return rotate(`${side}${part}` as PoseLandmarkType, sided(side, beyond[part]));
}

/** Moves these landmarks by s pixels along the line from `from` to the first of them (a limb seen longer or foreshortened). */
export function slide(from: PoseLandmarkType, moved: readonly PoseLandmarkType[]): Move {
  return (pose, s) => {
    const a = pose.landmarks[from];
    const b = pose.landmarks[moved[0]];
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const [dx, dy] = [((b.x - a.x) / length) * s, ((b.y - a.y) / length) * s];
    return moving(pose, moved, (p) => ({ x: p.x + dx, y: p.y + dy }));
  };
}

/** Foreshortens (or lengthens) a forearm: the hand slides along it, the elbow angle stays. */
export function forearm(side: 'right' | 'left'): Move {
  return slide(`${side}Elbow`, sided(side, HAND));
}

/** Moves these landmarks along one axis by s pixels (z: towards or away from the camera). */
export function shift(moved: readonly PoseLandmarkType[], axis: 'x' | 'y' | 'z'): Move {
  return (pose, s) => moving(pose, moved, (p) => ({ [axis]: p[axis] + s }));
}

export type JointName = `${'right' | 'left'}${'Elbow' | 'Shoulder' | 'Hip' | 'Knee'}`;
const TRIPLES: Record<JointName, [PoseLandmarkType, PoseLandmarkType, PoseLandmarkType]> = {
  rightElbow: ['rightShoulder', 'rightElbow', 'rightWrist'],
  leftElbow: ['leftShoulder', 'leftElbow', 'leftWrist'],
  rightShoulder: ['rightHip', 'rightShoulder', 'rightElbow'],
  leftShoulder: ['leftHip', 'leftShoulder', 'leftElbow'],
  rightHip: ['rightShoulder', 'rightHip', 'rightKnee'],
  leftHip: ['leftShoulder', 'leftHip', 'leftKnee'],
  rightKnee: ['rightHip', 'rightKnee', 'rightAnkle'],
  leftKnee: ['leftHip', 'leftKnee', 'leftAnkle'],
};

/** How an angle is measured: unfolded (`calculateAngle`), folded (`calculateAngle180`) or in three dimensions (`calculateAngle3D`). */
type AngleOptions = { folded?: boolean; threeD?: boolean; move?: Move; name?: string };

const angleForm = ({ folded, threeD }: AngleOptions) => (threeD ? ' (3-D)' : folded ? ' (folded)' : '');

/** The angle at the middle landmark, unfolded, folded or in three dimensions; by default moved by turning the last one's limb. */
export function angle(
  [first, middle, last]: readonly [PoseLandmarkType, PoseLandmarkType, PoseLandmarkType],
  options: AngleOptions = {},
): Measure {
  const xyz = (p: PoseLandmark) => [p.x, p.y, p.z];
  const measure = options.threeD
    ? (a: PoseLandmark, b: PoseLandmark, c: PoseLandmark) => calculateAngle3D(xyz(a), xyz(b), xyz(c))
    : options.folded
      ? calculateAngle180
      : calculateAngle;
  return {
    name: options.name ?? `angle ${first}-${middle}-${last}${angleForm(options)}`,
    of: (l) => measure(l[first], l[middle], l[last]),
    move: options.move ?? rotate(middle, [last]),
  };
}

/**
 * A named joint angle (the right knee angle: at the right knee between hip and ankle), unfolded unless
 * `folded` or `threeD`; moved by bending the joint, or by `move` (e.g. `turn('rightHip', 'rightShoulder')`
 * changes the hip angle alone).
 */
export function joint(name: JointName, options: Omit<AngleOptions, 'name'> = {}): Measure {
  const { move = bend(name) } = options;
  return angle(TRIPLES[name], { ...options, move, name: `${name} angle${angleForm(options)}` });
}

/** Turns one landmark alone about a vertex. */
export function turn(vertex: PoseLandmarkType, moved: PoseLandmarkType): Move {
  return rotate(vertex, [moved]);
}

/** The two sides of a comparison (left − right), so that the threshold is 0 and "exactly on it" is an exact tie. */
export function difference(name: string, lhs: (l: Landmarks) => number, rhs: (l: Landmarks) => number, move: Move): Measure {
  return { name, of: (l) => lhs(l) - rhs(l), move };
}

export function likelihood(type: PoseLandmarkType): Measure {
  return {
    name: `${type} likelihood`,
    of: (l) => l[type].likelihood,
    move: (pose, s) => moving(pose, [type], (p) => ({ likelihood: p.likelihood + s })),
  };
}

/** A landmark's x, y or z, less another's (`coordinate('nose', 'y', 'rightHeel')` is nose.y − rightHeel.y); moved by shifting the first. */
export function coordinate(type: PoseLandmarkType, axis: 'x' | 'y' | 'z', other?: PoseLandmarkType): Measure {
  return {
    name: other ? `${type}.${axis} - ${other}.${axis}` : `${type}.${axis}`,
    of: (l) => l[type][axis] - (other ? l[other][axis] : 0),
    move: shift([type], axis),
  };
}

type Triple = readonly [PoseLandmarkType, PoseLandmarkType, PoseLandmarkType];

/**
 * A row of a 3-D angle on the posture with the angle's vertex `nearer` pixels nearer the camera than its
 * ends (a knee bent towards the camera): there the angle on the picture lies on the other side of the
 * threshold, so only a rule that measures in three dimensions passes the row (checked when its poses are
 * found). `at` is a named joint (bent by default) or any triple (its last landmark turned about the vertex).
 */
export function inDepth(
  side: 'below' | 'above',
  at: JointName | Triple,
  threshold: number,
  options: ThresholdOptions & { move?: Move },
  nearer = 40,
): BoundaryRow {
  const triple = typeof at === 'string' ? TRIPLES[at] : at;
  const threeD = typeof at === 'string' ? joint(at, { threeD: true, move: options.move }) : angle(at, { threeD: true, move: options.move });
  const onPicture = angle(triple, { folded: true });
  const sign = side === 'below' ? -1 : 1;
  const name = `${threeD.name} ${sign < 0 ? '<' : '>'} ${threshold}, the ${triple[1]} ${nearer} px nearer the camera`;
  const pose = moving(options.pose, [triple[1]], (p) => ({ z: p.z - nearer }));
  const row = boundary(threeD, threshold, sign, { ...options, pose, name });
  return {
    ...row,
    poses: () => {
      const poses = row.poses();
      const insideOnPicture = (p: Pose) => sign * (onPicture.of(p.landmarks) - threshold) > 0;
      if (insideOnPicture(poses.inside) && !insideOnPicture(poses.outside))
        throw new Error(`${name}: the angle on the picture is on the same side of the threshold as the 3-D one; bring the vertex nearer`);
      return poses;
    },
  };
}

interface ThresholdOptions {
  /** A posture that meets the clause with every other condition to spare. */
  pose: Pose;
  /** The stage the clause gives. */
  stage: string | null;
  /** Frames driven first. */
  after?: readonly DriveFrame[];
  /** The stage on the threshold: by default, the stage the frames before left (null without any). */
  outsideStage?: string | null;
  env?: Partial<ExerciseEnv>;
  name?: string;
  /** A field the clause sets besides the stage, and its value just inside (e.g. `['countdown', 10]`). */
  field?: readonly [string, unknown];
}

const toMeasure = (m: Measure | JointName): Measure => (typeof m === 'string' ? joint(m) : m);

/** The measure must stay below the threshold for the clause to hold. */
export function below(measure: Measure | JointName, threshold: number, options: ThresholdOptions): BoundaryRow {
  return boundary(toMeasure(measure), threshold, -1, options);
}

/** The measure must rise above the threshold for the clause to hold. */
export function above(measure: Measure | JointName, threshold: number, options: ThresholdOptions): BoundaryRow {
  return boundary(toMeasure(measure), threshold, +1, options);
}

/** "low < measure < high": a row for each end. */
export function within(measure: Measure | JointName, low: number, high: number, options: ThresholdOptions): BoundaryRow[] {
  return [above(measure, low, options), below(measure, high, options)];
}

function boundary(measure: Measure, threshold: number, sign: 1 | -1, options: ThresholdOptions): BoundaryRow {
  const { pose, stage, after = [], env } = options;
  const name = options.name ?? `${measure.name} ${sign < 0 ? '<' : '>'} ${threshold}`;
  let solved: BoundaryPoses | null = null;
  return {
    name,
    before: after,
    stage,
    outsideStage: options.outsideStage,
    env,
    field: options.field,
    poses: () => (solved ??= solve(name, measure, threshold, sign, pose)),
  };
}

function solve(name: string, measure: Measure, threshold: number, sign: 1 | -1, pose: Pose): BoundaryPoses {
  const value = (s: number) => measure.of(measure.move(pose, s).landmarks);
  const base = value(0);
  if (!(sign * (base - threshold) > 0)) throw new Error(`${name}: the posture is not inside (the measure is ${base})`);
  const delta = 1e-3 * Math.max(1, Math.abs(threshold));
  const near = (target: number) => {
    try {
      return crossing(value, target);
    } catch (error) {
      throw new Error(`${name}: ${(error as Error).message}`, { cause: error });
    }
  };
  const inside = measure.move(pose, near(threshold + sign * delta));
  const insideValue = measure.of(inside.landmarks);
  if (!(sign * (insideValue - threshold) > 0) || Math.abs(insideValue - (threshold + sign * delta)) > delta / 2)
    throw new Error(`${name}: no pose just inside near this posture (the measure jumps to ${insideValue}); use another posture`);
  const onAt = near(threshold);
  const outside = exactlyOn(measure, pose, onAt, threshold) ?? measure.move(pose, justOutside(value, onAt, threshold, sign));
  const outsideValue = measure.of(outside.landmarks);
  if (sign * (outsideValue - threshold) > 0 || Math.abs(outsideValue - threshold) > delta / 2)
    throw new Error(`${name}: no pose on the threshold near this posture (the measure jumps to ${outsideValue})`);
  return { inside, outside, exact: outsideValue === threshold };
}

/**
 * A pose on which the measure equals the threshold to the last bit: near the crossing, or with a landmark
 * that it reads nudged by a few units in the last place of its coordinates (a shape no eye could tell apart).
 */
function exactlyOn(measure: Measure, pose: Pose, s: number, threshold: number): Pose | null {
  for (let attempt = 0; attempt < 8; attempt++) {
    // Moving the whole body by a fraction of a pixel changes nothing of its shape, only the rounding.
    const offset = attempt * 0.37;
    const shifted = offset ? withLandmarks(pose, (_t, p) => ({ x: p.x + offset, y: p.y + offset * 0.61 })) : pose;
    const value = (t: number) => measure.of(measure.move(shifted, t).landmarks);
    let at = s;
    try {
      if (attempt) at = crossing(value, threshold);
    } catch {
      continue;
    }
    const tie = exactTie(value, at, threshold);
    if (tie !== null) return measure.move(shifted, tie);
    const near = measure.move(shifted, at);
    // The landmarks the measure reads: those whose nudge changes it.
    const read = (Object.keys(near.landmarks) as PoseLandmarkType[]).filter(
      (type) => measure.of(moving(near, [type], (p) => ({ x: p.x + 1e-3, y: p.y + 1e-3 })).landmarks) !== measure.of(near.landmarks),
    );
    for (const type of read) {
      const { x, y } = near.landmarks[type];
      const [ux, uy] = [nextDouble(x, true) - x, nextDouble(y, true) - y];
      for (let i = -NUDGES; i <= NUDGES; i++) {
        for (let j = -NUDGES; j <= NUDGES; j++) {
          const nudged = moving(near, [type], () => ({ x: x + i * ux, y: y + j * uy }));
          if (measure.of(nudged.landmarks) === threshold) return nudged;
        }
      }
    }
  }
  return null;
}

/** How far (in units of the last place) a moved landmark's coordinates are nudged in search of an exact tie. */
const NUDGES = 16;

/** The move nearest to 0 at which the measure crosses `target` continuously (bisected to adjacent doubles; jumps are passed over). */
function crossing(value: (s: number) => number, target: number): number {
  const g = (s: number) => value(s) - target;
  if (g(0) === 0) return 0;
  const tolerance = 1e-6 * Math.max(1, Math.abs(target));
  const found: number[] = [];
  for (const direction of [1, -1]) {
    let previous = 0;
    for (let step = 1e-4; step < 2000; step *= 1.5) {
      const s = direction * step;
      if (Math.sign(g(s)) !== Math.sign(g(previous))) {
        const at = bisect(g, previous, s);
        if (Math.abs(g(at)) < tolerance) {
          found.push(at);
          break;
        }
      }
      previous = s;
    }
  }
  if (!found.length) throw new Error(`the measure never reaches ${target} near this posture`);
  return found.reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a));
}

function bisect(g: (s: number) => number, a: number, b: number): number {
  const ga = Math.sign(g(a));
  for (let i = 0; i < 200; i++) {
    const m = (a + b) / 2;
    if (m === a || m === b) break;
    const gm = g(m);
    if (gm === 0) return m;
    if (Math.sign(gm) === ga) a = m;
    else b = m;
  }
  return Math.abs(g(a)) <= Math.abs(g(b)) ? a : b;
}

/** How many doubles on each side of the crossing are tried for an exact tie. */
const TIE_SEARCH = 12;

const view = new DataView(new ArrayBuffer(8));
function nextDouble(x: number, up: boolean): number {
  if (x === 0) return up ? Number.MIN_VALUE : -Number.MIN_VALUE;
  view.setFloat64(0, x);
  const bits = view.getBigInt64(0);
  view.setBigInt64(0, bits + (x > 0 === up ? 1n : -1n));
  return view.getFloat64(0);
}

/** A move at which the measure equals the target to the last bit, searched around `s` at steps of one ulp of it and larger. */
function exactTie(value: (s: number) => number, s: number, target: number): number | null {
  if (value(s) === target) return s;
  const ulp = Math.max(Math.abs(nextDouble(s, true) - s), Number.MIN_VALUE);
  for (let scale = 1; scale < 2 ** 40; scale *= 2) {
    for (let k = 1; k <= TIE_SEARCH; k++) {
      for (const t of [s + k * scale * ulp, s - k * scale * ulp]) if (value(t) === target) return t;
    }
  }
  return null;
}

/** The move next to `s` on the outside of the threshold. */
function justOutside(value: (s: number) => number, s: number, target: number, sign: 1 | -1): number {
  let [up, down] = [s, s];
  for (let i = 0; i < 4000; i++) {
    if (sign * (value(up) - target) < 0) return up;
    if (sign * (value(down) - target) < 0) return down;
    up = nextDouble(up, true);
    down = nextDouble(down, false);
  }
  return s;
}
