/** The weight ruler's arithmetic: units and their bounds, positions and values, and the snap after a drag or fling. */

/** The weight units in the sheet's order: pounds first, then kilograms. */
export enum WeightType {
  LBS = 0,
  KG = 1,
}

/** The code a unit is stored and sent as. */
export function weightUnitCode(type: WeightType): 'lbs' | 'kg' {
  return type === WeightType.KG ? 'kg' : 'lbs';
}

/** The unit of a stored code: kilograms for "kg", pounds for anything else. */
export function weightTypeOf(code: string | null | undefined): WeightType {
  return code?.trim().toLowerCase() === 'kg' ? WeightType.KG : WeightType.LBS;
}

export interface WeightBounds {
  min: number;
  max: number;
}

/** The ruler's range for a unit. */
export function weightBounds(type: WeightType): WeightBounds {
  return type === WeightType.KG ? { min: 40, max: 200 } : { min: 90, max: 400 };
}

/** A weight brought into the bounds; a value that is no number gives the lower bound. */
export function clampWeight(weight: number, { min, max }: WeightBounds): number {
  if (!Number.isFinite(weight)) return min;
  return Math.min(max, Math.max(min, weight));
}

/** One unit of weight is this many pixels of ruler; a tick marks every tenth. */
export const PIXELS_PER_UNIT = 100;
export const PIXELS_PER_TICK = PIXELS_PER_UNIT / 10;

/** The ruler offset at which `weight` sits under the pointer. */
export function positionOf(weight: number): number {
  return weight * PIXELS_PER_UNIT;
}

/** The weight under the pointer at a ruler offset: to the nearest tenth, within the bounds. */
export function valueAt(pixels: number, bounds: WeightBounds): number {
  return clampWeight(Math.round(pixels / PIXELS_PER_TICK) / 10, bounds);
}

/** A weight as decimal text with at least one digit after the point ("72.5", "90.0"). */
export function decimalText(weight: number): string {
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}

const FRICTION_DRAG = 0.4;
const FLING_VELOCITY_SCALE = 0.2;

/**
 * Where the ruler comes to rest after a drag or fling that ends at `pixels` moving at `velocity` (pixels per second,
 * positive towards higher weights): where friction stops it, snapped to the nearest tick and brought inside the
 * bounds. Null when it already rests there.
 */
export function ballisticTarget(pixels: number, velocity: number, { min, max }: WeightBounds): number | null {
  // A friction simulation stops at x0 - v / ln(drag).
  const stop = pixels - (velocity * FLING_VELOCITY_SCALE) / Math.log(FRICTION_DRAG);
  const target = Math.min(positionOf(max), Math.max(positionOf(min), Math.round(stop / PIXELS_PER_TICK) * PIXELS_PER_TICK));
  return Math.abs(target - pixels) < 1e-6 ? null : target;
}

/** The angular frequency of the settling spring, per second. */
const SETTLE_FREQUENCY = 14;
const SETTLE_TOLERANCE = 0.5;

/**
 * The motion from `from` to `to` that starts at `velocity`: a critically damped spring, so it never swings past
 * the target and comes to rest within a second. Returns the offset and whether it has settled at `t` seconds.
 */
export function settleMotion(from: number, to: number, velocity: number): (t: number) => { pixels: number; done: boolean } {
  const a = from - to;
  const b = velocity + SETTLE_FREQUENCY * a;
  return (t) => {
    const decay = Math.exp(-SETTLE_FREQUENCY * t);
    const offset = (a + b * t) * decay;
    const speed = (b - SETTLE_FREQUENCY * (a + b * t)) * decay;
    const done = Math.abs(offset) < SETTLE_TOLERANCE && Math.abs(speed) < SETTLE_TOLERANCE * SETTLE_FREQUENCY;
    return { pixels: done ? to : to + offset, done };
  };
}

/** One tick of the ruler as drawn: its weight in tenths, its distance from the ruler's start edge and its number. */
export interface RulerTick {
  tenths: number;
  x: number;
  major: boolean;
  /** The whole weight written under a major tick inside the bounds. */
  label: number | null;
}

/**
 * The ticks visible on a ruler `width` wide at offset `pixels`, the pointer at its middle. `direction` 1 puts
 * higher weights to the right, -1 to the left (right-to-left layouts).
 */
export function visibleTicks(pixels: number, width: number, bounds: WeightBounds, direction: 1 | -1 = 1): RulerTick[] {
  const half = width / 2;
  const first = Math.floor((pixels - half) / PIXELS_PER_TICK) - 1;
  const last = Math.ceil((pixels + half) / PIXELS_PER_TICK) + 1;
  const ticks: RulerTick[] = [];
  for (let tenths = first; tenths <= last; tenths++) {
    const major = tenths % 10 === 0;
    const whole = tenths / 10;
    ticks.push({
      tenths,
      x: half + direction * (tenths * PIXELS_PER_TICK - pixels),
      major,
      label: major && whole >= Math.trunc(bounds.min) && whole <= Math.trunc(bounds.max) ? whole : null,
    });
  }
  return ticks;
}

/** The ruler's scroll behaviour: it follows a drag freely, and when the drag or fling ends it settles on a tick. */
export class CustomPageScrollPhysics {
  constructor(readonly bounds: WeightBounds) {}

  /** The settling motion after a drag or fling, or null when the ruler already rests on a tick in the bounds. */
  createBallisticSimulation(pixels: number, velocity: number): ((t: number) => { pixels: number; done: boolean }) | null {
    const target = ballisticTarget(pixels, velocity, this.bounds);
    return target === null ? null : settleMotion(pixels, target, velocity);
  }
}
