/** What a post is about, drawn in a light tone with an accent, in a frame of 100 x 100 units. */
import { figure } from './figure.ts';
import { DISHES } from './food.ts';
import { circle, ellipse, outline, path, place, rect, stroke } from './svg.ts';
import { thing } from './things.ts';

/**
 * Takes both colours as plain strings, so swapping them still compiles. The result is bare shapes
 * without an enclosing svg element.
 */
type Motif = (light: string, accent: string) => string;

/**
 * A tick around x, y. As y grows downwards, the middle point (x - 1, y + 4) is its lowest corner.
 */
const check = (x: number, y: number, colour: string) =>
  stroke(
    [
      [x - 5, y],
      [x - 1, y + 4],
      [x + 6, y - 5],
    ],
    colour,
    3,
  );

/**
 * `POSTS` refers to these keys as plain strings, so the compiler does not notice a key renamed in
 * only one of the two.
 */
export const MOTIFS: Record<string, Motif> = {
  // Six ticks in three columns and two rows: index 4 gives column 1, row 1, so its tick lies at
  // 50, 70.
  habits: (light, accent) =>
    rect(10, 14, 80, 76, light, 8) +
    rect(10, 14, 80, 16, accent, 8) +
    [0, 1, 2, 3, 4, 5].map((index) => check(24 + (index % 3) * 26, 46 + Math.floor(index / 3) * 24, accent)).join(''),
  breakfastRun: (light, accent) =>
    circle(76, 24, 14, accent) + place(DISHES['overnight-oats'](), 6, 30, 0.66) + rect(70, 74, 26, 14, light, 7),
  // In the last path the ends lie about 28.4 apart, more than twice the inner radius of 12, so SVG
  // enlarges that arc to about 14.2.
  restDay: (light, accent) =>
    rect(8, 56, 84, 22, light, 4) +
    rect(8, 44, 26, 16, light, 6) +
    rect(8, 40, 6, 56, light, 2) +
    rect(86, 64, 6, 32, light, 2) +
    path('M70 10 A16 16 0 1 0 88 32 A12 12 0 1 1 70 10 Z', accent),
  squat: (light, accent) => figure('squat', light) + rect(10, 98, 80, 3, accent, 1.5),
  // The accent band has the bottle's x and width and comes after it, so it shows on top.
  hydration: (light, accent) =>
    rect(36, 6, 20, 10, accent, 3) +
    rect(30, 16, 32, 80, light, 9) +
    rect(30, 46, 32, 26, accent, 0) +
    path('M76 40 Q84 54 76 58 Q68 54 76 40 Z', light) +
    path('M82 66 Q88 76 82 80 Q76 76 82 66 Z', light),
  sleep: (light, accent) =>
    path('M46 14 A34 34 0 1 0 84 60 A26 26 0 1 1 46 14 Z', light) +
    [
      [78, 16],
      [88, 34],
      [66, 30],
    ]
      .map(([x, y]) => circle(x, y, 3, accent))
      .join(''),
  running: (light, accent) => figure('run', light) + path('M0 100 L100 100 L80 92 L20 92 Z', accent),
  // The egg at 52, 36 comes last, which keeps its yolk whole where it overlaps the second egg.
  protein: (light, accent) =>
    [
      [30, 50],
      [58, 62],
      [52, 36],
    ]
      .map(([x, y]) => ellipse(x, y, 15, 19, light) + circle(x, y + 3, 7, accent))
      .join(''),
  stretching: (light, accent) => figure('reach', light) + rect(20, 98, 60, 3, accent, 1.5),
  // At half size the dumbbell's centre moves from 50, 50 to 25 + 25, 48 + 25, which is 50, 73.
  homeGym: (light, accent) => outline('M10 50 L50 14 L90 50 L90 94 L10 94 Z', light, 5) + place(thing('dumbbell', accent), 25, 48, 0.5),
  mealPrep: (light, accent) =>
    [10, 40, 70].map((x, index) => rect(x, 40, 24, 30, light, 4) + circle(x + 12, 55, 7, index === 1 ? accent : '#8cc152')).join('') +
    rect(6, 72, 92, 4, light, 2),
  travel: (light, accent) =>
    rect(20, 36, 60, 52, light, 8) +
    outline('M38 36 L38 24 L62 24 L62 36', light, 5) +
    rect(20, 54, 60, 6, accent) +
    circle(32, 92, 4, light) +
    circle(68, 92, 4, light),
  // The rings go from largest to smallest, since a larger one drawn later would hide those within
  // it.
  goals: (light, accent) =>
    circle(50, 54, 40, light) +
    circle(50, 54, 28, accent) +
    circle(50, 54, 16, light) +
    circle(50, 54, 6, accent) +
    stroke(
      [
        [50, 54],
        [88, 16],
      ],
      light,
      4,
    ) +
    path('M88 16 L78 16 L88 6 Z', light),
};

/** The motif of each post, by its number. */
export const POSTS: Record<string, string> = {
  '1': 'habits',
  '2': 'breakfastRun',
  '3': 'restDay',
  '4': 'squat',
  '5': 'hydration',
  '6': 'sleep',
  '7': 'running',
  '8': 'protein',
  '9': 'stretching',
  '10': 'homeGym',
  '11': 'mealPrep',
  '12': 'travel',
  '13': 'goals',
};
