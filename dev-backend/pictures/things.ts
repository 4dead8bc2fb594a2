/** Pieces of equipment and other things, each drawn in a frame of 100 x 100 units around its centre. */
import { circle, el, ellipse, outline, path, rect, stroke } from './svg.ts';

/**
 * These three stay the same whatever colour a thing is drawn in; they serve the parts that should
 * not follow it.
 */
const IRON = '#3d4450';
const STEEL = '#9aa3ad';
const RUBBER = '#2b2f36';

/**
 * The right half mirrors the left about x = 50: a part at x with width w has its twin at 100 - x -
 * w, so 16 with 16 gives 68. Move both together.
 */
function dumbbell(colour: string): string {
  return [
    rect(30, 46, 40, 8, STEEL, 3),
    rect(16, 32, 16, 36, colour, 4),
    rect(68, 32, 16, 36, colour, 4),
    rect(10, 38, 8, 24, colour, 3),
    rect(82, 38, 8, 24, colour, 3),
  ].join('');
}

/**
 * The bar is centred on y = 50 and the weights mirror each other, so placing the frame's centre on
 * a hand puts the bar in it.
 */
function barbell(colour: string): string {
  return [
    rect(0, 47, 100, 6, STEEL, 3),
    rect(12, 26, 9, 48, colour, 3),
    rect(22, 32, 6, 36, colour, 2),
    rect(79, 26, 9, 48, colour, 3),
    rect(72, 32, 6, 36, colour, 2),
  ].join('');
}

/**
 * The handle comes first because its ends, at y = 46, run into the body, which then covers them.
 */
function kettlebell(colour: string): string {
  return [
    outline('M34 46 C30 14 70 14 66 46', colour, 9),
    path('M50 36 C74 36 82 56 76 74 Q74 82 64 84 L36 84 Q26 82 24 74 C18 56 26 36 50 36 Z', colour),
    ellipse(40, 54, 6, 9, 'rgba(255,255,255,0.25)', 20),
  ].join('');
}

/**
 * The seams end 28 across and 14 up or down from the centre, about 31.3 away, just inside the
 * radius of 32. A smaller ball needs shorter seams.
 */
function medicineBall(colour: string): string {
  return [
    circle(50, 52, 32, colour),
    outline('M22 38 Q50 56 78 38', RUBBER, 3),
    outline('M22 66 Q50 48 78 66', RUBBER, 3),
    ellipse(38, 36, 8, 5, 'rgba(255,255,255,0.3)', -25),
  ].join('');
}

/**
 * The shadow is drawn first, so the ball, which reaches down to y = 90, hides its upper part.
 */
function stabilityBall(colour: string): string {
  return [
    ellipse(50, 92, 34, 5, 'rgba(0,0,0,0.12)'),
    circle(50, 50, 40, colour),
    ellipse(36, 32, 13, 8, 'rgba(255,255,255,0.35)', -30),
    outline('M14 58 Q50 72 86 58', 'rgba(0,0,0,0.15)', 2),
  ].join('');
}

/**
 * The end ellipses' half-height of 16 is half the body's 32, so the outline runs on smoothly;
 * change them together.
 */
function foamRoller(colour: string): string {
  return [
    rect(14, 34, 72, 32, colour, 2),
    ...[26, 38, 50, 62, 74].map((x) => rect(x, 34, 4, 32, 'rgba(0,0,0,0.15)')),
    ellipse(86, 50, 8, 16, colour),
    ellipse(86, 50, 5, 11, 'rgba(0,0,0,0.2)'),
    ellipse(14, 50, 8, 16, colour),
  ].join('');
}

/**
 * The control points at y = 110 pull the rope down only to y = 90, inside the frame. The grips
 * come last to cover its ends.
 */
function jumpRope(colour: string): string {
  return [outline('M22 30 C10 110 90 110 78 30', colour, 3.5), rect(16, 10, 11, 24, RUBBER, 5), rect(73, 10, 11, 24, RUBBER, 5)].join('');
}

/**
 * The roll's lowest point, 52 + 20, meets the underside of the flat part, 58 + 14, so both rest on
 * y = 72.
 */
function yogaMat(colour: string): string {
  return [
    rect(6, 58, 70, 14, colour, 2),
    circle(74, 52, 20, colour),
    circle(74, 52, 13, 'rgba(255,255,255,0.35)'),
    circle(74, 52, 6, colour),
  ].join('');
}

function pullUpBar(colour: string): string {
  return [
    rect(12, 8, 7, 92, IRON, 2),
    rect(81, 8, 7, 92, IRON, 2),
    rect(6, 18, 88, 7, colour, 3),
    rect(26, 16, 8, 11, RUBBER, 2),
    rect(66, 16, 8, 11, RUBBER, 2),
  ].join('');
}

function resistanceBand(colour: string): string {
  return [
    outline('M30 24 C6 50 6 80 50 82 C94 80 94 50 70 24', colour, 6),
    rect(22, 12, 16, 10, RUBBER, 4),
    rect(62, 12, 16, 10, RUBBER, 4),
  ].join('');
}

/**
 * The legs start at y = 52, where the pad ends (40 + 12). Scenes line figures up with the pad, so
 * moving it shifts the seat under them.
 */
function bench(colour: string): string {
  return [
    rect(6, 40, 88, 12, colour, 5),
    rect(16, 52, 7, 36, IRON),
    rect(77, 52, 7, 36, IRON),
    rect(10, 86, 20, 5, IRON, 2),
    rect(70, 86, 20, 5, IRON, 2),
  ].join('');
}

/** A dumbbell crossed out. */
function noEquipment(colour: string): string {
  // The opacity sits on the group, so overlapping parts fade as one shape instead of showing
  // darker where they cross. The slash ends about 39.6 from the centre, on the ring's line.
  return [
    el('g', { opacity: 0.55 }, dumbbell(STEEL)),
    circle(50, 50, 40, 'none', { stroke: colour, 'stroke-width': 8 }),
    stroke(
      [
        [22, 78],
        [78, 22],
      ],
      colour,
      8,
    ),
  ].join('');
}

/**
 * Three faces meet at 44, 52. Their falling opacity shades them from a single colour, but also
 * lets the background show through the two sides.
 */
function block(colour: string): string {
  return [
    path('M20 40 L60 28 L84 40 L44 52 Z', colour),
    path('M20 40 L44 52 L44 80 L20 68 Z', colour, { opacity: 0.8 }),
    path('M44 52 L84 40 L84 68 L44 80 Z', colour, { opacity: 0.65 }),
    ...[
      [36, 44],
      [58, 38],
      [30, 60],
      [64, 58],
    ].map(([x, y]) => circle(x, y, 1.6, 'rgba(0,0,0,0.2)')),
  ].join('');
}

function tub(colour: string): string {
  return [
    rect(26, 16, 48, 12, RUBBER, 3),
    path('M28 28 L72 28 L70 86 Q50 92 30 86 Z', colour),
    rect(34, 44, 32, 24, 'rgba(255,255,255,0.85)', 3),
    circle(50, 56, 7, colour),
  ].join('');
}

/**
 * The cap is drawn after the tube to cover its top edge, from y = 14 to 18.
 */
function tube(colour: string): string {
  return [
    rect(40, 14, 22, 70, colour, 5),
    rect(38, 8, 26, 10, RUBBER, 3),
    circle(24, 76, 9, '#f4f4f4', { stroke: STEEL, 'stroke-width': 1.5 }),
    circle(78, 80, 9, '#f4f4f4', { stroke: STEEL, 'stroke-width': 1.5 }),
    rect(44, 40, 14, 24, 'rgba(255,255,255,0.7)', 2),
  ].join('');
}

function tShirt(colour: string): string {
  return [
    path('M36 14 L16 24 L6 44 L22 50 L26 42 L26 90 L74 90 L74 42 L78 50 L94 44 L84 24 L64 14 Q50 26 36 14 Z', colour),
    outline('M40 16 Q50 24 60 16', 'rgba(0,0,0,0.2)', 2),
  ].join('');
}

function shorts(colour: string): string {
  return [
    path('M20 18 L80 18 L90 78 L58 82 L50 46 L42 82 L10 78 Z', colour),
    rect(20, 18, 60, 8, 'rgba(0,0,0,0.18)'),
    path('M10 70 L42 74 L42 82 L10 78 Z', 'rgba(255,255,255,0.5)'),
  ].join('');
}

/**
 * `x` is the left edge of the leg, not of the whole sock: the foot reaches about 14 units further
 * left, so x = 26 starts near 12.
 */
function sock(colour: string, x: number): string {
  return [
    path(
      `M${x} 10 L${x + 22} 10 L${x + 22} 58 Q${x + 22} 76 ${x + 6} 84 Q${x - 10} 90 ${x - 14} 80 Q${x - 16} 70 ${x - 4} 64 L${x} 60 Z`,
      colour,
    ),
    rect(x, 10, 22, 8, 'rgba(255,255,255,0.5)'),
    ...[70, 78].map((y) => circle(x + 2, y, 2.2, 'rgba(0,0,0,0.3)')),
  ].join('');
}

function socks(colour: string): string {
  return sock(colour, 26) + sock(colour, 62);
}

/**
 * Each band moves 16 right and 10 down and loses a quarter of its opacity: 1, 0.75, 0.5. A fifth
 * would be invisible.
 */
function bandSet(colour: string): string {
  return [34, 50, 66]
    .map((x, index) => circle(x, 40 + index * 10, 22, 'none', { stroke: colour, 'stroke-width': 6, opacity: 1 - index * 0.25 }))
    .join('');
}

/**
 * The keys here make up `ThingName`, so adding a drawing extends the type. `sock` stays out
 * because it also needs an x.
 */
const THINGS = {
  dumbbell,
  barbell,
  kettlebell,
  medicineBall,
  stabilityBall,
  foamRoller,
  jumpRope,
  yogaMat,
  pullUpBar,
  resistanceBand,
  bench,
  noEquipment,
  block,
  tub,
  tube,
  tShirt,
  shorts,
  socks,
  bandSet,
};

export type ThingName = keyof typeof THINGS;

/**
 * Returns bare shapes in the 100-unit frame; the caller moves and scales them, for example with
 * `place`.
 */
export function thing(name: ThingName, colour: string): string {
  return THINGS[name](colour);
}
