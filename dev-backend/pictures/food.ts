/** Dishes seen from above, on a plate or in a bowl, each in a frame of 100 x 100 units. */
import { circle, ellipse, outline, path, rect } from './svg.ts';

/**
 * Colours shared by several drawings; tones that belong to one dish are written in place. `LEAF`
 * is the default for `leaves`, and `GREEN` is passed where a darker leaf is wanted.
 */
const PLATE = '#fbfbf8';
const GREEN = '#5f9e3a';
const LEAF = '#8cc152';
const RED = '#d9473b';
const ORANGE = '#ee8a2c';
const CREAM = '#f1e3c4';
const BROWN = '#8a5a35';

/**
 * The inner ring scales with the radius, so a smaller plate keeps its proportions: 46 gives a ring
 * of about 34, and the dinner plate's 34 one of about 25.
 */
function plate(cx = 50, cy = 50, r = 46): string {
  return (
    circle(cx, cy, r, PLATE, { stroke: '#e2e2dc', 'stroke-width': 2 }) +
    circle(cx, cy, r * 0.74, 'none', { stroke: '#ecece6', 'stroke-width': 1.5 })
  );
}

/**
 * The filling's radius is 8 less than the bowl's, which leaves a white rim. Toppings go after this
 * call, or the filling would hide them.
 */
function bowl(filling: string): string {
  return circle(50, 50, 44, '#ffffff', { stroke: '#dcdcd6', 'stroke-width': 2 }) + circle(50, 50, 36, filling);
}

/** Small round pieces at the given places. */
function dots(places: ReadonlyArray<readonly [number, number]>, colour: string, r = 3.5): string {
  return places.map(([x, y]) => circle(x, y, r, colour)).join('');
}

/**
 * Each place is x, y and a tilt for the ellipse; one colour serves the whole group, so leaves of
 * two colours take two calls.
 */
function leaves(places: ReadonlyArray<readonly [number, number, number]>, colour = LEAF): string {
  return places.map(([x, y, tilt]) => ellipse(x, y, 9, 4.5, colour, tilt)).join('');
}

/**
 * Spots shared by several dishes, all within 27 units of the centre, so even pieces of radius 4.5
 * stay inside a bowl's filling of radius 36. The order matters: the oats draw the first five in
 * blue and the other three in red, and the soup uses just the first six.
 */
const SCATTER: ReadonlyArray<readonly [number, number]> = [
  [36, 34],
  [58, 30],
  [66, 52],
  [44, 62],
  [30, 50],
  [54, 70],
  [70, 36],
  [38, 74],
];

/**
 * Keys are the words after "diet-" in a picture's name, so renaming one leaves that picture with
 * its backdrop alone. Entries are functions, and a dish is drawn only when it is asked for. Within
 * a dish the pieces are joined from the bottom up: plate or bowl first, then food, then garnish,
 * since later shapes cover earlier ones.
 */
export const DISHES: Record<string, () => string> = {
  'overnight-oats': () =>
    bowl(CREAM) + dots(SCATTER.slice(0, 5), '#3f51b5', 4) + dots(SCATTER.slice(5), RED, 3.5) + ellipse(60, 58, 10, 3, '#f6d365', 30),
  'greek-yoghurt-bowl': () =>
    bowl('#fdfdfb') +
    dots(SCATTER, '#c8954f', 2.6) +
    dots(
      [
        [46, 44],
        [58, 54],
        [50, 34],
      ],
      '#b3202f',
      4.5,
    ),
  'chicken-quinoa-salad': () =>
    plate() +
    leaves([
      [34, 40, 20],
      [60, 30, -30],
      [66, 60, 50],
      [40, 64, -20],
    ]) +
    dots(SCATTER, '#e9d8a6', 2.4) +
    rect(44, 42, 18, 7, '#d9a066', 3) +
    rect(48, 54, 18, 7, '#d9a066', 3),
  'salmon-with-greens': () =>
    plate() +
    path('M28 40 Q48 28 72 40 Q78 50 70 58 Q48 66 28 56 Z', '#f08a5d') +
    outline('M40 36 Q44 48 40 60 M52 34 Q56 48 52 62 M62 36 Q66 48 62 60', '#fbd3bf', 2) +
    leaves(
      [
        [40, 72, 10],
        [60, 74, -15],
        [50, 80, 0],
      ],
      GREEN,
    ),
  'veggie-omelette': () =>
    plate() +
    path('M20 56 A30 30 0 0 1 80 56 Z', '#f6c945') +
    dots(
      [
        [36, 46],
        [52, 40],
        [64, 48],
      ],
      RED,
      3.5,
    ) +
    dots(
      [
        [44, 50],
        [58, 50],
        [30, 52],
      ],
      GREEN,
      3,
    ),
  'lentil-soup': () =>
    bowl('#c0602b') + dots(SCATTER.slice(0, 6), '#e39a55', 2.6) + leaves([[56, 40, 30]], GREEN) + rect(76, 6, 8, 40, '#b0b0b0', 4),
  'turkey-wrap': () =>
    plate() +
    [32, 62]
      .map(
        (x) =>
          circle(x, 50, 15, '#e8c58b') +
          outline(`M${x} 50 m-8 0 a8 8 0 1 0 16 0 a5 5 0 1 0 -10 0`, '#a0703f', 2.5) +
          circle(x, 50, 3, LEAF),
      )
      .join(''),
  'beef-stir-fry': () =>
    circle(50, 50, 46, '#30343a') +
    circle(50, 50, 38, '#444a52') +
    [
      [36, 40, 20],
      [56, 36, -30],
      [62, 56, 40],
      [42, 60, -10],
    ]
      .map(([x, y, t]) => ellipse(x, y, 9, 3.5, BROWN, t))
      .join('') +
    dots(
      [
        [48, 48],
        [66, 44],
        [34, 52],
      ],
      RED,
      4,
    ) +
    dots(
      [
        [54, 64],
        [44, 30],
      ],
      GREEN,
      4,
    ),
  'tofu-curry': () =>
    bowl('#e9a82f') +
    [
      [38, 40],
      [56, 36],
      [60, 56],
      [40, 58],
    ]
      .map(([x, y]) => rect(x - 5, y - 5, 10, 10, '#fbf5e6', 2))
      .join('') +
    leaves([[50, 48, 20]], GREEN),
  'protein-smoothie': () =>
    path('M30 14 L70 14 L64 92 L36 92 Z', '#ffffff', { opacity: 0.8 }) +
    path('M32 30 L68 30 L63 90 L37 90 Z', '#c77dba') +
    rect(54, 2, 5, 40, '#f25c7a', 2) +
    dots(
      [
        [44, 44],
        [56, 60],
      ],
      'rgba(255,255,255,0.5)',
      3,
    ),
  'hummus-and-carrots': () =>
    plate() +
    circle(40, 50, 22, '#e6c99a') +
    outline('M32 46 Q40 40 48 46 Q40 56 32 50', '#b88b50', 2.5) +
    [0, 1, 2, 3].map((index) => rect(64, 24 + index * 14, 24, 7, ORANGE, 3.5)).join(''),
  'trail-mix': () =>
    bowl('#f3e9d8') +
    dots(SCATTER, BROWN, 4.5) +
    dots(
      [
        [46, 44],
        [60, 42],
        [52, 58],
        [34, 62],
      ],
      '#5a2d2d',
      3,
    ) +
    dots(
      [
        [42, 32],
        [66, 64],
      ],
      '#e8c16b',
      4,
    ),
};

/** A meal of the day: something of its time on a small plate. */
export const MEALS: Record<string, () => string> = {
  // The cup spans x 22 to 58, and its handle starts and ends on that right edge; moving or
  // widening the cup means moving the handle's path too.
  breakfast: () =>
    circle(70, 30, 14, '#f7b733') +
    rect(22, 44, 36, 34, '#ffffff', 6) +
    outline('M58 52 Q72 54 58 68', '#ffffff', 6) +
    ellipse(40, 48, 14, 3, BROWN),
  // The red band ends at y 64, where the green one begins, so the fillings stack without a gap
  // over the foot of the bread.
  lunch: () =>
    path('M16 70 L50 30 L84 70 Z', '#e8c58b') + path('M20 64 L80 64 L78 70 L22 70 Z', LEAF) + path('M24 58 L76 58 L74 64 L26 64 Z', RED),
  // The moon comes first, so the plate covers any overlap. The plate's circle starts at x 12 (46 -
  // 34), just clear of the cutlery, which ends at x 10.
  dinner: () => path('M76 16 A16 16 0 1 0 90 36 A12 12 0 1 1 76 16 Z', '#f2d675') + plate(46, 56, 34) + rect(6, 34, 4, 44, '#9aa3ad', 2),
  // The stalk is an open curve, so its fill is "none" and only the stroke shows. The translucent
  // highlight comes last, to lighten the red beneath it.
  snacks: () =>
    circle(50, 58, 30, RED) +
    path('M50 30 Q54 18 62 14', 'none', { stroke: BROWN, 'stroke-width': 4 }) +
    ellipse(64, 22, 9, 4, LEAF, -30) +
    ellipse(40, 46, 6, 10, 'rgba(255,255,255,0.3)', 20),
};
