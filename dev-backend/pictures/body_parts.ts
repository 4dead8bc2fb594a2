/** Body parts: a figure seen from the front or the back with the part marked on it, on a light ground. */
import { circle, ellipse, hsl, path, rect, stroke } from './svg.ts';

/**
 * Side of the square frame. The body's centre line is x = 60, and mirroring relies on it.
 */
export const BODY_SIZE = 120;

type Mark = (colour: string) => string;

/** The same shape on both sides of the body. */
function pair(draw: (x: number, mirrored: boolean) => string, x: number): string {
  // Mirrors about the centre line: x = 42 is drawn at 42 and at 78. The flag tells the callback
  // which copy it is drawing, for shapes that are not symmetrical themselves.
  return draw(x, false) + draw(BODY_SIZE - x, true);
}

/**
 * The tilt changes sign on the mirrored side so that both ovals lean symmetrically: `biceps` sits
 * at x 38.5 with tilt 17 and at x 81.5 with tilt -17.
 */
const oval =
  (x: number, y: number, rx: number, ry: number, tilt = 0): Mark =>
  (colour) =>
    pair((cx, mirrored) => ellipse(cx, y, rx, ry, colour, mirrored ? -tilt : tilt), x);

/** Parts seen from the front; the back view is told by its spine. */
const FRONT: Record<string, Mark> = {
  chest: oval(52, 41, 8, 5.5),
  'upper-chest': oval(52, 38, 8, 3),
  'lower-chest': oval(52, 45.5, 8, 3),
  shoulders: (colour) => pair((x) => circle(x, 36, 6.5, colour), 42),
  'front-delts': oval(44.5, 38, 3.5, 6, 15),
  biceps: oval(38.5, 47, 3.6, 8, 17),
  forearms: oval(33.5, 68, 3.5, 8.5, 8),
  // `x` is the centre here, while `rect` starts at its left edge, hence the shift by half of the
  // width 11.
  wrists: (colour) => pair((x) => rect(x - 5.5, 75, 11, 6, colour, 2.5), 32.2),
  // Three rows of two blocks; the columns end at 59.5 and start at 60.5, leaving a narrow gap on
  // the centre line.
  abs: (colour) => [50, 56, 62].map((y) => rect(55, y, 4.5, 4.5, colour, 1.2) + rect(60.5, y, 4.5, 4.5, colour, 1.2)).join(''),
  obliques: oval(48.5, 59, 3, 9, -8),
  core: (colour) => rect(46, 48, 28, 22, colour, 6),
  // Each `oval` already draws both sides, so three heights give six marks.
  serratus: (colour) => [45, 49.5, 54].map((y) => oval(46.5, y, 3.2, 1.5, -25)(colour)).join(''),
  'hip-flexors': oval(53, 73, 6, 2.6, 40),
  quadriceps: oval(51.5, 83, 5, 9.5),
  adductors: oval(56.5, 81, 2.4, 7.5, -6),
  abductors: oval(46, 76, 3, 6.5, 12),
  shins: oval(50, 103, 3, 8),
  neck: (colour) => path('M55 24 L65 24 L67 33 L53 33 Z', colour),
};

/**
 * Being listed here is what selects the back view and its spine. This table is looked up before
 * the front one, so a name in both would be drawn from behind.
 */
const BACK: Record<string, Mark> = {
  back: (colour) => path('M42 34 Q60 29 78 34 L75 60 L45 60 Z', colour),
  lats: (colour) => path('M44 38 L48 60 L57 52 Z', colour) + path('M76 38 L72 60 L63 52 Z', colour),
  traps: (colour) => path('M60 26 L77 34 L60 50 L43 34 Z', colour),
  rhomboids: (colour) => path('M60 35 L67 42 L60 50 L53 42 Z', colour),
  'rear-delts': oval(42.5, 36.5, 5, 5.5),
  'rotator-cuff': oval(50.5, 42, 5, 6),
  triceps: oval(37.5, 47.5, 3.6, 8.5, 17),
  'lower-back': (colour) => rect(49, 58, 22, 11, colour, 4),
  glutes: (colour) => pair((x) => circle(x, 76, 7, colour), 54),
  hamstrings: oval(51, 86, 4.6, 9),
  calves: oval(50, 101, 4, 7.5),
};

function silhouette(colour: string): string {
  // `sign` turns the offsets outwards on either side: the arm from x 42 goes to 35 and 32, the one
  // from x 78 to 85 and 88.
  const limbs = (x: number, sign: 1 | -1) =>
    stroke(
      [
        [x, 37],
        [x - sign * 7, 58],
        [x - sign * 10, 79],
      ],
      colour,
      9,
    ) +
    stroke(
      [
        [60 - sign * 8, 72],
        [60 - sign * 10, 93],
        [60 - sign * 10, 112],
      ],
      colour,
      12,
    );
  return [
    circle(60, 17, 9, colour),
    rect(56, 24, 8, 8, colour),
    path('M41 33 Q60 28 79 33 L76 58 Q74 66 75 74 L45 74 Q46 66 44 58 Z', colour),
    limbs(42, 1),
    limbs(78, -1),
    ellipse(49, 115, 6, 3, colour),
    ellipse(71, 115, 6, 3, colour),
  ].join('');
}

/** The picture of the body part `part`; a part without a drawing of its own shows the figure unmarked. */
export function bodyPart(part: string, hue: number): string {
  const mark = hsl(hue, 80, 46);
  const body = hsl(hue, 10, 66);
  const ground = rect(0, 0, BODY_SIZE, BODY_SIZE, hsl(hue, 55, 90));
  // The whole figure takes the mark colour inside a ring, so this name needs no entry in either
  // table.
  if (part === 'full-body') return ground + circle(60, 62, 54, 'none', { stroke: mark, 'stroke-width': 3 }) + silhouette(mark);
  // Own keys only: a name such as "constructor" would otherwise find an inherited property instead
  // of a drawing.
  const back = Object.hasOwn(BACK, part);
  const marked = back ? BACK[part] : Object.hasOwn(FRONT, part) ? FRONT[part] : undefined;
  if (!marked) return ground + silhouette(body);
  const spine = back ? rect(59.2, 32, 1.6, 38, hsl(hue, 10, 52)) : '';
  // Later shapes cover earlier ones, so the mark must come last to stay visible over the body and
  // the spine.
  return ground + silhouette(body) + spine + marked(mark);
}
