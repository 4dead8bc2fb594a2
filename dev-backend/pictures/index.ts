/**
 * The content's pictures: an illustration of the thing a name stands for, without any words, since the app
 * writes the titles. A name is a kind and a subject ("equipment-kettlebell"); a subject without a drawing of
 * its own gets its kind's plain picture, and a name of no known kind an abstract one.
 */
import { bodyPart, BODY_SIZE } from './body_parts.ts';
import { DISHES, MEALS } from './food.ts';
import { figure } from './figure.ts';
import { MOTIFS, POSTS } from './motifs.ts';
import { EXERCISES, scene, STANDING, type Scene } from './scenes.ts';
import { backdrop, circle, ellipse, hsl, hueOf, outline, path, picture, place, rect } from './svg.ts';
import { thing, type ThingName } from './things.ts';

type Drawing = (subject: string, hue: number) => string;

const EQUIPMENT: Record<string, ThingName> = {
  barbell: 'barbell',
  bench: 'bench',
  dumbbell: 'dumbbell',
  'foam-roller': 'foamRoller',
  'jump-rope': 'jumpRope',
  kettlebell: 'kettlebell',
  'medicine-ball': 'medicineBall',
  'no-equipment': 'noEquipment',
  'pull-up-bar': 'pullUpBar',
  'resistance-band': 'resistanceBand',
  'stability-ball': 'stabilityBall',
  'yoga-mat': 'yogaMat',
};

const PRODUCTS: Record<string, ThingName> = {
  'resistance-band-set': 'bandSet',
  'cast-iron-kettlebell-12-kg': 'kettlebell',
  'cork-yoga-block': 'block',
  'whey-protein-1-kg': 'tub',
  'electrolyte-tablets': 'tube',
  'training-t-shirt': 'tShirt',
  'running-shorts': 'shorts',
  'grip-socks': 'socks',
};

const PRODUCT_CATEGORIES: Record<string, ThingName> = { apparel: 'tShirt', equipment: 'dumbbell', supplements: 'tub' };

const WORKOUTS: Record<string, Scene> = {
  'full-body-starter': EXERCISES.squat,
  'morning-energiser': EXERCISES['jumping-jacks'],
  'core-crusher': EXERCISES.plank,
  'upper-body-builder': EXERCISES['shoulder-press'],
  'leg-day-plan': EXERCISES.lunges,
  'fat-burner-hiit': EXERCISES.burpees,
  'gentle-yoga-flow': { pose: 'tree', behind: (colour) => rect(20, 98, 60, 3, colour, 1.5) },
  'stretch-and-recover': { pose: 'reach' },
  'kettlebell-basics': EXERCISES['kettlebell-swing'],
  'advanced-strength': EXERCISES.deadlift,
  'cardio-ladder': EXERCISES['high-knees'],
  'desk-worker-reset': {
    pose: 'seatedReach',
    behind: (colour) => rect(26, 62, 32, 5, colour, 2) + rect(26, 30, 5, 70, colour, 2) + rect(52, 64, 5, 36, colour, 2),
  },
  'athlete-conditioning': { pose: 'run' },
  'bodyweight-anywhere': EXERCISES['push-up'],
};

const LEVELS: Record<string, number> = { beginner: 1, intermediate: 2, advanced: 3 };

function pick<T>(table: Record<string, T>, subject: string, otherwise: T): T {
  return Object.hasOwn(table, subject) ? table[subject] : otherwise;
}

/** The thing the table gives the subject, or nothing for a subject it does not know. */
function thingOf(table: Record<string, ThingName>, subject: string, colour: string): string {
  return Object.hasOwn(table, subject) ? thing(table[subject], colour) : '';
}

const NOTHING = () => '';

/** Light, with the thing high up: the app lays the name in dark letters over the picture's foot. */
const equipment: Drawing = (subject, hue) =>
  picture(
    160,
    185,
    backdrop(160, 185, hsl(hue, 55, 84), hsl(hue, 45, 95)),
    ellipse(80, 134, 52, 7, hsl(hue, 30, 76)) + place(thingOf(EQUIPMENT, subject, hsl(hue + 180, 55, 38)), 24, 24, 1.12),
  );

/** Between the square of a list row and the wide box of the video it stands in for, the figure kept clear of both crops. */
const exercise: Drawing = (subject, hue) =>
  picture(
    168,
    112,
    backdrop(168, 112, hsl(hue, 50, 93), hsl(hue, 40, 86)) + rect(0, 100, 168, 12, hsl(hue, 30, 80)),
    place(scene(pick(EXERCISES, subject, STANDING), hsl(hue, 35, 26), hsl(hue, 25, 46), hsl(hue + 150, 55, 42)), 37, 6, 0.94),
  );

/**
 * Dark, with the figure high up and left of the corner: the app writes the title in white along the foot (at the
 * left, or the right in Arabic) and puts a white heart in the top corner.
 */
const workout: Drawing = (subject, hue) =>
  picture(
    280,
    190,
    backdrop(280, 190, hsl(hue, 45, 36), hsl(hue, 50, 20)) +
      circle(232, 36, 74, hsl(hue, 45, 44)) +
      rect(116, 124, 150, 3, hsl(hue, 35, 50)),
    place(scene(pick(WORKOUTS, subject, STANDING), hsl(hue, 40, 94), hsl(hue, 25, 74), hsl(hue + 40, 70, 62)), 136, 14, 1.1),
  );

/** Peaks, the level's one with a flag, and steps at the top left; dark enough under the white title. */
const level: Drawing = (subject, hue) => {
  const height = pick(LEVELS, subject, 0);
  const peaks = [
    [70, 104, 170],
    [190, 76, 300],
    [300, 46, 390],
  ] as const;
  const mountains = peaks
    .map(([x, top, end], index) =>
      path(`M${x - 90} 160 L${x} ${top} L${end} 160 Z`, index < height ? hsl(hue, 35, 48 - index * 4) : hsl(hue, 25, 30)),
    )
    .join('');
  const flagOn = ([x, top]: readonly [number, number, number]) =>
    rect(x - 1.5, top - 28, 3, 28, '#ffffff') +
    path(`M${x + 1.5} ${top - 28} L${x + 24} ${top - 21} L${x + 1.5} ${top - 14} Z`, hsl(hue + 180, 75, 60));
  const flag = height === 0 ? '' : flagOn(peaks[height - 1]);
  const steps = [0, 1, 2]
    .map((index) => rect(24 + index * 16, 40 - index * 12, 11, 14 + index * 12, index < height ? '#ffffff' : 'rgba(255,255,255,0.3)', 2))
    .join('');
  return picture(360, 160, backdrop(360, 160, hsl(hue, 45, 40), hsl(hue, 50, 24)), mountains + flag + steps);
};

/** Darker at the top, under the white heart, and light at the foot, under the dark title of the strip card. */
const diet: Drawing = (subject, hue) =>
  picture(240, 200, backdrop(240, 200, hsl(hue, 35, 44), hsl(hue, 45, 92)), place(pick(DISHES, subject, NOTHING)(), 62, 36, 1.16));

const dietCategory: Drawing = (subject, hue) =>
  picture(132, 100, backdrop(132, 100, hsl(hue, 50, 92)), place(pick(MEALS, subject, NOTHING)(), 22, 5, 0.9));

const product: Drawing = (subject, hue) =>
  picture(
    170,
    155,
    backdrop(170, 155, hsl(hue, 30, 95)),
    place(thingOf(PRODUCTS, subject, subject === 'cork-yoga-block' ? '#c89b6d' : hsl(hue, 60, 45)), 31, 23, 1.08),
  );

const productCategory: Drawing = (subject, hue) =>
  picture(126, 90, backdrop(126, 90, hsl(hue, 40, 93)), place(thingOf(PRODUCT_CATEGORIES, subject, hsl(hue, 60, 42)), 25, 4, 0.82));

/** A post's subject in light tones on a dark ground, clear of the foot where the featured card writes the title. */
const post: Drawing = (subject, hue) =>
  picture(
    250,
    200,
    backdrop(250, 200, hsl(hue, 40, 40), hsl(hue, 45, 22)) + circle(40, 30, 60, hsl(hue, 40, 46)),
    place(pick(MOTIFS, pick(POSTS, subject, ''), NOTHING)(hsl(hue, 35, 92), hsl(hue + 180, 70, 62)), 75, 22),
  );

const NOTIFICATIONS: Record<string, (hue: number) => string> = {
  'new-workout': (hue) =>
    place(thing('dumbbell', hsl(hue, 55, 36)), 10, 14, 0.7) +
    rect(66, 58, 8, 30, hsl(hue + 180, 60, 40), 2) +
    rect(55, 69, 30, 8, hsl(hue + 180, 60, 40), 2),
  welcome: (hue) => place(figure('star', hsl(hue, 45, 30)), 14, 10, 0.76),
};

const notification: Drawing = (subject, hue) =>
  picture(100, 100, backdrop(100, 100, hsl(hue, 55, 86)), pick(NOTIFICATIONS, subject, NOTHING)(hue));

const bodyPartPicture: Drawing = (subject, hue) => picture(BODY_SIZE, BODY_SIZE, '', bodyPart(subject, hue));

/** Shapes in the name's colours, for names of no known kind. */
const abstract: Drawing = (_subject, hue) =>
  picture(
    160,
    120,
    backdrop(160, 120, hsl(hue, 45, 55), hsl(hue, 50, 40)),
    circle(120, 30, 46, hsl(hue + 30, 55, 62)) +
      circle(40, 96, 34, hsl(hue - 30, 45, 48)) +
      outline('M0 80 Q60 40 160 70', hsl(hue, 30, 85), 4),
  );

const KINDS: Record<string, Drawing> = {
  bodypart: bodyPartPicture,
  equipment,
  exercise,
  workout,
  level,
  diet,
  dietcategory: dietCategory,
  post,
  product,
  productcategory: productCategory,
  notification,
};

/** The picture of `name`, a name of lower-case words joined by "-". */
export function drawPicture(name: string): string {
  const [kind, ...words] = name.split('-');
  return pick(KINDS, kind, abstract)(words.join('-'), hueOf(name));
}
