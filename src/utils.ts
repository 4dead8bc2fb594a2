/** Pose geometry, the phone's orientation as the accelerometer tells it, and spoken counts and cues. */
import { onAccelerometer, type AccelerometerReading } from './platform/motion';
import { createSpeechEngine } from './platform/speech';
import type { SpeechEngine } from './platform/speech_engine';

// ---- Geometry (frame pixels, y downwards) ----

export interface Point2 {
  x: number;
  y: number;
}

export interface Point3 extends Point2 {
  z: number;
}

const DEGREES_PER_RADIAN = 57.29577951308232;

/** The angle at `middle` between the rays to `first` and `last`, unfolded: 0 up to 360. */
export function calculateAngle(first: Point2, middle: Point2, last: Point2): number {
  const a = Math.atan2(last.y - middle.y, last.x - middle.x);
  const b = Math.atan2(first.y - middle.y, first.x - middle.x);
  return Math.abs(b - a) * DEGREES_PER_RADIAN;
}

/** `calculateAngle` folded into 0..180. */
export function calculateAngle180(first: Point2, middle: Point2, last: Point2): number {
  const angle = calculateAngle(first, middle, last);
  return angle > 180 ? 360 - angle : angle;
}

/** The 3-D angle at b between a − b and c − b, over the first three entries of each list: 0..180. */
export function calculateAngle3D(a: readonly number[], b: readonly number[], c: readonly number[]): number {
  if (a.length < 3 || b.length < 3 || c.length < 3) throw new RangeError('calculateAngle3D needs three coordinates per point');
  const u = [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
  const v = [c[0] - b[0], c[1] - b[1], c[2] - b[2]];
  const quotient = (u[0] * v[0] + u[1] * v[1] + u[2] * v[2]) / (Math.hypot(u[0], u[1], u[2]) * Math.hypot(v[0], v[1], v[2]));
  // A zero-length vector gives NaN, which counts as 1 (angle 0); Math.min/max would keep it NaN.
  const cosine = Number.isNaN(quotient) ? 1 : Math.min(1, Math.max(-1, quotient));
  return Math.acos(cosine) * DEGREES_PER_RADIAN;
}

export function midPoint(p: Point3, q: Point3): [number, number, number] {
  return [(p.x + q.x) / 2, (p.y + q.y) / 2, (p.z + q.z) / 2];
}

/** True when the line from p to q is near horizontal; false for a vertical line or two equal points. */
export function checkParallel(p: Point2, q: Point2): boolean {
  const dy = q.y - p.y;
  const dx = q.x - p.x;
  return dy / dx === 0 || Math.abs(dy) < 0.1 * Math.abs(dx);
}

// ---- Orientation ----

export const PORTRAIT_UP = 'Portrait Up';
export const PORTRAIT_DOWN = 'Portrait Down';
export const LANDSCAPE_LEFT = 'Landscape Left';
export const LANDSCAPE_RIGHT = 'Landscape Right';
export const FLAT_OR_UNSTABLE = 'Flat (or Unstable)';
export const NOT_PORTRAIT = 'NotPortrait';

/** The last classification of an accelerometer reading; empty until the first reading arrives. */
export let accelerometerOrientation = '';
/** "NotPortrait" while the phone is not held upright, else empty; refreshed for every camera frame. */
export let orientationNotice = '';
/** The last answer stored by `checkPortraitOrientation`; not true before the first check has answered. */
export let isPortrait = false;

export function classifyOrientation({ x, y }: Pick<AccelerometerReading, 'x' | 'y'>): string {
  if (Math.abs(x) < 2 && y > 8) return PORTRAIT_UP;
  if (Math.abs(x) < 2 && y < -8) return PORTRAIT_DOWN;
  if (x > 8) return LANDSCAPE_LEFT;
  if (x < -8) return LANDSCAPE_RIGHT;
  return FLAT_OR_UNSTABLE;
}

function nextReading(): Promise<AccelerometerReading> {
  return new Promise((resolve) => {
    const stop = onAccelerometer((reading) => {
      stop();
      resolve(reading);
    });
  });
}

/** Classifies the next reading and stores it in `accelerometerOrientation`. */
export async function doPortraitOrientation(): Promise<string> {
  accelerometerOrientation = classifyOrientation(await nextReading());
  return accelerometerOrientation;
}

export async function isPortraitOrientation(): Promise<boolean> {
  const { x, y } = await nextReading();
  return !(Math.abs(x) > Math.abs(y));
}

export async function checkPortraitOrientation(): Promise<void> {
  isPortrait = await isPortraitOrientation();
}

/** Keeps `accelerometerOrientation` current from the shared listener until the returned stop is called. */
export function trackAccelerometerOrientation(): () => void {
  return onAccelerometer((reading) => {
    accelerometerOrientation = classifyOrientation(reading);
  });
}

/**
 * Refreshes `orientationNotice` for a camera frame. Before any reading has arrived (no sensor, no
 * permission) there is no notice, so counting is allowed.
 */
export function refreshOrientationNotice(devicePortraitUp: boolean): void {
  const tilted = accelerometerOrientation !== '' && accelerometerOrientation !== PORTRAIT_UP;
  orientationNotice = tilted && devicePortraitUp ? NOT_PORTRAIT : '';
}

// ---- Speech ----

let _tts: Promise<SpeechEngine> | null = null;

function tts(): Promise<SpeechEngine> {
  _tts ??= createSpeechEngine();
  return _tts;
}

/** Replaces the speech engine (tests and test builds record what is said). */
export function setTtsEngine(engine: SpeechEngine): void {
  _tts = Promise.resolve(engine);
}

export async function initializeTts(): Promise<void> {
  const engine = await tts();
  await engine.setLanguage('en-US');
  await engine.setPitch(1.0);
  await engine.setSpeechRate(0.4);
}

async function _speak(text: string): Promise<void> {
  if (text === '') return;
  try {
    await (await tts()).speak(text);
  } catch {
    // Speech failures are not reported.
  }
}

/** Starts speaking without waiting; a whole number is spoken in its plain decimal form ("007" as "7"). */
export function processAndSpeakInput(text: string): void {
  const trimmed = text.trim();
  void _speak(/^[+-]?\d+$/.test(trimmed) ? BigInt(trimmed).toString() : text);
}
